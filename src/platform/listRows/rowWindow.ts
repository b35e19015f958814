/** The rows a list has mounted: indices `first` to `last`, both included. */
export interface RowRange {
  first: number;
  last: number;
}

export interface RowWindowInput {
  /** Where each row ends, past the first row's top: as measured, or as estimated until it has been. */
  ends: ArrayLike<number>;
  /** How far the list is scrolled past its first row's top. */
  offset: number;
  /** The height of the scrolling box. */
  viewport: number;
  /** The rows mounted now. */
  current: RowRange | null;
  /** How near the end, in viewports, counts as reaching it. */
  endThreshold: number;
}

/**
 * In viewports from the screen's top: the rows that must be mounted (`NEEDED`), the rows mounted when the window
 * moves (`MOUNTED`, wider, so that the window moves once a screen rather than on every scroll event), and how far
 * out mounted rows may stay (`KEPT`).
 */
const NEEDED = { above: 0.25, below: 1.5 };
const MOUNTED = { above: 1, below: 2.5 };
const KEPT = { above: 2, below: 4 };

/** The first row that ends below `y`; the row count if none does. */
function firstEndingBelow(ends: ArrayLike<number>, y: number): number {
  let low = 0;
  let high = ends.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (ends[middle] > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows that meet the band from `top` to `bottom`; the last row alone when the band lies past the end. */
function rowsIn(ends: ArrayLike<number>, top: number, bottom: number): RowRange {
  const count = ends.length;
  if (count === 0) return { first: 0, last: -1 };
  const first = Math.min(firstEndingBelow(ends, top), count - 1);
  // The last row that starts above `bottom`: the one before the first that starts at or below it.
  const last = Math.max(first, Math.min(firstEndingBelow(ends, bottom), count - 1));
  return { first, last };
}

const band = ({ ends, offset, viewport }: RowWindowInput, around: { above: number; below: number }) =>
  rowsIn(ends, offset - around.above * viewport, offset + (1 + around.below) * viewport);

/**
 * Which rows the list mounts, and whether its end is near. The window stays as it is while it holds every row that
 * must be mounted and none far away, so that most scroll events change nothing.
 */
export function nextRowWindow(input: RowWindowInput): { range: RowRange; endNear: boolean } {
  const { ends, current } = input;
  const count = ends.length;
  const needed = band(input, NEEDED);
  const kept = band(input, KEPT);
  const holds =
    !!current &&
    current.last < count &&
    current.first <= needed.first &&
    current.last >= needed.last &&
    current.first >= kept.first &&
    current.last <= kept.last;
  const { first, last } = holds ? current : band(input, MOUNTED);
  const end = count ? ends[count - 1] : 0;
  return { range: { first, last }, endNear: end <= input.offset + (1 + input.endThreshold) * input.viewport };
}

export const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;
