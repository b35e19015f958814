// What a user typed or picked in a form that a forced sign-out closed before it was sent. Held in memory only, for
// one account at a time: the same account finds it again after signing in anew on this device; another account
// that signs in drops it unseen. Never written to storage.

import { heldDrafts } from './heldDrafts';

const { entries } = heldDrafts;

/** Keeps only the drafts of `userId`: called when an account signs in. */
export const keepDraftsOf = (userId: string): void => {
  if (heldDrafts.owner === userId) return;
  entries.clear();
  heldDrafts.owner = userId;
};

/** The draft `userId` left under `key`, if any. */
export const readDraft = <T>(userId: string, key: string): T | undefined =>
  heldDrafts.owner === userId && userId !== '' ? (entries.get(key) as T | undefined) : undefined;

export const writeDraft = <T>(userId: string, key: string, value: T): void => {
  if (userId === '') return;
  keepDraftsOf(userId);
  entries.set(key, value);
};

export const dropDraft = (userId: string, key: string): void => {
  if (heldDrafts.owner === userId) entries.delete(key);
};
