/*
 * Styles of the placeholder: its text is centred in the room between header and bottom bar.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  text: {
    textAlign: 'center',
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#6E6E73',
  },
});
