/*
 * The header has a minimum height, not a fixed one, so a long title can wrap. Its side padding of
 * 48 keeps the text clear of the close icon, which ends at 16 + 20 = 36. The list fills the space
 * between header and button, which keeps the button at the bottom.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  background: { backgroundColor: theme.background, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { flex: 1, paddingBottom: 24 },
  header: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
  close: { position: 'absolute', left: 16, top: 12 },
  closeIcon: { width: 20, height: 20 },
  title: { fontFamily: theme.bold, fontSize: 14, color: theme.text, textAlign: 'center' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  mark: { width: 20, height: 20, marginRight: 12 },
  rowTitle: { fontFamily: theme.book, fontSize: 15, color: theme.text },
  button: {
    marginHorizontal: 16,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#BB5455',
  },
  disabled: { opacity: 0.4 },
  buttonText: { fontFamily: theme.bold, fontSize: 16, color: theme.white },
});
