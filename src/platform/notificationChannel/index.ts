import * as Notifications from 'expo-notifications';

import type { NotificationChannelFacility } from './types';

export const DEFAULT_CHANNEL_ID = 'default';

// The library does nothing on iOS, which has no channels.
export const createDefaultChannel = (async () => {
  await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
    name: 'Default',
    importance: Notifications.AndroidImportance.HIGH,
  });
}) satisfies NotificationChannelFacility['createDefaultChannel'];
