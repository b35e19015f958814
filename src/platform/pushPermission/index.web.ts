import type { PushPermission } from './types';

// The browser build receives no push messages, so there is nothing to ask.
export const askAtStart = (async () => undefined) satisfies PushPermission['askAtStart'];
