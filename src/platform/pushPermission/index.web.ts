import type { PushPermission } from './types';

// The browser build receives no push messages, so there is nothing to ask.
export const askAtStart = (async () => undefined) satisfies PushPermission['askAtStart'];

// Nothing is ever delivered here, so notifications never count as allowed.
export const isAuthorized = (async () => false) satisfies PushPermission['isAuthorized'];

// A web page cannot open the system's settings; the switch stays a mirror of the (absent) permission.
export const openSystemSettings = (async () => undefined) satisfies PushPermission['openSystemSettings'];
