import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { dropDraft, readDraft, selectProfile, writeDraft, type RootState } from '@/store';

import { useAppStore } from './useAppStore';

export interface DraftControls {
  /** The value came from a draft left by a forced sign-out, not from `initial`. */
  restored: boolean;
  /** Forgets the draft once what it held was sent; the value shown stays. */
  discard: () => void;
}

const signedInId = (state: RootState): string => selectProfile(state)?.id ?? '';

/**
 * A form's state that outlives a forced sign-out: like `useState`, but every change is also held, in memory, for
 * the signed-in account under `key`, so that the form opened again by the same account starts from it. The draft
 * goes when the form is left while the account is still signed in (Back, or a save that closes the form).
 */
export function useDraft<T>(
  key: string,
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>, DraftControls] {
  const store = useAppStore();
  const [ownerId] = useState(() => signedInId(store.getState()));
  const [held] = useState(() => readDraft<T>(ownerId, key));
  const [value, setValue] = useState<T>(() => {
    if (held !== undefined) return held;
    return typeof initial === 'function' ? (initial as () => T)() : initial;
  });
  // Nothing is held for a form the user has not touched; after `discard`, only a new change is held again.
  const unchanged = useRef<T | undefined>(held === undefined ? value : undefined);
  const shown = useRef(value);

  useEffect(() => {
    shown.current = value;
    if (unchanged.current !== undefined && Object.is(unchanged.current, value)) return;
    unchanged.current = undefined;
    writeDraft(ownerId, key, value);
  }, [key, ownerId, value]);

  useEffect(
    () => () => {
      // Still signed in as the owner: the user left the form. Otherwise the sign-out closed it: the draft stays.
      if (signedInId(store.getState()) === ownerId) dropDraft(ownerId, key);
    },
    [key, ownerId, store],
  );

  const discard = useCallback(() => {
    dropDraft(ownerId, key);
    unchanged.current = shown.current;
  }, [key, ownerId]);

  return [value, setValue, { restored: held !== undefined, discard }];
}
