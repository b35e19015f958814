import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { MEASURE_DELAY_MS } from '@/hooks';

import type { PositionReporter } from './types';

/**
 * Measures the view attached to the returned ref once, `delay` ms after it is shown, and hands the frame to
 * `report`. It measures again after `report` or `again` changes. A view that is gone by then is not measured.
 */
export function useReportPosition(
  report: PositionReporter | undefined,
  delay = MEASURE_DELAY_MS,
  again?: unknown,
) {
  const ref = useRef<View>(null);

  useEffect(() => {
    if (!report) return undefined;
    const timer = setTimeout(() => {
      ref.current?.measure((x, y, width, height, pageX, pageY) =>
        report({ x, y, width, height, pageX, pageY }),
      );
    }, delay);
    return () => clearTimeout(timer);
  }, [report, delay, again]);

  return ref;
}
