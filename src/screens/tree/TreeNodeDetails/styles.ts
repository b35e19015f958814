/*
 * Holds the styles of the person screen, including those for the rows, photo grid and edit link of
 * its tabs; colours and fonts come from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

/**
 * Some numbers depend on each other. The portrait's radius of 50 is half its side of 100, which
 * makes it a circle. The content's bottom padding of 96 leaves room for the floating button, which
 * sits 24 above the edge: 96 - 24 = 72 for its height.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.background },
  content: { paddingBottom: 96 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  portrait: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginTop: 16 },
  name: {
    fontFamily: theme.bold,
    fontSize: 20,
    color: theme.text,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  age: { fontFamily: theme.book, fontSize: 14, color: theme.grey, textAlign: 'center', marginTop: 4 },
  tabs: { flexDirection: 'row', marginTop: 16, borderBottomWidth: 1, borderBottomColor: theme.line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: theme.accent },
  tabText: { fontFamily: theme.medium, fontSize: 14, color: theme.grey, textTransform: 'uppercase' },
  tabTextSelected: { color: theme.text },
  detailsTab: { padding: 16, gap: 12 },
  editLink: { alignSelf: 'flex-end' },
  editText: { fontFamily: theme.bold, fontSize: 14, color: theme.accent },
  row: { flexDirection: 'row' },
  rowLabel: { width: 100, fontFamily: theme.book, fontSize: 14, color: theme.grey },
  rowValue: { flex: 1, fontFamily: theme.book, fontSize: 14, color: theme.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tile: { margin: 4, backgroundColor: theme.line },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
