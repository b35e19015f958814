import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPermission } from './types';

// iOS shows nothing until the user has allowed it, so it is asked at every start (the system asks only once);
// Android allows notifications until the user turns them off, and nothing is asked there.
export const askAtStart = (async () => {
  if (Platform.OS !== 'ios') return;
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
