import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

/** Where a drawn view stands: within its parent (`x`, `y`) and on the screen (`pageX`, `pageY`), in points. */
export interface LayoutRecord {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Time for the view to be laid out before it is measured. */
export const MEASURE_DELAY_MS = 100;

/** The on-screen frame of the view attached to `ref`, measured once shortly after mount; null until then. */
export function useMeasure() {
  const ref = useRef<View>(null);
  const [measure, setMeasure] = useState<LayoutRecord | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      ref.current?.measure((x, y, width, height, pageX, pageY) =>
        setMeasure({ x, y, width, height, pageX, pageY }),
      );
    }, MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return { measure, ref };
}
