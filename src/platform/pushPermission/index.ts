import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import type { PushPermission } from './types';

// iOS, and Android from 13 on, show nothing until the user has allowed it, so it is asked at every start (each
// system asks only while it may: iOS once, Android until the user has refused twice). Older Android allows
// notifications from the install, and answers at once without asking.
export const askAtStart = (async () => {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}) satisfies PushPermission['askAtStart'];

export const isAuthorized = (async () => {
  const settings = await Notifications.getPermissionsAsync();
  // iOS reports a provisional (quiet) permission as granted too; only a full authorisation counts here.
  if (settings.ios) return settings.ios.status === Notifications.IosAuthorizationStatus.AUTHORIZED;
  return settings.granted;
}) satisfies PushPermission['isAuthorized'];

export const openSystemSettings = (() =>
  Linking.openSettings()) satisfies PushPermission['openSystemSettings'];
