/*
 * Fixes the height of the picker sheet and styles its header, content area and confirm button.
 */
import { StyleSheet } from 'react-native';

/**
 * The sheet's one snap point, header included: 376 less the header's 56 leaves 320, and a confirm
 * button's row takes 16 + 48 + 24 = 88 of that.
 */
export const SHEET_HEIGHT = 376;

/**
 * `headerSpacer` must stay as wide as `closeIcon`, or the title is no longer centred on the sheet.
 */
export const styles = StyleSheet.create({
  background: {
    backgroundColor: '#FAF9F6',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  closeIcon: {
    width: 24,
    height: 24,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'futura-700',
    fontSize: 14,
    letterSpacing: 1,
    color: '#0D0606',
  },
  headerSpacer: {
    width: 24,
  },
  content: {
    flex: 1,
  },
  buttons: {
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 24,
  },
  confirm: {
    width: 312,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#BB5455',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmPressed: {
    opacity: 0.7,
  },
  confirmDisabled: {
    opacity: 0.4,
  },
  confirmText: {
    fontFamily: 'futura-700',
    fontSize: 14,
    color: '#FAF9F6',
  },
});
