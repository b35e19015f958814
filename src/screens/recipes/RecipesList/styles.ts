/*
 * Lays out the recipes screen. The list fills the height under the header, while the add button is
 * positioned absolutely over its lower end, so the 96 point footer gives the last card room to
 * scroll clear.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  plus: { width: 24, height: 24 },
  loadingRow: { height: 150, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 24 },
  emptyPicture: { width: 96, height: 96, marginBottom: 16 },
  emptyText: { fontFamily: theme.book, fontSize: 14, lineHeight: 20, color: theme.text, textAlign: 'center' },
  list: { flex: 1 },
  withButtonRoom: { height: 96 },
  addButton: { position: 'absolute', left: 16, right: 16 },
});
