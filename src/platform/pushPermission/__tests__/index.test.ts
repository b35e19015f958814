// The phone implementation over the notification library, which stands in as a phone that starts with
// notifications off (Android 13 and later, iOS) and turns them on when the user allows them in the system's question.
import { Platform } from 'react-native';

jest.unmock('@/platform/pushPermission');

const phone = { os: 'android' as 'android' | 'ios', allowed: false, questions: 0, userAnswer: true };

jest.mock('expo-notifications', () => {
  const status = (allowed: boolean) => (allowed ? 'granted' : 'undetermined');
  const settings = () =>
    phone.os === 'ios'
      ? { granted: phone.allowed, status: status(phone.allowed), ios: { status: phone.allowed ? 2 : 0 } }
      : { granted: phone.allowed, status: status(phone.allowed), android: { importance: 3 } };
  return {
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
    getPermissionsAsync: jest.fn(async () => settings()),
    requestPermissionsAsync: jest.fn(async () => {
      phone.questions += 1;
      phone.allowed = phone.userAnswer;
      return settings();
    }),
  };
});

const { askAtStart, isAuthorized } =
  jest.requireActual<typeof import('@/platform/pushPermission')>('@/platform/pushPermission');

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    Object.assign(phone, { os, allowed: false, questions: 0, userAnswer: true });
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('asks at start, and notifications count as allowed once the user has allowed them', async () => {
    expect(await isAuthorized()).toBe(false);
    await askAtStart();
    expect(phone.questions).toBe(1);
    expect(await isAuthorized()).toBe(true);
  });

  it('leaves notifications off when the user refuses', async () => {
    phone.userAnswer = false;
    await askAtStart();
    expect(phone.questions).toBe(1);
    expect(await isAuthorized()).toBe(false);
  });
});
