/*
 * Columns have a fixed width of 80, so a long label wraps under its icon instead of pushing the
 * others.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  column: { width: 80, alignItems: 'center' },
  icon: { width: 48, height: 48 },
  label: { marginTop: 6, fontFamily: theme.medium, fontSize: 12, color: theme.text, textAlign: 'center' },
});
