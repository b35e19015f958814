import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { cardTheme } from '../styles';

/** Read once: the single picture's box follows the window's width at start, not later rotations. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** Room the feed leaves around a card; the timeline leaves more. */
const FEED_SINGLE_INSET = 16;
const TIMELINE_SINGLE_INSET = 48;

export const singleHeight = (timeline: boolean): number =>
  WINDOW_WIDTH - (timeline ? TIMELINE_SINGLE_INSET : FEED_SINGLE_INSET);

const GAP = 4;
const ROW_HEIGHT = 196;
const HALF_HEIGHT = (ROW_HEIGHT - GAP) / 2;

/** The veil over a picture and the "+N" mark over the last one shown, the same on the card and the post screen. */
export const mediaOverlays = {
  layer: {
    ...StyleSheet.absoluteFill,
  },
  darken: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  more: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  moreText: {
    fontFamily: 'futura-700',
    fontSize: 24,
    color: '#FFFFFF',
  },
} as const;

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
  },
  half: {
    height: HALF_HEIGHT,
  },
  single: {
    width: '100%',
  },
  ...mediaOverlays,
});

const caption = {
  paddingHorizontal: 12,
  paddingBottom: 12,
  fontFamily: cardTheme.bold,
  color: cardTheme.light,
} satisfies TextStyle;

/** The one picture of the quiz and recipe cards, with the post's text over its lower part. */
export const coverStyles = StyleSheet.create({
  box: {
    height: ROW_HEIGHT,
    justifyContent: 'flex-end',
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  quizCaption: {
    ...caption,
    fontSize: 22,
    lineHeight: 28,
  },
  recipeCaption: {
    ...caption,
    fontSize: 30,
    lineHeight: 36,
  },
});
