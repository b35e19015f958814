// The two-column album grid shared by the album lists.
import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

// Worked out once: the signed-in screens are portrait-only.
export const ALBUM_TILE_SIZE = (Dimensions.get('window').width - 72) / 2;

/**
 * The 72 taken off the window's width is the 24 padding on both sides plus a 24 gap, which
 * `space-between` leaves between the tiles. A 390-point window gives (390 - 72) / 2 = 159, and 159
 * * 2 + 24 + 48 = 390. Wider padding eats into the gap, and past 36 a side the second tile would
 * wrap.
 */
export const gridStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAF9F6' },
  content: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  loader: { flex: 1, minHeight: 132, alignItems: 'center', justifyContent: 'center' },
  empty: { height: 132, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: theme.book, fontSize: 16, color: theme.grey },
  tile: { width: ALBUM_TILE_SIZE, marginBottom: 24 },
  picture: {
    width: ALBUM_TILE_SIZE,
    height: ALBUM_TILE_SIZE,
    borderRadius: 12,
    backgroundColor: '#E6E6E6',
  },
  title: { marginTop: 8, fontFamily: theme.medium, fontSize: 16, color: '#222222' },
  space: { marginTop: 2, fontFamily: theme.book, fontSize: 14, color: '#555555' },
  date: { marginTop: 2, fontFamily: theme.book, fontSize: 12, color: theme.grey },
});
