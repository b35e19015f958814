import type { PushData, PushMessage, PushMessages } from './types';

type Listener<T> = (value: T) => void;

/**
 * Push messages for tests: `receive` delivers a foreground message, `tap` a notification tap, `initial` is the tap
 * that started the app; `shown` lists the local notifications and `badge` the iOS badge the app raised.
 */
export const fakePushMessages = {
  foregroundListeners: new Set<Listener<PushMessage>>(),
  openedListeners: new Set<Listener<PushData | null>>(),
  shown: [] as PushMessage[],
  badge: 0,
  initial: null as PushData | null,
  reset() {
    this.foregroundListeners.clear();
    this.openedListeners.clear();
    this.shown = [];
    this.badge = 0;
    this.initial = null;
  },
  receive(message: PushMessage) {
    for (const listener of [...this.foregroundListeners]) listener(message);
  },
  tap(data: PushData | null) {
    for (const listener of [...this.openedListeners]) listener(data);
  },
};

export const addForegroundMessageListener = ((listener) => {
  fakePushMessages.foregroundListeners.add(listener);
  return () => fakePushMessages.foregroundListeners.delete(listener);
}) satisfies PushMessages['addForegroundMessageListener'];

export const showLocalNotification = (async (message) => {
  fakePushMessages.shown.push(message);
  fakePushMessages.badge += 1;
}) satisfies PushMessages['showLocalNotification'];

export const addNotificationOpenedListener = ((listener) => {
  fakePushMessages.openedListeners.add(listener);
  return () => fakePushMessages.openedListeners.delete(listener);
}) satisfies PushMessages['addNotificationOpenedListener'];

export const getInitialNotification = (async () =>
  fakePushMessages.initial) satisfies PushMessages['getInitialNotification'];
