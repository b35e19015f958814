import { useCallback, useEffect, useRef } from 'react';

/** Runs a step a short while later, unless the screen has gone by then. */
export function useLater() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  return useCallback((step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  }, []);
}
