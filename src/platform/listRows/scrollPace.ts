/**
 * Whether a list is being flung: scrolled faster than a person reads, in the last moments. Rows that pass the screen
 * at that pace would be drawn only to be let go again, so they wait until the scrolling slows.
 */
export function createScrollPace({
  now,
  fastPxPerMs = 2.5,
  settleMs = 150,
}: {
  now: () => number;
  /** Faster than this is a fling: about three phone screens a second. */
  fastPxPerMs?: number;
  /** How long a fling counts as going on after its last fast move. */
  settleMs?: number;
}) {
  let last: { offset: number; time: number } | null = null;
  let fastUntil = -Infinity;
  return {
    /** Tells where a list has scrolled to. */
    moved(offset: number) {
      const time = now();
      if (last && time > last.time && Math.abs(offset - last.offset) / (time - last.time) > fastPxPerMs) {
        fastUntil = time + settleMs;
      }
      last = { offset, time };
    },
    isFast: () => now() < fastUntil,
  };
}
