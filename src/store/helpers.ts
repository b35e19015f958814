import {
  createEntityAdapter,
  isDraft,
  original,
  type Draft,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { Reaction, Recipe } from '@/types';

/** The lists of recipes: ids in list order, records by id. */
export const recipesAdapter = createEntityAdapter<Recipe>();

/**
 * The recipes of a list in its order. Remembered per list, so that a list that did not change gives the same
 * array (a screen that shows it draws nothing again), also when another list was read in between.
 */
export const selectListedRecipes = recipesAdapter.getSelectors().selectAll;

/** The records of an entity list in its order, for readers outside the store's selectors (tests). */
export const listedItems = <T>(list: EntityState<T, string>): T[] => list.ids.map((id) => list.entities[id]);

/**
 * A list of the state as it was before the running reducer, for reading it whole. The post lists are plain arrays
 * of thousands: walking their draft would make a proxy of every post it passes; reading the state before costs
 * nothing. Only for a list the reducer has not changed yet.
 */
export const readBefore = <T>(list: readonly T[]): readonly T[] =>
  isDraft(list) ? (original<readonly T[]>(list as Draft<readonly T[]>) ?? list) : list;

/** The list without the record of the id; none when no record has it. */
export const withoutId = <T extends { id: string }>(list: readonly T[], id: string): T[] | null => {
  const at = list.findIndex((item) => item.id === id);
  return at < 0 ? null : [...list.slice(0, at), ...list.slice(at + 1)];
};

/** The entry of a table keyed by outside ids; inherited members of plain objects never count. */
export const ownEntry = <V>(table: Readonly<Record<string, V>>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The fields that `patch` gives a value: copied onto a record, the fields it lacks keep theirs. */
export const givenFields = <T extends object>(patch: Partial<T>): Partial<T> => {
  const given: Partial<T> = {};
  for (const [key, value] of Object.entries(patch)) {
    if (value !== undefined) (given as Record<string, unknown>)[key] = value;
  }
  return given;
};

/**
 * The items whose id is neither among `known` nor repeated earlier in `items`, in order. `known` is walked once
 * against the few ids of `items` (a page), which costs less than a lookup table of every known id. It may be a draft
 * not changed yet in the running reducer: its state before is read, since walking a draft goes through Immer's proxy.
 */
export const unlisted = <T extends { id: string }>(known: readonly string[], items: readonly T[]): T[] => {
  if (items.length === 0) return [];
  const asked = new Set(items.map((item) => item.id));
  const listed = new Set<string>();
  for (const id of readBefore(known)) if (asked.has(id)) listed.add(id);
  return items.filter((item) => {
    if (listed.has(item.id)) return false;
    listed.add(item.id);
    return true;
  });
};

/** A listed count moved by one reaction given (+1) or taken back (-1); never below zero. */
export const movedCount = (count: number, given: boolean): number =>
  given ? count + 1 : Math.max(0, count - 1);

export const EMPTY_LIST: readonly never[] = Object.freeze([]);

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
