/*
 * Lays out the counters in a row, with a half-transparent cover stretched over them while a like
 * is pending.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  icon: { width: 20, height: 20 },
  count: { marginLeft: 4, fontFamily: theme.medium, fontSize: 14, color: theme.text },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: '#FAF9F6', opacity: 0.5 },
});
