// Test helpers of the store module; nothing in the app imports this file.
import { heldDrafts } from './heldDrafts';

/** Forgets every draft: between tests. */
export const forgetDrafts = (): void => {
  heldDrafts.entries.clear();
  heldDrafts.owner = null;
};
