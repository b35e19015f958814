/*
 * Holds the styles of the timeline grid and passes on the tile size it shares with the space's
 * photo grid, so both grids keep the same squares.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

import { PHOTO_TILE_SIZE } from '../SpacePhotos/photoGrid';

/** The side of a grid tile. */
export const photoSize = PHOTO_TILE_SIZE;

/**
 * Each tile takes its side plus 4 across, from the margin of 2 on both sides. A row of four
 * therefore needs 4 × (side + 4) + 12 with the list's padding.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  heading: {
    fontFamily: theme.bold,
    fontSize: 32,
    lineHeight: 40,
    color: theme.text,
    marginHorizontal: 18,
  },
  listHeading: { marginVertical: 16 },
  band: { height: 150, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: theme.book, fontSize: 14, color: theme.grey, textAlign: 'center' },
  list: { paddingHorizontal: 6 },
  tile: { width: photoSize, height: photoSize, margin: 2 },
  picture: { width: photoSize, height: photoSize },
});
