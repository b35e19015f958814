/*
 * Styles the popup menu: a backdrop that fills the modal to catch outside taps, and a floating box
 * of rows above it.
 */
import { StyleSheet } from 'react-native';

import { floatingShadow, theme } from '../theme';

const WARNING = '#D32F2F';

/**
 * `menu` sets no `top` or `right` itself; they come from the measured anchor or from `fallback`,
 * so both must supply the pair.
 */
export const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
  },
  menu: {
    position: 'absolute',
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.white,
    ...floatingShadow,
  },
  /** Until the anchor has been measured: under the header's right end. */
  fallback: {
    top: 96,
    right: 16,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: {
    backgroundColor: '#F7EEED',
  },
  icon: {
    width: 20,
    height: 20,
  },
  label: {
    fontFamily: theme.medium,
    fontSize: 16,
    color: theme.text,
  },
  warning: {
    color: WARNING,
  },
});
