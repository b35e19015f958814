import { createContext, useContext, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from '@/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for a value read at the moment of a press or an answer rather than as last drawn. */
export const useAppStore = useStore.withTypes<AppStore>();

const useRootSelector = useSelector.withTypes<RootState>();

/**
 * The names of the store's slices that the screen around has read while drawing: a screen boundary gives one, so
 * that a screen which failed to draw can have what it read dropped and loaded afresh.
 */
export const SliceReadsContext = createContext<Set<string> | null>(null);

/** The state, telling `reads` each slice a selector reads. */
const noteReads = (state: RootState, reads: Set<string>): RootState =>
  new Proxy(state, {
    get(target, key, receiver) {
      if (typeof key === 'string') reads.add(key);
      return Reflect.get(target, key, receiver) as unknown;
    },
  });

/** The store's selector hook; inside a screen boundary it notes which slices the screen reads. */
export function useAppSelector<Selected>(
  selector: (state: RootState) => Selected,
  equalityFn?: (left: Selected, right: Selected) => boolean,
): Selected {
  const reads = useContext(SliceReadsContext);
  const noted = useMemo(
    () => (reads ? (state: RootState) => selector(noteReads(state, reads)) : selector),
    [reads, selector],
  );
  return useRootSelector(noted, equalityFn);
}
