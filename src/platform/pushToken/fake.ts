/*
 * Replaces the push registration in tests with one shared mutable object. Both functions read it
 * when called, so a changed `token` or `failure` holds until it is set again or `reset()` runs.
 */
import type { PushToken } from './types';

export const FAKE_PUSH_TOKEN = 'test-push-token';

/** The push registration tests see: `token` is what it reports, `deleted` counts the drops. */
export const fakePushToken = {
  token: FAKE_PUSH_TOKEN as string | null,
  deleted: 0,
  failure: null as Error | null,
  reset() {
    this.token = FAKE_PUSH_TOKEN;
    this.deleted = 0;
    this.failure = null;
  },
  failWith(error: Error | null) {
    this.failure = error;
  },
};

export const getPushToken = (async () => {
  if (fakePushToken.failure) throw fakePushToken.failure;
  return fakePushToken.token;
}) satisfies PushToken['getPushToken'];

export const deletePushToken = (async () => {
  // Throws before the count rises, so a failed drop leaves `deleted` unchanged.
  if (fakePushToken.failure) throw fakePushToken.failure;
  fakePushToken.deleted += 1;
}) satisfies PushToken['deletePushToken'];
