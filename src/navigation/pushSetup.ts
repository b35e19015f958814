// Loaded by the entry point for its effects, before any component exists: taps on local notifications reach the
// notification layer, and messages that arrive while the app is in the background or closed show as local
// notifications and raise the iOS badge, signed in or not.
import {
  androidNotificationHandler,
  configureLocalNotifications,
  iosNotificationHandler,
  setBackgroundMessageHandler,
} from '@/platform/pushMessages';

configureLocalNotifications(androidNotificationHandler.onNotification);

setBackgroundMessageHandler(async (message) => {
  // Each step on its own: a failure to show the notification still raises the badge, and nothing is reported.
  await androidNotificationHandler.pushLocalNotification(message).catch(() => undefined);
  await iosNotificationHandler.incrementBadgeNumber().catch(() => undefined);
});
