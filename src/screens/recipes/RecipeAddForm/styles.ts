/*
 * Lays out the recipe form: the photo row keeps its own height above a scroll area that takes the
 * remaining space.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  photoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  scroll: { flex: 1 },
  fields: { paddingHorizontal: 16, gap: 12 },
  rowIcon: { width: 24, height: 24, marginRight: 8 },
});
