import type { NotificationChannelFacility } from './types';

// The browser build shows no local notifications, so it has no channel to create.
export const createDefaultChannel = (async () =>
  undefined) satisfies NotificationChannelFacility['createDefaultChannel'];
