import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { createDefaultChannel, DEFAULT_CHANNEL_ID } from '../notificationChannel';

import { readBackgroundMessage, readPushData } from './payload';
import type { IosNotificationEvent, PushMessage, PushMessages, TappedNotification } from './types';

const BACKGROUND_MESSAGE_TASK = 'push-background-message';

const isAndroid = Platform.OS === 'android';
const isIos = Platform.OS === 'ios';

// The push service's own notifications carry a push trigger; the app's local ones do not.
const fromPushService = (trigger: unknown): boolean =>
  typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';

const isLocal = (notification: Notifications.Notification) => !fromPushService(notification.request.trigger);

const tapped = (notification: Notifications.Notification): TappedNotification => ({
  data: readPushData(notification.request.content.data),
});

/** Hears taps on the app's local notifications only; taps on the push service's go to the opened listener. */
const addLocalTapListener = (listener: (notification: TappedNotification) => void) =>
  Notifications.addNotificationResponseReceivedListener(({ notification }) => {
    if (isLocal(notification)) listener(tapped(notification));
  });

const schedule = async (
  { title, body, data }: PushMessage,
  trigger: Notifications.NotificationTriggerInput,
) => {
  await Notifications.scheduleNotificationAsync({ content: { title, body, data: { ...data } }, trigger });
};

let attachedAndroidHandler: ((notification: TappedNotification) => void) | null = null;

export const androidNotificationHandler = {
  createDefaultNotificationChannel: async () => {
    if (isAndroid) await createDefaultChannel();
  },
  onNotification: (notification) => {
    attachedAndroidHandler?.(notification);
  },
  attachNotificationHandler: (callback) => {
    attachedAndroidHandler = callback;
    return () => {
      if (attachedAndroidHandler === callback) attachedAndroidHandler = null;
    };
  },
  pushLocalNotification: async (message) => {
    if (isAndroid) await schedule(message, { channelId: DEFAULT_CHANNEL_ID });
  },
  clearNotifications: async () => {
    if (isAndroid) await Notifications.dismissAllNotificationsAsync();
  },
} satisfies PushMessages['androidNotificationHandler'];

const iosSubscriptions = new Map<IosNotificationEvent, Notifications.EventSubscription[]>();

export const iosNotificationHandler = {
  onNotificationClick: (callback) => (notification) => callback(notification.data),
  addNotificationListener: (event, listener) => {
    if (!isIos) return;
    iosSubscriptions.set(event, [...(iosSubscriptions.get(event) ?? []), addLocalTapListener(listener)]);
  },
  removeListener: (event) => {
    for (const subscription of iosSubscriptions.get(event) ?? []) subscription.remove();
    iosSubscriptions.delete(event);
  },
  incrementBadgeNumber: async () => {
    if (isIos) await Notifications.setBadgeCountAsync((await Notifications.getBadgeCountAsync()) + 1);
  },
  pushLocalNotification: async (message) => {
    if (isIos) await schedule(message, null);
  },
  clearNotifications: async () => {
    if (!isIos) return;
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.setBadgeCountAsync(0);
  },
} satisfies PushMessages['iosNotificationHandler'];

export const configureLocalNotifications = ((onNotification) => {
  // Local notifications show while the app is in the foreground; the push service's are shown again as local
  // ones by the foreground listener, so they would otherwise show twice.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = isLocal(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  // Kept for the life of the process, as the notification layer's own event handler.
  if (isAndroid) addLocalTapListener(onNotification);
}) satisfies PushMessages['configureLocalNotifications'];

export const setBackgroundMessageHandler = ((handler) => {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(
    BACKGROUND_MESSAGE_TASK,
    async ({ data, error }) => {
      // The task runs in the foreground too, where the foreground listener has the message already.
      if (error || AppState.currentState === 'active') return;
      const message = readBackgroundMessage(data);
      if (message) await handler(message);
    },
  );
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => {
    // Without the task, messages in the background show only as the push service shows them.
  });
  // On iOS the registration library (pushToken) also hears each message that wakes the app in the background, and
  // keeps the app awake for it, up to 25 s, until a handler of its own has answered. The task above handles the
  // message, so that handler answers at once. (On Android the library's handlers are out of the manifest.)
  if (isIos && getApps().length) setFirebaseBackgroundHandler(getMessaging(), async () => {});
}) satisfies PushMessages['setBackgroundMessageHandler'];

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

export const addNotificationOpenedListener = ((listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
    if (!isLocal(notification)) listener(tapped(notification).data);
  });
  return () => subscription.remove();
}) satisfies PushMessages['addNotificationOpenedListener'];

export const getInitialNotification = (async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? tapped(response.notification).data : null;
}) satisfies PushMessages['getInitialNotification'];
