/*
 * Styles for the row of filter chips, where `selected` and `selectedLabel` are laid over the base
 * styles to fill the chip and lighten its text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  chip: {
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#934043',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  selected: {
    backgroundColor: '#934043',
  },
  label: {
    fontFamily: 'futura-500',
    fontSize: 14,
    color: '#934043',
  },
  selectedLabel: {
    color: '#FAF9F6',
  },
});
