/*
 * Styles the recipe card. The fact badges and the new badge are positioned absolutely over the
 * picture, at the bottom right and top right, so they take no room in the layout and do not meet.
 * The box clips at its rounded corners, and the title flexes to leave the counters their own
 * width.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 20 },
  pictureBox: { height: 200, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 200, borderRadius: 12, resizeMode: 'cover' },
  badges: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row' },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(13, 6, 6, 0.6)',
  },
  badgeText: { fontFamily: theme.medium, fontSize: 12, color: theme.white },
  newBadge: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#F27830',
  },
  // Dark letters: white ones read at 2.8:1 on this orange.
  newBadgeText: { fontFamily: theme.bold, fontSize: 12, color: theme.text },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  title: { flex: 1, fontFamily: theme.bold, fontSize: 16, color: theme.text },
  author: { marginTop: 4, fontFamily: theme.book, fontSize: 13, color: theme.grey },
});
