import { StyleSheet } from 'react-native';

import { theme } from '../theme';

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
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  /** Until the anchor has been measured: under the header's right end. */
  fallback: {
    top: 96,
    right: 16,
  },
  item: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: {
    backgroundColor: '#F7EEED',
  },
  label: {
    fontFamily: theme.medium,
    fontSize: 16,
    color: theme.text,
  },
});
