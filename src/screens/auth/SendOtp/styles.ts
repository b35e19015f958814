/*
 * Look of the code entry screen: light text on a dark red ground, with the resend link's style
 * laid over the note's, so that it changes only the font and adds the underline.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#8C3C3E',
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 32,
  },
  title: {
    fontFamily: 'futura-700',
    fontSize: 24,
    color: '#FAF9F6',
  },
  number: {
    marginTop: 8,
    marginBottom: 32,
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#FAF9F6',
  },
  noteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  note: {
    marginTop: 24,
    fontFamily: 'futura-400',
    fontSize: 14,
    color: '#FAF9F6',
  },
  resend: {
    fontFamily: 'futura-700',
    textDecorationLine: 'underline',
  },
});
