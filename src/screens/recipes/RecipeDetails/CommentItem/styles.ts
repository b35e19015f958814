/*
 * Lays out a comment row: a round avatar, its radius half its side, beside a body whose name takes
 * the free width and so pushes the date to the right.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: theme.bold, fontSize: 13, color: theme.text },
  date: { marginLeft: 8, fontFamily: theme.book, fontSize: 12, color: theme.grey },
  text: { marginTop: 2, fontFamily: theme.book, fontSize: 14, lineHeight: 20, color: theme.text },
});
