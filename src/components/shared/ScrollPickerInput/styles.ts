/*
 * Styles the picker's row, with its placeholder, value and chevron, and the line of wheels inside
 * the sheet.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../theme';

/**
 * The value's styles are stacked: `valueActive` replaces the font, size and colour of `value`, and
 * `valueOnly` lets it fill the room of the hidden placeholder.
 */
export const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: {
    flex: 1,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CBC8C6',
  },
  placeholder: {
    flex: 1,
    fontFamily: 'futura-400',
    fontSize: 16,
    color: theme.grey,
  },
  value: {
    fontFamily: 'futura-400',
    fontSize: 14,
    color: theme.grey,
    marginLeft: 8,
    flexShrink: 1,
  },
  valueActive: {
    fontFamily: 'futura-500',
    fontSize: 16,
    color: '#0D0606',
  },
  valueOnly: {
    flexGrow: 1,
    marginLeft: 0,
  },
  chevron: {
    width: 24,
    height: 24,
    marginLeft: 8,
  },
  wheels: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
