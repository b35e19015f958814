/*
 * Checks the profile-based analytics and the start of attribution against the fake platform
 * facilities. Each test calls startApp for a fresh copy of the analytics module together with the
 * fakes that copy uses, then acts on the module and reads the outcome from the fakes. Tests that
 * depend on the date set the clock first.
 */
import { EAsyncStorageKey, ESignupChannel } from '@/constants';
import type { Profile } from '@/types';

/**
 * These are types only, so they load nothing; a plain import would bring in a copy of the module
 * that the tests do not share.
 */
type AnalyticsModule = typeof import('@/analytics');
type FakeAnalytics = typeof import('@/platform/analytics/fake').fakeAnalytics;
type FakeStorage = typeof import('@/platform/keyValueStorage/fake').fakeKeyValueStorage;

/**
 * Signs up late in the evening of 1 March, local time, which matters to the day counts of the
 * loyal-user tests.
 */
const profile = (changes: Partial<Profile> = {}): Profile => ({
  id: 'u1',
  firstName: 'Ann',
  lastName: 'Lee',
  gender: 'female',
  countryCode: 'IN',
  dateBirth: '1990-12-17',
  phone: '447700900123',
  image: null,
  createdAt: new Date(2026, 2, 1, 21, 30).toISOString(),
  channel: ESignupChannel.organic,
  circles: [],
  ...changes,
});

// The loyal-user guard lives for the app's run: each test starts a fresh app.
const startApp = () => {
  // The assertion is needed because TypeScript cannot see that the callback below runs before
  // isolateModules returns.
  let app!: { analytics: AnalyticsModule; fake: FakeAnalytics; storage: FakeStorage };
  // The module and its fakes must be required inside the same isolated registry. Fakes taken from
  // outside would be other instances and would record nothing.
  jest.isolateModules(() => {
    app = {
      analytics: jest.requireActual<AnalyticsModule>('@/analytics'),
      // The mocked facilities are the fakes, controls included.
      fake: jest.requireMock<{ fakeAnalytics: FakeAnalytics }>('@/platform/analytics').fakeAnalytics,
      storage: jest.requireMock<{ fakeKeyValueStorage: FakeStorage }>('@/platform/keyValueStorage')
        .fakeKeyValueStorage,
    };
  });
  return app;
};

/**
 * Months count from 1 here, unlike in Date. queueMicrotask stays real, so work queued through it
 * still runs without the fake timers being advanced.
 */
const today = (year: number, month: number, day: number) =>
  jest.useFakeTimers({ now: new Date(year, month - 1, day, 9, 0), doNotFake: ['queueMicrotask'] });

afterEach(() => jest.useRealTimers());

describe('registerAnalytics', () => {
  it('registers the super properties from the profile and identifies the user', () => {
    // This is the birthday itself, which already counts: 17 December 1990 to 17 December 2026
    // gives 36, while a day earlier it would be 35.
    today(2026, 12, 17);
    const { analytics, fake } = startApp();
    analytics.registerAnalytics(profile());
    expect(fake.superProperties).toEqual({
      last_name: 'Lee',
      first_name: 'Ann',
      birth_date: '1990-12-17',
      phone_number: '447700900123',
      gender: 'female',
      country_code: 'IN',
      age: 36,
      year: 1990,
    });
    expect(fake.identifiedUser).toBe('u1');
  });

  // "1990-02-30" has the right form but is no real day, so checking the form alone would let it
  // through. The empty gender must turn into null as well.
  it.each([null, '', '1990-02-30', 'soon'])(
    'registers age and year as null for the birth date %p',
    (dateBirth) => {
      const { analytics, fake } = startApp();
      analytics.registerAnalytics(profile({ dateBirth, gender: '', countryCode: null }));
      expect(fake.superProperties).toMatchObject({ age: null, year: null, gender: null, country_code: null });
    },
  );

  it('does nothing without a profile and never throws when the service fails', () => {
    const { analytics, fake } = startApp();
    analytics.registerAnalytics(null);
    expect(fake.identifiedUser).toBeNull();
    fake.failWith(new Error('down'));
    expect(() => analytics.registerAnalytics(profile())).not.toThrow();
  });
});

describe('sendLoyalUserAnalytics', () => {
  const loyalEvents = (fake: FakeAnalytics) => ({
    events: fake.events.filter((event) => event.event === 'khv_loyal_user').length,
    attribution: fake.attributionEvents.map((event) => event.event),
  });

  // In calendar days the event goes out from 7 to 14 days after sign-up. The check on 8 March runs
  // at 9:00 against a sign-up at 21:30, so fewer than seven full days have passed, and a count of
  // whole 24-hour days would come up short.
  it.each([
    [7, false],
    [8, true],
    [15, true],
    [16, false],
  ])('for a sign-up on 1 March, a check on %p March sends: %p', async (day, sent) => {
    today(2026, 3, day);
    const { analytics, fake, storage } = startApp();
    await analytics.sendLoyalUserAnalytics(profile());
    expect(loyalEvents(fake)).toEqual({ events: sent ? 1 : 0, attribution: sent ? ['khv_loyal_user'] : [] });
    // The flag is stored only along with a sent event; storing it on a day outside the window
    // would silence the later check that should send.
    expect(storage.values.get(EAsyncStorageKey.khvLoyalUser)).toBe(sent ? 'true' : undefined);
  });

  it('sends once when the two checks of a sign-in overlap, and never again', async () => {
    today(2026, 3, 10);
    const { analytics, fake } = startApp();
    // Both calls start before either can finish with storage, so the stored flag alone could not
    // stop the second one. The guard held in memory has to.
    await Promise.all([
      analytics.sendLoyalUserAnalytics(profile()),
      analytics.sendLoyalUserAnalytics(profile()),
    ]);
    await analytics.sendLoyalUserAnalytics(profile());
    expect(loyalEvents(fake)).toEqual({ events: 1, attribution: ['khv_loyal_user'] });
  });

  it('sends nothing on a phone that has the flag stored, whoever signs in', async () => {
    today(2026, 3, 10);
    const { analytics, fake, storage } = startApp();
    // The profile is otherwise due for the event on this day, so only the stored flag can hold it
    // back. The flag belongs to the phone, not to the user.
    storage.values.set(EAsyncStorageKey.khvLoyalUser, 'true');
    await analytics.sendLoyalUserAnalytics(profile({ id: 'u2' }));
    expect(loyalEvents(fake).events).toBe(0);
  });

  it('checks again later when the flag could not be read', async () => {
    today(2026, 3, 10);
    const { analytics, fake, storage } = startApp();
    storage.failWith(new Error('locked'));
    await expect(analytics.sendLoyalUserAnalytics(profile())).resolves.toBeUndefined();
    expect(loyalEvents(fake).events).toBe(0);
    // Storage works again within the same run. The failed check must therefore not leave the
    // in-memory guard set, or this second call would send nothing.
    storage.failWith(null);
    await analytics.sendLoyalUserAnalytics(profile());
    expect(loyalEvents(fake).events).toBe(1);
  });

  it('does nothing without a profile', async () => {
    today(2026, 3, 10);
    const { analytics, fake } = startApp();
    await analytics.sendLoyalUserAnalytics(undefined);
    expect(fake.events).toEqual([]);
  });
});

describe('initAppsFlyer', () => {
  it('starts install attribution with the product-analytics user as its customer', async () => {
    const { analytics, fake } = startApp();
    await analytics.initAppsFlyer();
    expect(fake.attributionSettings).toEqual({ debug: false, appId: '', devKey: '' });
    expect(fake.attributionCustomerId).toBe('fake-product-user');
    expect(fake.attributionStarted).toBe(true);
  });

  it('still starts when the user id cannot be read', async () => {
    const { analytics, fake } = startApp();
    // Attribution loses its customer id here but must not be held up by it.
    fake.productUserId = null;
    await analytics.initAppsFlyer();
    expect(fake.attributionCustomerId).toBeNull();
    expect(fake.attributionStarted).toBe(true);
  });
});
