// The phone implementation over Firebase messaging, which stands in as a phone's registration: iOS vends a Firebase
// token only once registered with APNs, a dropped registration gives a new token. The notification library answers
// with the APNs token, which must never be what the server receives.
import { Platform } from 'react-native';

jest.unmock('@/platform/pushToken');

const phone = { os: 'ios' as 'android' | 'ios', firebaseApp: true, registered: false, generation: 1 };

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => (phone.firebaseApp ? [{ name: '[DEFAULT]' }] : [])),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => {
    if (!phone.firebaseApp) throw new Error('No Firebase App has been created');
    return {};
  }),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => phone.os === 'android' || phone.registered),
  registerDeviceForRemoteMessages: jest.fn(async () => {
    phone.registered = true;
  }),
  getToken: jest.fn(async () => {
    if (phone.os === 'ios' && !phone.registered)
      throw new Error('You must be registered for remote messages');
    return `fcm-${phone.os}-${phone.generation}`;
  }),
  deleteToken: jest.fn(async () => {
    phone.generation += 1;
  }),
}));
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(async () => ({ type: phone.os, data: 'apns-or-raw-device-token' })),
  unregisterForNotificationsAsync: jest.fn(async () => {}),
}));

const { getPushToken, deletePushToken } =
  jest.requireActual<typeof import('@/platform/pushToken')>('@/platform/pushToken');

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    Object.assign(phone, { os, firebaseApp: true, registered: false, generation: 1 });
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('reports Firebase messaging’s registration token', async () => {
    expect(await getPushToken()).toBe(`fcm-${os}-1`);
  });

  it('gives a new token after the registration is dropped', async () => {
    await getPushToken();
    await deletePushToken();
    expect(await getPushToken()).toBe(`fcm-${os}-2`);
  });

  it('has no token, and nothing to drop, in a build without Firebase', async () => {
    phone.firebaseApp = false;
    expect(await getPushToken()).toBeNull();
    await expect(deletePushToken()).resolves.toBeUndefined();
  });
});
