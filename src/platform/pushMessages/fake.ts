import { createDefaultChannel } from '../notificationChannel';

import type {
  LocalNotificationListener,
  PushData,
  PushMessage,
  PushMessages,
  TappedNotification,
} from './types';

type Listener<T> = (value: T) => void;

/**
 * Push messages for tests, on the phone that `platform` names (each handler object acts only on its own).
 * `receive` delivers a foreground message, `receiveInBackground` one while the app is in the background, `tap` a
 * tap on a push notification, `tapLocal` one on a local notification; `initial` is the tap that started the app.
 * `shown` lists the local notifications, `badge` the iOS badge and `cleared` counts the tray clearings. What the
 * push set-up installed stays across `reset`, as it does for the life of the app's process.
 */
export const fakePushMessages = {
  platform: 'android' as 'android' | 'ios',
  foregroundListeners: new Set<Listener<PushMessage>>(),
  openedListeners: new Set<Listener<PushData | null>>(),
  iosListeners: new Set<LocalNotificationListener>(),
  androidCallback: null as Listener<TappedNotification> | null,
  configured: null as Listener<TappedNotification> | null,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  shown: [] as PushMessage[],
  badge: 0,
  cleared: 0,
  initial: null as PushData | null,
  reset() {
    this.platform = 'android';
    this.foregroundListeners.clear();
    this.openedListeners.clear();
    this.iosListeners.clear();
    this.androidCallback = null;
    this.shown = [];
    this.badge = 0;
    this.cleared = 0;
    this.initial = null;
  },
  receive(message: PushMessage) {
    for (const listener of [...this.foregroundListeners]) listener(message);
  },
  async receiveInBackground(message: PushMessage) {
    await this.backgroundHandler?.(message);
  },
  tap(data: PushData | null) {
    for (const listener of [...this.openedListeners]) listener(data);
  },
  tapLocal(data: PushData | null) {
    if (this.platform === 'android') this.configured?.({ data });
    else for (const listener of [...this.iosListeners]) listener({ data });
  },
};

const on = (platform: typeof fakePushMessages.platform) => fakePushMessages.platform === platform;

export const androidNotificationHandler = {
  createDefaultNotificationChannel: async () => {
    if (on('android')) await createDefaultChannel();
  },
  onNotification: (notification) => {
    fakePushMessages.androidCallback?.(notification);
  },
  attachNotificationHandler: (callback) => {
    fakePushMessages.androidCallback = callback;
    return () => {
      if (fakePushMessages.androidCallback === callback) fakePushMessages.androidCallback = null;
    };
  },
  pushLocalNotification: async (message) => {
    if (on('android')) fakePushMessages.shown.push(message);
  },
  clearNotifications: async () => {
    if (on('android')) fakePushMessages.cleared += 1;
  },
} satisfies PushMessages['androidNotificationHandler'];

export const iosNotificationHandler = {
  onNotificationClick: (callback) => (notification) => callback(notification.data),
  addNotificationListener: (_event, listener) => {
    if (on('ios')) fakePushMessages.iosListeners.add(listener);
  },
  removeListener: () => {
    fakePushMessages.iosListeners.clear();
  },
  incrementBadgeNumber: async () => {
    if (on('ios')) fakePushMessages.badge += 1;
  },
  pushLocalNotification: async (message) => {
    if (on('ios')) fakePushMessages.shown.push(message);
  },
  clearNotifications: async () => {
    if (!on('ios')) return;
    fakePushMessages.cleared += 1;
    fakePushMessages.badge = 0;
  },
} satisfies PushMessages['iosNotificationHandler'];

export const configureLocalNotifications = ((onNotification) => {
  fakePushMessages.configured = onNotification;
}) satisfies PushMessages['configureLocalNotifications'];

export const setBackgroundMessageHandler = ((handler) => {
  fakePushMessages.backgroundHandler = handler;
}) satisfies PushMessages['setBackgroundMessageHandler'];

export const addForegroundMessageListener = ((listener) => {
  fakePushMessages.foregroundListeners.add(listener);
  return () => fakePushMessages.foregroundListeners.delete(listener);
}) satisfies PushMessages['addForegroundMessageListener'];

export const addNotificationOpenedListener = ((listener) => {
  fakePushMessages.openedListeners.add(listener);
  return () => fakePushMessages.openedListeners.delete(listener);
}) satisfies PushMessages['addNotificationOpenedListener'];

export const getInitialNotification = (async () =>
  fakePushMessages.initial) satisfies PushMessages['getInitialNotification'];
