import { Dimensions, StyleSheet } from 'react-native';

import { mediaOverlays } from '@/components/shared/Post/PostImages/styles';

/** Read once: the single picture's box follows the window's width at start, not later rotations. */
const WINDOW_WIDTH = Dimensions.get('window').width;

const GAP = 4;
const ROW_HEIGHT = 196;
const HALF_HEIGHT = (ROW_HEIGHT - GAP) / 2;

export const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    gap: GAP,
    height: ROW_HEIGHT,
  },
  column: {
    flex: 1,
    gap: GAP,
  },
  full: {
    flex: 1,
    overflow: 'hidden',
  },
  half: {
    height: HALF_HEIGHT,
    overflow: 'hidden',
  },
  single: {
    width: '100%',
    height: WINDOW_WIDTH,
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.7,
  },
  ...mediaOverlays,
});
