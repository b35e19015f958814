import { useCallback, useEffect, useMemo, useState } from 'react';

import { createRequestTracker } from '@/thunks/latestRequest';

import { useAppStore } from './useAppStore';

/** Asks, once the answer is in, whether the screen may still act on it. */
export type IsLatest = () => boolean;

export interface LatestRequest {
  /**
   * Marks a request of `key` (one key for a screen's one kind of request) as the newest. The answer may change the
   * screen, or move the user, only while the check says so: no later request of the key has started, the screen is
   * still there and the same user is signed in.
   */
  begin: (key?: string) => IsLatest;
  /**
   * Makes the requests of `key` still running stale, as when what they would replace was changed meanwhile, or the
   * user closed the screen; without a key, every request of the screen.
   */
  drop: (key?: string) => void;
}

const ONE_KIND = '';

/** The one way a screen drops a late answer: an answer of a screen that has gone moves nobody and changes nothing. */
export function useLatestRequest(): LatestRequest {
  const store = useAppStore();
  const [tracker] = useState(createRequestTracker);

  useEffect(() => () => tracker.forget(), [tracker]);

  const begin = useCallback(
    (key: string = ONE_KIND): IsLatest => {
      const isCurrent = tracker.start(key, store.getState());
      return () => isCurrent(store.getState());
    },
    [store, tracker],
  );
  const drop = useCallback((key?: string) => tracker.forget(key), [tracker]);

  return useMemo(() => ({ begin, drop }), [begin, drop]);
}
