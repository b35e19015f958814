import { SITE_URL, SUPPORT_EMAIL } from '@/constants';
import type { Config } from '@/config';

import { version } from '../../../package.json';

/**
 * The configuration as a build with these settings reads it, or with the test setup's settings when none are given.
 * Loaded apart each time: a module registry that already holds the build settings would keep them.
 */
const configBuiltWith = (extra?: Record<string, unknown> | null): Config => {
  let built: Config | undefined;
  // The constants read the link host, so the test setup's build settings are loaded already: an isolated registry
  // would be handed that copy.
  jest.resetModules();
  jest.isolateModules(() => {
    if (extra !== undefined) {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: extra && { extra } },
      }));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, loaded on purpose
    built = (require('@/config') as typeof import('@/config')).config;
  });
  return built as Config;
};

it('reads the app version from the package and the settings of this deployment', () => {
  const config = configBuiltWith();
  expect(config.apiUrl).toBe('http://api.test');
  expect(config.app).toEqual({ version, email: SUPPORT_EMAIL, site: `${SITE_URL}/india` });
  expect(config.googleSignin.scopes).toHaveLength(4);
});

it('takes every build setting as given', () => {
  const built = configBuiltWith({
    API_URL: 'https://api.example.com',
    APP_URL: 'https://links.example.org',
    MIXPANEL_TOKEN: 'mp',
    APPSFLYER_DEBUG: 'true',
    APPSFLYER_APP_ID: 'id1',
    APPSFLYER_DEV_KEY: 'key1',
    FIREBASE_WEB_CLIENT_ID: 'web-client',
    GOOGLE_IOS_CLIENT_ID: 'ios-client',
  });
  expect(built).toMatchObject({
    apiUrl: 'https://api.example.com',
    appUrl: 'https://links.example.org',
    mixpanel: { token: 'mp' },
    appsflyer: { debug: true, appId: 'id1', devKey: 'key1' },
    googleSignin: { webClientId: 'web-client', iosClientId: 'ios-client' },
  });
});

it.each([null, {}])('starts with empty settings when the build has none (%j)', (extra) => {
  expect(configBuiltWith(extra)).toMatchObject({
    apiUrl: '',
    // Links open on the placeholder host until the build names the real one.
    appUrl: 'https://app.example.com',
    mixpanel: { token: '' },
    appsflyer: { debug: false, appId: '', devKey: '' },
    googleSignin: { webClientId: '', iosClientId: '' },
  });
});

it.each(['TRUE', 'True', '1', 'yes', ' true', true])('leaves attribution debugging off for %j', (value) => {
  expect(configBuiltWith({ APPSFLYER_DEBUG: value }).appsflyer.debug).toBe(false);
});

describe('request time limits', () => {
  it('limits JSON requests and the base of uploads to REQUEST_TIMEOUT_MS', () => {
    expect(configBuiltWith({ REQUEST_TIMEOUT_MS: '3000' }).requestTimeouts).toMatchObject({
      jsonMs: 3000,
      uploadBaseMs: 3000,
    });
  });

  it.each(['', '0', '-5', '2.5', 'soon', null])('keeps the default limit for %j', (value) => {
    const { requestTimeouts } = configBuiltWith({ REQUEST_TIMEOUT_MS: value });
    expect(requestTimeouts.jsonMs).toBe(20_000);
    expect(requestTimeouts.uploadBaseMs).toBe(20_000);
    expect(requestTimeouts.uploadMsPerMegabyte).toBeGreaterThan(0);
  });
});
