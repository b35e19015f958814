/*
 * Lays out the icon and its label side by side, with padding that enlarges the touch area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
  },
  label: {
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#0D0606',
  },
});
