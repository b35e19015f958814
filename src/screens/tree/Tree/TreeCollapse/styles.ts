/*
 * Turns a zoom level into the styles of the branch switch: two squares in the top corners, a line
 * joining them at half their height and a line from its middle down to the frame's bottom.
 */
import { StyleSheet } from 'react-native';

import { COLOR_SCHEME, ZOOM_2, ZOOM_3, ZOOM_4 } from '@/constants';

const LINE_COLOR = '#3C3736';

/** Frame and square sizes of the branch switch by zoom level; levels 0 and 1 have none. */
export const COLLAPSE_SIZES: Readonly<
  Record<number, { width: number; height: number; square: [number, number] }>
> = {
  [ZOOM_2]: { width: 52, height: 20, square: [16, 10] },
  [ZOOM_3]: { width: 74, height: 28, square: [28, 12] },
  [ZOOM_4]: { width: 80, height: 32, square: [28, 16] },
};

export function getStyles(zoom: number) {
  // A level without an entry falls back to the `ZOOM_3` sizes. There, the line across runs from 28
  // to 46 at height 6, and the line down starts at 37 and is 22 long.
  const { width, height, square } = COLLAPSE_SIZES[zoom] ?? COLLAPSE_SIZES[ZOOM_3];
  const [squareWidth, squareHeight] = square;
  return StyleSheet.create({
    frame: { width, height },
    square: {
      position: 'absolute',
      top: 0,
      width: squareWidth,
      height: squareHeight,
      borderRadius: 4,
    },
    male: { left: 0, backgroundColor: COLOR_SCHEME.male },
    female: { right: 0, backgroundColor: COLOR_SCHEME.female },
    across: {
      position: 'absolute',
      left: squareWidth,
      right: squareWidth,
      top: squareHeight / 2,
      height: 1,
      backgroundColor: LINE_COLOR,
    },
    down: {
      position: 'absolute',
      left: width / 2,
      top: squareHeight / 2,
      bottom: 0,
      width: 1,
      backgroundColor: LINE_COLOR,
    },
  });
}
