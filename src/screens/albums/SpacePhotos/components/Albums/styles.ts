/*
 * Lays out a headed block with a sideways strip of fixed-width tiles, and exports the tile width
 * beside the sheet.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

/**
 * Used for the tile and its picture alike, so the two stay equally wide; with its 16 margin a tile
 * takes 136 points.
 */
export const TILE_WIDTH = 120;

/**
 * The last tile's own 16 margin and the strip's 8 right padding add up to the 24 used on the left.
 */
export const styles = StyleSheet.create({
  block: { marginTop: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
  },
  heading: { fontFamily: theme.bold, fontSize: 16, color: theme.text },
  seeAll: { fontFamily: theme.medium, fontSize: 14, color: theme.accent },
  band: { height: 132, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: theme.book, fontSize: 14, color: theme.grey },
  strip: { marginTop: 16 },
  stripContent: { paddingLeft: 24, paddingRight: 8 },
  tile: { width: TILE_WIDTH, marginRight: 16 },
  picture: { width: TILE_WIDTH, height: 88, borderRadius: 8, backgroundColor: '#E6E6E6' },
  title: { marginTop: 8, fontFamily: theme.medium, fontSize: 14, color: theme.text },
  date: { marginTop: 2, fontFamily: theme.book, fontSize: 12, color: theme.grey },
});
