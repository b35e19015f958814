import { StyleSheet } from 'react-native';

import { floatingShadow, theme } from '../theme';

export const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
  },
  menu: {
    position: 'absolute',
    minWidth: 160,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.white,
    ...floatingShadow,
  },
  withIcons: {
    minWidth: 180,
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
    color: '#D32F2F',
  },
});
