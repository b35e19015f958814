/*
 * Gives the browser the same exports as the phone implementation, so callers need no platform
 * check. Callbacks passed in are dropped without being stored or called, and promise-returning
 * members resolve at once. `satisfies` makes type checking fail when a member stops fitting the
 * `PushMessages` contract.
 */
import type { PushMessages } from './types';

// The browser build receives no push messages and shows no notifications: nothing is set up, shown or heard.
const nothing = async () => {};

export const androidNotificationHandler = {
  createDefaultNotificationChannel: nothing,
  onNotification: () => {},
  // The inner function is the detach: callers may call it during cleanup, so returning nothing
  // here would make that call throw.
  attachNotificationHandler: () => () => {},
  pushLocalNotification: nothing,
  clearNotifications: nothing,
} satisfies PushMessages['androidNotificationHandler'];

export const iosNotificationHandler = {
  onNotificationClick: () => () => {},
  addNotificationListener: () => {},
  removeListener: () => {},
  incrementBadgeNumber: nothing,
  pushLocalNotification: nothing,
  clearNotifications: nothing,
} satisfies PushMessages['iosNotificationHandler'];

export const configureLocalNotifications = (() => {}) satisfies PushMessages['configureLocalNotifications'];
export const setBackgroundMessageHandler = (() => {}) satisfies PushMessages['setBackgroundMessageHandler'];
export const addForegroundMessageListener = (() =>
  () => {}) satisfies PushMessages['addForegroundMessageListener'];
export const addNotificationOpenedListener = (() =>
  () => {}) satisfies PushMessages['addNotificationOpenedListener'];
export const getInitialNotification = (async () => null) satisfies PushMessages['getInitialNotification'];
