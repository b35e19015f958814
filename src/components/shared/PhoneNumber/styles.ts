/*
 * Lays out a phone number entry as one row: a picker box that keeps its width and a number field
 * that takes the rest. Both are 56 high with the same faint underline, and focus brightens the
 * field's part.
 */
import { StyleSheet } from 'react-native';

/**
 * `line` is `light` at 40 % opacity (#FAF9F6 is 250, 249, 246), so change the two together.
 */
export const colors = {
  light: '#FAF9F6',
  rose: '#D09891',
  line: 'rgba(250, 249, 246, 0.4)',
};

/**
 * The number's right padding of 32 keeps digits clear of the 24-wide clear icon laid over that
 * end.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picker: {
    flex: 0,
    flexShrink: 0,
    minWidth: 88,
    height: 56,
    marginRight: 12,
    borderBottomColor: colors.line,
    borderBottomWidth: 1,
  },
  code: {
    marginLeft: 0,
    fontFamily: 'futura-500',
    fontSize: 16,
    color: colors.light,
  },
  numberWrapper: {
    flex: 1,
    position: 'relative',
  },
  number: {
    height: 56,
    paddingRight: 32,
    fontFamily: 'futura-500',
    fontSize: 16,
    color: colors.light,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  numberFocused: {
    borderBottomColor: colors.light,
  },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  clearIcon: {
    width: 24,
    height: 24,
  },
});
