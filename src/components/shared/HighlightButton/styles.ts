/*
 * Holds the base box and the two looks laid over it. The component finds a look's styles by name,
 * `light` giving `light` and `lightLabel`, so these keys must match the `look` values; `pressed`
 * only supplies the underlay colour.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAF9F6',
  },
  border: {
    borderRadius: 56,
    borderWidth: 1,
    borderColor: '#934043',
  },
  light: {
    borderRadius: 24,
    shadowColor: '#BB5455',
    shadowOpacity: 0.24,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: {
    backgroundColor: '#F7EEED',
  },
  label: {
    fontFamily: 'futura-700',
    color: '#934043',
  },
  borderLabel: {
    fontSize: 16,
  },
  lightLabel: {
    fontSize: 14,
    textTransform: 'uppercase',
  },
  dimmed: {
    opacity: 0.5,
  },
});
