/*
 * Styles for a row of code cells with one text field stretched over them. The field has zero
 * opacity but covers the whole row, so it receives the taps while the cells only draw the
 * characters.
 */
import { StyleSheet } from 'react-native';

export const colors = {
  light: '#FAF9F6',
  rose: '#D09891',
};

export const styles = StyleSheet.create({
  row: {
    position: 'relative',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    width: 38,
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.rose,
  },
  cellActive: {
    borderBottomColor: colors.light,
  },
  digit: {
    fontFamily: 'futura-500',
    fontSize: 32,
    color: colors.light,
  },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
