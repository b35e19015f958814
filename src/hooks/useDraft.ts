import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { dropDraft, readDraft, selectProfile, writeDraft, type RootState } from '@/store';

import type { DraftForm } from './draftForms';
import { useAppStore } from './useAppStore';

export interface DraftControls {
  /** The value came from a draft left by a forced sign-out, not from `initial`. */
  restored: boolean;
  /** Forgets the draft once what it held was sent; the value shown stays. */
  discard: () => void;
}

const signedInId = (state: RootState): string => selectProfile(state)?.id ?? '';

export interface DraftOptions<T> {
  /** What of a draft a new form can use: a file whose upload the sign-out cut off, for one, is left out. */
  restore?: (held: T) => T;
}

/**
 * A form's state that outlives a forced sign-out: like `useState`, but every change is also held, in memory, for
 * the signed-in account under the form's entry of `DRAFT_FORMS` and `id` (the record edited, or a part of the
 * form), so that the form opened again by the same account starts from it. The draft goes when the form is left
 * while the account is still signed in (Back, or a save that closes the form).
 */
export function useDraft<T>(
  form: DraftForm,
  id: string,
  initial: T | (() => T),
  { restore }: DraftOptions<T> = {},
): [T, Dispatch<SetStateAction<T>>, DraftControls] {
  const key = `${form}:${id}`;
  const store = useAppStore();
  const [ownerId] = useState(() => signedInId(store.getState()));
  const [held] = useState(() => {
    const draft = readDraft<T>(ownerId, key);
    return draft !== undefined && restore ? restore(draft) : draft;
  });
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

/** `useDraft` over a record of fields, with a setter of one field. */
export function useDraftFields<T extends object>(
  form: DraftForm,
  id: string,
  initial: T | (() => T),
  options?: DraftOptions<T>,
): [T, <K extends keyof T>(key: K, update: SetStateAction<T[K]>) => void, DraftControls] {
  const [values, setValues, controls] = useDraft(form, id, initial, options);
  const setField = useCallback(
    <K extends keyof T>(key: K, update: SetStateAction<T[K]>) =>
      setValues((current) => ({
        ...current,
        [key]: typeof update === 'function' ? (update as (previous: T[K]) => T[K])(current[key]) : update,
      })),
    [setValues],
  );
  return [values, setField, controls];
}
