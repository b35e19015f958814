/*
 * A raised pill in the page's light tone. The `shadow*` values draw the shadow on iOS, while
 * Android takes its depth from `elevation`.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAF9F6',
    shadowColor: '#BB5455',
    shadowOpacity: 0.24,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: {
    fontFamily: 'futura-700',
    fontSize: 14,
    textTransform: 'uppercase',
    color: '#934043',
  },
  labelDisabled: {
    opacity: 0.5,
  },
});
