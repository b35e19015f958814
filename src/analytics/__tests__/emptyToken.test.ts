/*
 * Runs the real analytics and platform layers over mocked vendor libraries, to prove that a
 * missing Mixpanel token costs only Mixpanel. One test walks through loading, an event, the
 * profile calls and the start of attribution in turn.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { Mixpanel } from 'mixpanel-react-native';
import appsFlyer from 'react-native-appsflyer';

import {
  initAppsFlyer,
  registerAnalytics,
  resetAnalytics,
  sendAnalytics,
  sendLoyalUserAnalytics,
} from '@/analytics';
import { config } from '@/config';
import { ESignupChannel } from '@/constants';

// The real platform layer over mocked libraries, with no product-analytics token configured (the test build has
// none): the app loads and reports to the other services as usual.
jest.unmock('@/platform/analytics');

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn((token: string) => {
    // Throwing here makes any attempt to build a client without a token fail the test.
    if (!token) throw new Error('token is not valid');
    return {};
  }),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), setCustomerUserId: jest.fn(), startSdk: jest.fn(), logEvent: jest.fn() },
}));

describe('without a product-analytics token', () => {
  it('loads, reports and starts attribution without stopping the app', async () => {
    expect(config.mixpanel.token).toBe('');
    // The imports have run by now, so this shows that loading the modules built no client.
    expect(Mixpanel).not.toHaveBeenCalled();

    sendAnalytics('signup', { channel: 'phone', source: 'app' });
    // The second argument of Firebase's logEvent is the event's name. A single "signup" is
    // reported under two names, in this order.
    expect(jest.mocked(logEvent).mock.calls.map((call) => call[1])).toEqual([
      'app_activity',
      'khv_registrations',
    ]);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith(
      'khv_registrations',
      {},
      expect.any(Function),
      expect.any(Function),
    );

    // Created at this moment, the account is too new for the loyal-user event, so that call only
    // has to finish quietly.
    const profile = {
      id: 'u1',
      firstName: 'Ann',
      lastName: null,
      gender: null,
      countryCode: null,
      dateBirth: null,
      phone: '1',
      image: null,
      createdAt: new Date().toISOString(),
      channel: ESignupChannel.organic,
      circles: [],
    };
    expect(() => registerAnalytics(profile)).not.toThrow();
    await expect(sendLoyalUserAnalytics(profile)).resolves.toBeUndefined();
    expect(() => resetAnalytics()).not.toThrow();

    await expect(initAppsFlyer()).resolves.toBeUndefined();
    // With no product-analytics user there is no customer id to pass on, yet attribution must
    // still start.
    expect(appsFlyer.setCustomerUserId).not.toHaveBeenCalled();
    expect(appsFlyer.startSdk).toHaveBeenCalled();
  });
});
