/*
 * The close button is positioned outside the header's flow, so the title stays centred; top 12
 * centres the 20-point icon in 44 points (12 + 20 + 12).
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  background: { backgroundColor: theme.background, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { flex: 1 },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16, top: 12 },
  closeIcon: { width: 20, height: 20 },
  title: { fontFamily: theme.bold, fontSize: 16, color: theme.text },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
