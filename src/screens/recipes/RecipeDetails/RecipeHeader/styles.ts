/*
 * The title takes the width the buttons leave, and flex-start keeps them beside its first line
 * when it wraps. The busy style covers the like button with a half-transparent veil. The byline
 * wraps when author and space do not fit one row.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontFamily: theme.bold, fontSize: 22, lineHeight: 28, color: theme.text },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, paddingTop: 4 },
  icon: { width: 22, height: 22 },
  count: { marginLeft: 4, fontFamily: theme.medium, fontSize: 14, color: theme.text },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(250, 249, 246, 0.5)' },
  byline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  author: { fontFamily: theme.book, fontSize: 13, color: theme.grey },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6, backgroundColor: theme.grey },
});
