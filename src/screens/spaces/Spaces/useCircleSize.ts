import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { MEASURE_DELAY_MS } from '@/hooks';

/** A tile's side at most, and the room it keeps above it. */
export const CIRCLE_SIZE = 160;
const CIRCLE_MARGIN = 32;
// The room the list keeps below the tiles.
const LIST_BOTTOM = 8;

/**
 * The side of the space tiles, from the height of the tiles area: as many rows of full-size tiles as fit, and
 * smaller tiles only when not even one full row fits. Null until the area has been measured.
 */
export const circleSizeFor = (areaHeight: number): number | null => {
  const room = areaHeight - LIST_BOTTOM;
  if (room <= CIRCLE_MARGIN) return null;
  const rows = Math.max(1, Math.floor(room / (CIRCLE_SIZE + CIRCLE_MARGIN)));
  return Math.min(CIRCLE_SIZE, Math.floor(room / rows) - CIRCLE_MARGIN);
};

/** Measures the tiles area once it is laid out and derives the tiles' side from its height. */
export function useCircleSize() {
  const circlesContainerRef = useRef<View>(null);
  const [circleSize, setCircleSize] = useState<number | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      circlesContainerRef.current?.measure((_x, _y, _width, height) => setCircleSize(circleSizeFor(height)));
    }, MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return { circlesContainerRef, circleSize };
}
