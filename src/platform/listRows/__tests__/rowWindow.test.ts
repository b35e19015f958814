/*
 * Checks which rows are mounted for a scroll position and the rows mounted before. The helper
 * builds evenly spaced row ends, so each expected index can be worked out from the offset. A null
 * current range takes a fresh window; a given one tests whether it is kept.
 */
import { nextRowWindow, type RowRange } from '../rowWindow';

/** A list of `count` rows of 100 px in a box of 500 px, scrolled to `offset`. */
function at(offset: number, current: RowRange | null, count = 1000, height = 100) {
  const ends = Array.from({ length: count }, (_, index) => (index + 1) * height);
  return nextRowWindow({ ends, offset, viewport: 500, current, endThreshold: 2 });
}

describe('the rows a long list mounts', () => {
  it('mounts the screen and more below it at the top, and about a screen on either side further down', () => {
    // A screen above (500 px) and two and a half below (1,250 px) the screen of 500 px.
    expect(at(0, null).range).toEqual({ first: 0, last: 17 });
    // The band runs from 4,500 to 6,750 px: row 45 is the first to end past its top, and row 67
    // ends at 6,800.
    expect(at(5000, null).range).toEqual({ first: 45, last: 67 });
  });

  it.each([
    ['a little further down', 5200, { first: 45, last: 67 }],
    ['a little further up', 4900, { first: 45, last: 67 }],
  ])('keeps its window while scrolled %s, within what it has mounted', (_, offset, range) => {
    // At 5,200 the rows needed are 50 to 64, inside the 45 to 67 mounted.
    expect(at(offset, { first: 45, last: 67 }).range).toEqual(range);
  });

  it.each([
    ['down past what is mounted below', 5700, { first: 52, last: 74 }],
    ['up past what is mounted above', 4500, { first: 40, last: 62 }],
    ['far away at once', 50_000, { first: 495, last: 517 }],
  ])('moves the window when scrolled %s', (_, offset, range) => {
    // At 5,700 row 69 is needed but 67 is the last mounted, so a whole new window is taken.
    expect(at(offset, { first: 45, last: 67 }).range).toEqual(range);
  });

  it('lets rows far above the screen go, though everything needed is mounted', () => {
    // Rows may stay up to two screens above, here from row 40 on; row 0 is further out.
    expect(at(5000, { first: 0, last: 67 }).range).toEqual({ first: 45, last: 67 });
  });

  it('moves the window when rows have gone, so that it holds none past the end', () => {
    expect(at(0, { first: 0, last: 17 }, 5).range).toEqual({ first: 0, last: 4 });
    expect(at(0, null, 0).range).toEqual({ first: 0, last: -1 });
  });

  it('counts rows by their own heights', () => {
    // Rows of 1,000 px: the row above, the screen's row and the one below.
    expect(at(10_000, null, 100, 1000).range).toEqual({ first: 9, last: 11 });
  });

  it.each([
    ['far from the end', 1000, 1000, false],
    ['two screens from the end', 100, 8500, true],
    ['just over two screens from the end', 100, 8400, false],
    ['scrolled past the end', 100, 20_000, true],
    ['holding no rows', 0, 0, true],
  ])('tells whether the end is near: %s', (_, count, offset, near) => {
    // 100 rows end at 10,000 px, and the end is near from offset + 1,500: 8,500 just reaches it,
    // 8,400 does not.
    expect(at(offset, null, count).endNear).toBe(near);
  });
});
