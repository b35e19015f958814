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
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  dialogBackdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(13, 6, 6, 0.4)',
  },
  dialog: {
    alignSelf: 'stretch',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
    borderRadius: 12,
    backgroundColor: theme.white,
  },
  dialogTitle: {
    marginBottom: 12,
    fontFamily: theme.bold,
    fontSize: 18,
    lineHeight: 24,
    color: theme.text,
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
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 24,
  },
  button: {
    paddingVertical: 8,
  },
  cancel: {
    fontFamily: theme.medium,
    fontSize: 16,
    color: theme.grey,
  },
  confirm: {
    fontFamily: theme.bold,
    fontSize: 16,
    color: theme.accent,
  },
});
