import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `fetch` when the screen mounts, again whenever the screen gets a new `fetch` (its inputs changed, focused or
 * not), and on every later return of focus. The first showing's focus is covered by the mount. Keep `fetch` the
 * same function while its inputs stay the same: each new one is called at once. Neither awaited nor caught here.
 */
export function useFetchOnFocus(fetch: () => unknown): void {
  const latest = useRef(fetch);
  const shown = useRef(false);

  useEffect(() => {
    latest.current = fetch;
    fetch();
  }, [fetch]);

  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      latest.current();
    }, []),
  );
}
