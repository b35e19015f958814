/*
 * Stands in for channel creation in tests, counting each attempt before it checks for a set
 * failure, so rejected calls are counted too until `reset` clears both.
 */
import type { NotificationChannelFacility } from './types';

/** Counts the calls; `failWith` makes the creation reject until cleared. */
export const fakeNotificationChannel = {
  created: 0,
  failure: null as Error | null,
  reset() {
    this.created = 0;
    this.failure = null;
  },
  failWith(error: Error | null) {
    this.failure = error;
  },
};

export const createDefaultChannel = (async () => {
  fakeNotificationChannel.created += 1;
  if (fakeNotificationChannel.failure) throw fakeNotificationChannel.failure;
}) satisfies NotificationChannelFacility['createDefaultChannel'];
