// Answers that arrive late. A list or an opened thing may be asked for again (the screen was left and opened again,
// another space or post was opened) or the user may have signed out while a request ran; such an answer must not
// land in what the store shows now. Not offered from the thunks' entry point: the thunks use it, and so does the
// one hook through which screens drop their own late answers (`useLatestRequest`).
import type { RootState } from '@/store';

/** Who the state belongs to: an answer to another user's request is never written. */
const sessionOf = (state: RootState): string => state.auth.profile?.id ?? '';

/** Counts the requests of one kind per key (a filter value, or one key for the one opened thing). */
export const createRequestTracker = () => {
  const latest = new Map<string, number>();
  let counter = 0;
  return {
    /**
     * Marks a request as the newest of its key. The answer asks the returned check whether it may still be
     * written: no later request of the key has started and the user is the same.
     */
    start: (key: string, state: RootState): ((now: RootState) => boolean) => {
      counter += 1;
      const mine = counter;
      const session = sessionOf(state);
      latest.set(key, mine);
      return (now) => latest.get(key) === mine && sessionOf(now) === session;
    },
    /** Makes every request of `key` (of every key without one) stale: none of their answers may be written. */
    forget: (key?: string): void => {
      if (key === undefined) latest.clear();
      else latest.delete(key);
    },
  };
};

/** A check for answers that only the user's change makes stale (no newer request replaces them). */
export const sameSession = (state: RootState): ((now: RootState) => boolean) => {
  const session = sessionOf(state);
  return (now) => sessionOf(now) === session;
};
