// The phone implementation over the three libraries, which stand in as recording mocks here.
jest.unmock('@/platform/analytics');

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn((token: string) => {
    // As the library does: a client cannot be made without a token.
    if (!token) throw new Error('token is not valid');
    // An object returned under `new` replaces the instance, so the layer holds this very object
    // and tests can reach it through `Mixpanel.mock.results[0].value`.
    return {
      init: jest.fn(async () => {}),
      setLoggingEnabled: jest.fn(),
      registerSuperProperties: jest.fn(),
      identify: jest.fn(async () => {}),
      track: jest.fn(),
      flush: jest.fn(),
      reset: jest.fn(),
      getDistinctId: jest.fn(async () => 'distinct-1'),
    };
  }),
}));
// `getAnalytics` hands out an empty object, which is why a forwarded event is later expected with
// `{}` as its first argument.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
}));
// The layer uses a default import, so the factory marks itself as an ES module and puts the
// methods under `default`.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), setCustomerUserId: jest.fn(), startSdk: jest.fn(), logEvent: jest.fn() },
}));

type Platform = typeof import('@/platform/analytics');

// The client lives for the app's run: each test loads the layer afresh, with the mocks it talks to.
interface Loaded {
  platform: Platform;
  Mixpanel: jest.Mock;
  firebase: { getAnalytics: jest.Mock; logEvent: jest.Mock };
  appsFlyer: Record<'initSdk' | 'setCustomerUserId' | 'startSdk' | 'logEvent', jest.Mock>;
}

/**
 * The layer and its mocks are required inside one isolated registry, so the mocks returned are the
 * instances the layer imported, with no calls recorded yet. The callback runs synchronously, which
 * makes the `loaded!` assertion hold by the time of the return.
 */
const load = () => {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = {
      platform: jest.requireActual<Platform>('@/platform/analytics'),
      Mixpanel: jest.requireMock<{ Mixpanel: jest.Mock }>('mixpanel-react-native').Mixpanel,
      firebase: jest.requireMock<Loaded['firebase']>('@react-native-firebase/analytics'),
      appsFlyer: jest.requireMock<{ default: Loaded['appsFlyer'] }>('react-native-appsflyer').default,
    };
  });
  return loaded;
};

/**
 * The layer reads `__DEV__` when a function runs, not when it is loaded, so this must be set
 * before the call under test.
 */
const setDev = (value: boolean) => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = value;
};

// Puts the development value back, so a release case does not leak into the next test.
afterEach(() => setDev(true));

describe('product analytics', () => {
  // The guard returns before the constructor is reached, so `product` stays null: optional
  // chaining skips the calls, `identify` still resolves, and the id comes back as null.
  it('makes no client without a token, and every product call then does nothing', async () => {
    const { platform, Mixpanel } = load();
    expect(() => platform.initProductAnalytics('')).not.toThrow();
    expect(Mixpanel).not.toHaveBeenCalled();
    platform.registerSuperProperties({ age: 1 });
    platform.track('khv_app_open', {});
    platform.flush();
    platform.reset();
    await expect(platform.identify('u1')).resolves.toBeUndefined();
    await expect(platform.getProductUserId()).resolves.toBeNull();
  });

  it('makes one client with automatic events and hands every call to it', async () => {
    const { platform, Mixpanel } = load();
    platform.initProductAnalytics('token-1');
    // The second call finds `product` already set and returns, so the constructor count stays at
    // 1.
    platform.initProductAnalytics('token-1');
    expect(Mixpanel).toHaveBeenCalledTimes(1);
    expect(Mixpanel).toHaveBeenCalledWith('token-1', true);
    const client = Mixpanel.mock.results[0].value;
    expect(client.init).toHaveBeenCalled();

    platform.track('khv_app_open', { a: 1 });
    await platform.identify('u1');
    expect(client.track).toHaveBeenCalledWith('khv_app_open', { a: 1 });
    expect(client.identify).toHaveBeenCalledWith('u1');
    await expect(platform.getProductUserId()).resolves.toBe('distinct-1');
  });

  it.each([true, false])('switches diagnostics on only in development builds (development: %p)', (dev) => {
    setDev(dev);
    const { platform, Mixpanel } = load();
    platform.initProductAnalytics('token-1');
    expect(Mixpanel.mock.results[0].value.setLoggingEnabled).toHaveBeenCalledWith(dev);
  });
});

describe('event analytics', () => {
  it('turns a thrown refusal into a rejection', async () => {
    const { platform, firebase } = load();
    // Only the first call throws, and it does so synchronously; the rejection comes from the
    // layer's `logEvent` being async. The next call falls back to the resolving mock, showing that
    // one refusal does not block later events.
    firebase.logEvent.mockImplementationOnce(() => {
      throw new Error('invalid event name');
    });
    await expect(platform.logEvent('bad name', {})).rejects.toThrow('invalid event name');
    await platform.logEvent('khv_app_open', { name: 'x' });
    expect(firebase.logEvent).toHaveBeenLastCalledWith({}, 'khv_app_open', { name: 'x' });
  });

  // Each row holds the text for the title, the value of `__DEV__` and the number of warnings
  // expected; the test body ignores the text.
  it.each([
    ['a development build says once that it is off', true, 1],
    ['a release build stays silent', false, 0],
  ])('without Firebase config files sends nothing: %s', async (_, dev, warnings) => {
    setDev(dev);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { platform, firebase } = load();
    // As the library answers in a build without a Firebase app.
    firebase.getAnalytics.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    });
    // Two events are sent because one could not show the "once": in development the first sets the
    // module's flag and warns, the second fails the same way but stays quiet, giving 1 warning in
    // total.
    await platform.logEvent('khv_app_open', {});
    await platform.logEvent('khv_news_open', {});
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(warnings);
    if (warnings) expect(warn.mock.calls[0][0]).toMatch(/^Event analytics is off/);
    warn.mockRestore();
  });
});

describe('install attribution', () => {
  // The columns are `debug`, `__DEV__` and the resulting `isDebug`, which is true only when both
  // are: a configured `debug` of true in a release build still gives false.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'starts by command, debugging when configured %p in a development build %p: %p',
    (debug, dev, isDebug) => {
      setDev(dev);
      const { platform, appsFlyer } = load();
      platform.initAttribution({ debug, appId: 'id1', devKey: 'key1' });
      expect(appsFlyer.initSdk).toHaveBeenCalledWith(
        {
          devKey: 'key1',
          appId: 'id1',
          isDebug,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
          manualStart: true,
        },
        expect.any(Function),
        expect.any(Function),
      );
      // With `manualStart` set, initialising alone does not start the SDK; this separate call
      // does.
      platform.startAttribution();
      expect(appsFlyer.startSdk).toHaveBeenCalled();
    },
  );
});
