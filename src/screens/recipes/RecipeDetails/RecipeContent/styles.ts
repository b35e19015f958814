/*
 * Each tab carries a 2-point bottom border from the start, transparent until chosen. Selecting a
 * tab therefore changes only colours, and the label does not shift by the border's height.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 16, paddingBottom: 32 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: theme.line },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: '#BB5455' },
  tabLabel: { fontFamily: theme.bold, fontSize: 14, color: theme.grey },
  tabLabelActive: { color: theme.text },
  text: { marginTop: 16, fontFamily: theme.book, fontSize: 15, lineHeight: 22, color: theme.text },
});
