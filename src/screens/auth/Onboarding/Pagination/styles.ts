/*
 * Styles the dots as circles of 8; the active one overrides only width and colour, becoming a
 * 24-wide pill.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(250, 249, 246, 0.4)',
  },
  dotActive: {
    width: 24,
    backgroundColor: '#E0585B',
  },
});
