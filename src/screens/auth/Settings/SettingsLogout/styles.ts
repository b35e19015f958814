/*
 * Look of the log-out link and its confirmation dialog. The backdrop fills the modal and centres
 * the dialog, which stretches to the width left by the side padding, and the two buttons halve
 * their row through equal flex. Link and confirming button take their colour from the shared
 * theme, so they change together.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    paddingVertical: 24,
  },
  logout: {
    fontFamily: 'futura-500',
    fontSize: 16,
    color: theme.accent,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    alignSelf: 'stretch',
    borderRadius: 16,
    paddingTop: 24,
    backgroundColor: '#FAF9F6',
  },
  question: {
    paddingHorizontal: 24,
    textAlign: 'center',
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#3A2E2E',
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D4CF',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
  },
  cancel: {
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#3A2E2E',
  },
  confirm: {
    fontFamily: 'futura-500',
    fontSize: 16,
    color: theme.accent,
  },
});
