import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

const WARNING = '#D32F2F';

export const styles = StyleSheet.create({
  dots: {
    width: 24,
    height: 24,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
  },
  menu: {
    position: 'absolute',
    minWidth: 180,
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
  text: {
    fontFamily: theme.book,
    fontSize: 16,
    lineHeight: 22,
    color: theme.text,
  },
  bold: {
    fontFamily: theme.bold,
  },
});
