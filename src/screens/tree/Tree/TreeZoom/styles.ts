/*
 * Stacks the 24-point buttons 12 apart and fades a disabled one.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: {
    gap: 12,
  },
  button: {
    width: 24,
    height: 24,
  },
  disabled: {
    opacity: 0.3,
  },
});
