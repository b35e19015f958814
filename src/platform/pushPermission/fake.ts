import type { PushPermission } from './types';

/**
 * Counts the questions; `failWith` makes the start-up question and the reads reject until cleared. `authorized`
 * is what the reads answer, `reads` counts them and `settingsOpened` counts the trips to the system settings.
 */
export const fakePushPermission = {
  asked: 0,
  reads: 0,
  settingsOpened: 0,
  authorized: false,
  failure: null as Error | null,
  reset() {
    this.asked = 0;
    this.reads = 0;
    this.settingsOpened = 0;
    this.authorized = false;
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

export const isAuthorized = (async () => {
  fakePushPermission.reads += 1;
  if (fakePushPermission.failure) throw fakePushPermission.failure;
  return fakePushPermission.authorized;
}) satisfies PushPermission['isAuthorized'];

export const openSystemSettings = (async () => {
  fakePushPermission.settingsOpened += 1;
}) satisfies PushPermission['openSystemSettings'];
