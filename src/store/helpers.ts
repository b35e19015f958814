import {
  createAction,
  original,
  type Draft,
  type PayloadAction,
  type PayloadActionCreator,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { Reaction } from '@/types';

import { idList, type IdList } from './collections';

/**
 * The state a case reducer started from. List reducers compute their result from it with the immutable lists
 * instead of working on the draft, so that nothing is copied beyond what changes.
 */
export const baseOf = <S>(draft: Draft<S>): S => (original(draft) ?? draft) as S;

/** The entry of a table keyed by outside ids; inherited members of plain objects never count. */
export const ownEntry = <V>(table: Readonly<Record<string, V>>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A record with the fields of `patch` copied onto it; fields that the patch lacks keep their values. */
export const mergeFields = <T extends object>(target: T, patch: Partial<T>): T => {
  const next = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    if (value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  return next;
};

/** The items whose id is neither among `ids` nor repeated earlier in `items`, in order. */
export const unlisted = <T extends { id: string }>(ids: IdList, items: readonly T[]): T[] => {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.id) || idList.has(ids, item.id)) return false;
    seen.add(item.id);
    return true;
  });
};

/** A listed count moved by one reaction given (+1) or taken back (-1); never below zero. */
export const movedCount = (count: number, given: boolean): number =>
  given ? count + 1 : Math.max(0, count - 1);

export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** A case reducer of a plain slice: the state and the action's payload in, the next state out. */
type PlainCase<S> = (state: S, payload: never) => S;

type PayloadOf<F> = F extends (state: never) => unknown
  ? void
  : F extends (state: never, payload: infer P) => unknown
    ? P
    : never;

export type PlainSliceActions<C> = { [K in keyof C]: PayloadActionCreator<PayloadOf<C[K]>> };

/**
 * A slice whose case reducers return the next state themselves, without a draft. For the lists of posts and
 * recipes: a draft would be walked and frozen on every change, and that walk grows with the lists.
 */
export const createPlainSlice = <S, C extends Record<string, PlainCase<S>>>(
  name: string,
  initialState: () => S,
  cases: C,
) => {
  const actions: Record<string, PayloadActionCreator<unknown>> = {};
  const byType = new Map<string, (state: S, payload: unknown) => S>();
  for (const [key, reduce] of Object.entries(cases)) {
    const type = `${name}/${key}`;
    actions[key] = createAction(type);
    byType.set(type, reduce as (state: S, payload: unknown) => S);
  }
  const reducer = (state: S | undefined, action: UnknownAction): S => {
    const current = state ?? initialState();
    const reduce = byType.get(action.type);
    return reduce ? reduce(current, action.payload) : current;
  };
  return { actions: actions as unknown as PlainSliceActions<C>, reducer, getInitialState: initialState };
};

/** The reducers of an opened record's reaction list (a post's or a recipe's), the same for both. */
export const reactionListReducers = {
  setReactions: (state: { reactions: Reaction[] }, { payload }: PayloadAction<Reaction[]>) => {
    state.reactions = payload;
  },
  deleteReaction: (state: { reactions: Reaction[] }, { payload }: PayloadAction<string>) => {
    const at = state.reactions.findIndex((reaction) => reaction.id === payload);
    if (at >= 0) state.reactions.splice(at, 1);
  },
  addReaction: (state: { reactions: Reaction[] }, { payload }: PayloadAction<Reaction>) => {
    state.reactions.push(payload);
  },
};
