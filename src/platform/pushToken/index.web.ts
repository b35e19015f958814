import type { PushToken } from './types';

// The browser build receives no push messages, so it has no registration to report or drop.
export const getPushToken = (async () => null) satisfies PushToken['getPushToken'];
export const deletePushToken = (async () => {}) satisfies PushToken['deletePushToken'];
