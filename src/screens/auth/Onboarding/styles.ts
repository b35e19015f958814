/*
 * Pads the sides by 16 each, which matches the 32 that the carousel takes off the window's width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: 16,
    backgroundColor: '#8C3C3E',
  },
  greeting: {
    marginBottom: 24,
    textAlign: 'center',
    fontFamily: 'futura-700',
    fontSize: 24,
    color: '#FAF9F6',
  },
  buttons: {
    gap: 12,
    paddingTop: 16,
  },
});
