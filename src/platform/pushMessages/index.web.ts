import type { PushMessages } from './types';

// The browser build receives no push messages: nothing arrives, nothing is shown, no tap started the app.
export const addForegroundMessageListener = (() =>
  () => {}) satisfies PushMessages['addForegroundMessageListener'];
export const showLocalNotification = (async () => {}) satisfies PushMessages['showLocalNotification'];
export const addNotificationOpenedListener = (() =>
  () => {}) satisfies PushMessages['addNotificationOpenedListener'];
export const getInitialNotification = (async () => null) satisfies PushMessages['getInitialNotification'];
