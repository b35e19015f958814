/*
 * Colours and styles of the labelled text field. Several numbers depend on each other across
 * styles, because the label, the drawn placeholder and the clear button are laid over the input
 * instead of taking room beside it.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../theme';

export const colors = {
  text: '#0D0606',
  grey: theme.grey,
  line: '#CBC8C6',
  accent: '#BB5455',
  error: '#D0342C',
};

/**
 * Keep the pairs equal: the drawn placeholder's `top` matches the input's `paddingTop` (18, or 22
 * for multi-line), and the input's right padding of 32 is the clear button's width. Bottom padding
 * plus border stays 9 for one line (8 + 1, focused 7 + 2) and 13 for multi-line (12 + 1, focused
 * 11 + 2).
 */
export const styles = StyleSheet.create({
  container: {
    position: 'relative',
  },
  input: {
    minHeight: 56,
    paddingTop: 18,
    paddingBottom: 8,
    paddingLeft: 0,
    paddingRight: 32,
    fontFamily: 'futura-400',
    fontSize: 16,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  multiline: {
    minHeight: 40,
    paddingTop: 22,
    paddingBottom: 12,
    textAlignVertical: 'top',
  },
  // A thicker accent underline, its extra width taken from the padding so that the text does not move.
  focused: {
    borderBottomWidth: 2,
    paddingBottom: 7,
    borderBottomColor: colors.accent,
  },
  multilineFocused: {
    paddingBottom: 11,
  },
  invalid: {
    borderBottomColor: colors.error,
  },
  requiredPlaceholder: {
    position: 'absolute',
    left: 0,
    top: 18,
    fontFamily: 'futura-400',
    fontSize: 16,
    color: colors.grey,
  },
  requiredPlaceholderMultiline: {
    top: 22,
  },
  requiredMark: {
    color: colors.error,
  },
  label: {
    position: 'absolute',
    left: 0,
    top: 2,
    fontFamily: 'futura-400',
    fontSize: 12,
    color: colors.grey,
  },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 32,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  clearIcon: {
    width: 24,
    height: 24,
  },
  // One line of message, held whether or not a message shows.
  errorLine: {
    minHeight: 20,
  },
  error: {
    marginTop: 4,
    fontFamily: 'futura-400',
    fontSize: 12,
    lineHeight: 16,
    color: colors.error,
  },
});
