import { getApps } from '@react-native-firebase/app';
import {
  deleteToken,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

import type { PushToken } from './types';

// The server sends through Firebase Cloud Messaging, so the token is Firebase's registration token on both phones
// (on iOS Firebase makes it from the APNs token, which the server could not use). Incoming messages are still
// handled by the notification library (pushMessages); this library only registers.

// A build made without Firebase's config files has no Firebase app, and so no registration.
const messaging = () => (getApps().length ? getMessaging() : null);

export const getPushToken = (async () => {
  const service = messaging();
  if (!service) return null;
  // iOS vends a token only once the phone is registered with APNs (Android always is).
  if (!isDeviceRegisteredForRemoteMessages(service)) await registerDeviceForRemoteMessages(service);
  return (await getToken(service)) || null;
}) satisfies PushToken['getPushToken'];

// A later getPushToken registers afresh and receives a new token.
export const deletePushToken = (async () => {
  const service = messaging();
  if (service) await deleteToken(service);
}) satisfies PushToken['deletePushToken'];
