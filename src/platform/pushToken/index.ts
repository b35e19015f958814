import * as Notifications from 'expo-notifications';

import type { PushToken } from './types';

export const getPushToken = (async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : null;
}) satisfies PushToken['getPushToken'];

// A later getPushToken registers afresh and receives a new token.
export const deletePushToken = (() =>
  Notifications.unregisterForNotificationsAsync()) satisfies PushToken['deletePushToken'];
