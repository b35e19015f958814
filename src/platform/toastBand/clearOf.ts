import type { BandBox } from './types';

export interface BandSizes {
  windowHeight: number;
  /** The toast's own height. */
  toastHeight: number;
  /** The lowest the toast's lower edge may rest, above the bottom edge. */
  offset: number;
  /** The room left between the toast and a control below it. */
  gap: number;
}

/**
 * The lowest offset from the bottom edge at which a toast lies over none of the boxes: it starts at `offset` and
 * climbs over each box it would cover (a comment bar above a footer climbs twice). Null when no room is left below
 * the top edge.
 */
export function clearOf(boxes: readonly BandBox[], sizes: BandSizes): number | null {
  const { windowHeight, toastHeight, offset, gap } = sizes;
  let resting = offset;
  for (;;) {
    const lower = windowHeight - resting;
    const upper = lower - toastHeight;
    if (upper < 0) return null;
    const covered = boxes.filter((box) => box.top < lower && box.bottom > upper);
    if (covered.length === 0) return resting;
    resting = windowHeight - Math.min(...covered.map((box) => box.top)) + gap;
  }
}

/**
 * Where a toast rests over what a screen shows: clear of every box if there is room, else clear of the boxes that
 * stay in place, else where it starts.
 */
export const restAbove = (boxes: readonly BandBox[], sizes: BandSizes): number =>
  clearOf(boxes, sizes) ??
  clearOf(
    boxes.filter((box) => !box.scrolls),
    sizes,
  ) ??
  sizes.offset;
