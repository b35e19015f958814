import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { readPushData, type PushMessages } from './types';

const fromPushService = (trigger: unknown): boolean =>
  typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';

export const addForegroundMessageListener = ((listener) => {
  const subscription = Notifications.addNotificationReceivedListener(({ request }) => {
    // The app's own local notifications arrive here too; only messages of the push service are handed on.
    if (!fromPushService(request.trigger)) return;
    listener({
      title: request.content.title,
      body: request.content.body,
      data: readPushData(request.content.data),
    });
  });
  return () => subscription.remove();
}) satisfies PushMessages['addForegroundMessageListener'];

export const showLocalNotification = (async ({ title, body, data }) => {
  await Notifications.scheduleNotificationAsync({
    content: { title, body, data: { ...data } },
    trigger: null,
  });
  if (Platform.OS === 'ios') {
    await Notifications.setBadgeCountAsync((await Notifications.getBadgeCountAsync()) + 1);
  }
}) satisfies PushMessages['showLocalNotification'];

export const addNotificationOpenedListener = ((listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) =>
    listener(readPushData(notification.request.content.data)),
  );
  return () => subscription.remove();
}) satisfies PushMessages['addNotificationOpenedListener'];

export const getInitialNotification = (async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? readPushData(response.notification.request.content.data) : null;
}) satisfies PushMessages['getInitialNotification'];
