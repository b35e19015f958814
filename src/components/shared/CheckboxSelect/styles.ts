/*
 * Styles the closed field and the panel that opens over it. The panel has no position or width
 * here: the component adds left, top and width from the measured field. The panel's top row
 * repeats the field's height of 56 and padding of 16, so the label barely moves on opening; change
 * them together.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../theme';

/**
 * Shared by the field's border and its label, and exported so that the tests can compare against
 * it.
 */
export const ERROR_COLOR = '#934043';

/**
 * The list scrolls beyond 220 points, and the panel's hidden overflow clips its rows to the
 * rounded corners.
 */
export const styles = StyleSheet.create({
  field: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '#CBC8C6',
    borderRadius: 8,
  },
  fieldError: {
    borderColor: ERROR_COLOR,
  },
  label: {
    flex: 1,
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#0D0606',
  },
  labelError: {
    color: ERROR_COLOR,
  },
  chevron: {
    width: 24,
    height: 24,
    marginLeft: 8,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
  },
  panel: {
    position: 'absolute',
    backgroundColor: '#FAF9F6',
    borderRadius: 8,
    shadowColor: '#0D0606',
    shadowOpacity: 0.16,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    overflow: 'hidden',
  },
  top: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  list: {
    maxHeight: 220,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  checkbox: {
    width: 20,
    height: 20,
    marginRight: 12,
  },
  optionLabel: {
    flex: 1,
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#0D0606',
  },
  empty: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: 'futura-400',
    fontSize: 14,
    color: theme.grey,
  },
});
