import type { PushPermission } from './types';

/** Counts the questions; `failWith` makes them reject (a refused or failed request) until cleared. */
export const fakePushPermission = {
  asked: 0,
  failure: null as Error | null,
  reset() {
    this.asked = 0;
    this.failure = null;
  },
  failWith(error: Error | null) {
    this.failure = error;
  },
};

export const askAtStart = (async () => {
  fakePushPermission.asked += 1;
  if (fakePushPermission.failure) throw fakePushPermission.failure;
}) satisfies PushPermission['askAtStart'];
