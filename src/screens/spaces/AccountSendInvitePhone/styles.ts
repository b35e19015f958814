import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  content: {
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  note: {
    marginBottom: 16,
    fontFamily: 'futura-400',
    fontSize: 16,
    lineHeight: 24,
    color: '#0D0606',
  },
  card: {
    marginTop: 24,
    padding: 24,
    borderRadius: 24,
    overflow: 'hidden',
    // The darkest of the invitation colours: the light letters read on it at 6.5:1 (2.4:1 on the rose).
    backgroundColor: '#934043',
  },
  // The envelope sits beside the title, never under a text.
  cardHead: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  cardPicture: {
    width: 72,
    height: 72,
    opacity: 0.8,
  },
  cardTitle: {
    flex: 1,
    fontFamily: 'futura-700',
    fontSize: 28,
    lineHeight: 36,
    color: '#FAF9F6',
  },
  cardText: {
    marginTop: 12,
    fontFamily: 'futura-400',
    fontSize: 16,
    lineHeight: 24,
    color: '#FAF9F6',
  },
  cardAction: {
    marginTop: 24,
  },
  disabled: {
    opacity: 0.7,
  },
});
