/*
 * Builds the styles of a person's box for a zoom level: one builder for the photo-only levels,
 * another for the box with text. Box dimensions come from the shared `ZOOM_MAP`, while photo, font
 * and tab sizes come from a local table.
 */
import { StyleSheet } from 'react-native';

import { ZOOM_2, ZOOM_3, ZOOM_4, ZOOM_MAP } from '@/constants';

/** Text and picture sizes of a box with a name, by zoom level. */
const BIG_SIZES: Readonly<
  Record<number, { photo: number; font: number; yearGap: number; tab: [number, number] | null }>
> = {
  [ZOOM_2]: { photo: 18, font: 5, yearGap: 3, tab: null },
  [ZOOM_3]: { photo: 24, font: 8, yearGap: 4, tab: [28, 14] },
  [ZOOM_4]: { photo: 38, font: 11, yearGap: 7, tab: [42, 21] },
};

/**
 * Null both for a level whose entry has no tab and for a level without an entry; the box then
 * leaves the tab out.
 */
export const addTabSize = (zoom: number): [number, number] | null => BIG_SIZES[zoom]?.tab ?? null;

/** Levels 0 and 1: a round photo only. */
export function getStylesZoomSmall(zoom: number) {
  const { NODE_WIDTH } = ZOOM_MAP[zoom];
  return StyleSheet.create({
    container: {
      position: 'absolute',
      width: NODE_WIDTH,
      height: NODE_WIDTH,
    },
    photo: {
      width: NODE_WIDTH,
      height: NODE_WIDTH,
      borderRadius: NODE_WIDTH / 2,
    },
  });
}

/** Levels 2 to 4: a coloured box with photo, name and year. */
export function getStylesZoomBig(zoom: number) {
  const { NODE_WIDTH, NODE_HEIGHT } = ZOOM_MAP[zoom];
  const { photo, font, yearGap } = BIG_SIZES[zoom] ?? BIG_SIZES[ZOOM_3];
  // The horizontal padding equals the room left above and below the photo, so its gap is even on
  // those three sides. The year's margin subtracts half the font size from the gap: 7 − 11 / 2 =
  // 1.5 at `ZOOM_4` and 0 at `ZOOM_3`.
  return StyleSheet.create({
    container: {
      position: 'absolute',
      width: NODE_WIDTH,
    },
    box: {
      width: NODE_WIDTH,
      height: NODE_HEIGHT,
      borderRadius: NODE_HEIGHT / 4,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: (NODE_HEIGHT - photo) / 2,
    },
    photo: {
      width: photo,
      height: photo,
      borderRadius: photo / 2,
    },
    texts: {
      flex: 1,
      marginLeft: 6,
    },
    name: {
      fontFamily: 'futura-700',
      fontSize: font,
      color: '#FFFFFF',
    },
    year: {
      marginTop: yearGap - font / 2,
      fontFamily: 'futura-500',
      fontSize: font,
      color: '#FFFFFF',
    },
    collapse: {
      alignSelf: 'center',
    },
    tab: {
      alignSelf: 'center',
      marginTop: -1.5,
    },
  });
}
