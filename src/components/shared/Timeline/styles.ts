/*
 * Styles and measures for drawing a vertical timeline: a thin line down the left side, dots for
 * years and days, their headings, and the empty, loading and end states. The constants place line
 * and dots from one centre, so moving `LINE_X` moves both. Colours and fonts come from the post
 * card's theme.
 */
import { StyleSheet } from 'react-native';

import { cardTheme } from '../Post/styles';

/** The line's centre from the list's left edge; dots and markers centre on it. */
const LINE_X = 12;
/**
 * Half of this is taken off `LINE_X` to place the line: 12 - 2 / 2 = 11, so it covers 11 to 13.
 * The end's dashes and its ring's border share the width.
 */
const LINE_WIDTH = 2;
const CONTENT_LEFT = 32;
/**
 * Dots are placed from an element that starts at `CONTENT_LEFT`, hence the negative offsets. A
 * year dot gets 12 - 32 - 16 / 2 = -28, which is 4 from the list's edge, so it covers 4 to 20 with
 * its centre at 12. A day dot gets -25 and covers 7 to 17.
 */
const YEAR_DOT = 16;
const DAY_DOT = 10;
const END_DOT = 14;

/**
 * The sheet's own line and dots read `cardTheme.accent` directly, so a new value here does not
 * recolour them.
 */
export const timelineColors = { line: cardTheme.accent };

export const styles = StyleSheet.create({
  list: {
    paddingRight: 8,
  },
  track: {
    paddingLeft: CONTENT_LEFT,
  },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: LINE_X - LINE_WIDTH / 2,
    width: LINE_WIDTH,
    backgroundColor: cardTheme.accent,
  },
  year: {
    paddingTop: 16,
  },
  yearHeader: {
    justifyContent: 'center',
    minHeight: 28,
    marginBottom: 4,
  },
  yearDot: {
    position: 'absolute',
    left: LINE_X - CONTENT_LEFT - YEAR_DOT / 2,
    width: YEAR_DOT,
    height: YEAR_DOT,
    borderRadius: YEAR_DOT / 2,
    backgroundColor: cardTheme.accent,
  },
  yearTitle: {
    fontFamily: cardTheme.bold,
    fontSize: 22,
    lineHeight: 28,
    color: cardTheme.text,
  },
  dayHeader: {
    justifyContent: 'center',
    minHeight: 24,
    marginVertical: 8,
  },
  dayDot: {
    position: 'absolute',
    left: LINE_X - CONTENT_LEFT - DAY_DOT / 2,
    width: DAY_DOT,
    height: DAY_DOT,
    borderRadius: DAY_DOT / 2,
    backgroundColor: cardTheme.accent,
  },
  dayTitle: {
    fontFamily: cardTheme.medium,
    fontSize: 14,
    lineHeight: 20,
    color: cardTheme.grey,
  },
  empty: {
    paddingVertical: 24,
    alignItems: 'center',
  },
  emptyText: {
    fontFamily: cardTheme.book,
    fontSize: 14,
    lineHeight: 20,
    color: cardTheme.grey,
    textAlign: 'center',
  },
  loadingTall: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingRow: {
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    paddingVertical: 12,
  },
  end: {
    flexDirection: 'row',
    paddingBottom: 24,
  },
  endRail: {
    width: CONTENT_LEFT,
    alignItems: 'center',
    paddingLeft: LINE_X * 2 - CONTENT_LEFT,
  },
  dash: {
    width: LINE_WIDTH,
    height: 6,
    marginBottom: 4,
    backgroundColor: cardTheme.accent,
  },
  endDot: {
    width: END_DOT,
    height: END_DOT,
    borderRadius: END_DOT / 2,
    borderWidth: LINE_WIDTH,
    borderColor: cardTheme.accent,
    backgroundColor: cardTheme.background,
  },
  endText: {
    flex: 1,
    alignSelf: 'flex-end',
    fontFamily: cardTheme.book,
    fontSize: 14,
    lineHeight: 20,
    color: cardTheme.grey,
  },
  createPost: {
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});
