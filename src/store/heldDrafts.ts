/**
 * The drafts held in memory: whose they are (null before anyone wrote one) and each draft by its key. Only the
 * drafts module and the test helpers use it.
 */
export const heldDrafts: { owner: string | null; entries: Map<string, unknown> } = {
  owner: null,
  entries: new Map(),
};
