import { EAsyncStorageKey, EWalkthroughStep } from '@/constants';
import { fakeDeviceIdentity } from '@/platform/deviceIdentity/fake';
import * as keyValueStorage from '@/platform/keyValueStorage';
import { fakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { fakePushToken } from '@/platform/pushToken/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import {
  deleteFirebaseToken,
  deleteJwt,
  getDeviceToken,
  getFirebaseToken,
  getGroupWalkthrough,
  getJwt,
  getWalkthrough,
  hasFirstAuth,
  isWalkthroughStepPassed,
  setFirstAuth,
  setGroupWalkthrough,
  setJwt,
  setWalkthrough,
  deleteWalkthrough,
} from '@/storage';

// Lets every started store operation settle: the fakes answer through promises alone, all run before the next turn.
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('with nothing stored', () => {
  it('reads no token, no passed steps and no flags', async () => {
    expect(await getJwt()).toBe('');
    expect(await getWalkthrough()).toEqual([]);
    expect(await hasFirstAuth()).toBe(false);
    expect(await getGroupWalkthrough()).toBe(false);
  });
});

describe('the sign-in token', () => {
  it('is kept in the secure store, never in plain storage, and read back at once', async () => {
    setJwt('token-1');
    expect(await getJwt()).toBe('token-1');
    await settle();
    expect(fakeSecureStore.values.get(EAsyncStorageKey.jwt)).toBe('token-1');
    expect([...fakeKeyValueStorage.values.values()]).not.toContain('token-1');

    deleteJwt();
    expect(await getJwt()).toBe('');
    await settle();
    expect(fakeSecureStore.values.size).toBe(0);
  });

  it('passes a failing read on to the caller and ignores failing writes', async () => {
    const failure = new Error('keychain locked');
    fakeSecureStore.failWith(failure);
    await expect(getJwt()).rejects.toBe(failure);
    expect(() => {
      setJwt('t');
      deleteJwt();
    }).not.toThrow();
    await settle();
  });
});

describe('the passed tour steps', () => {
  it('are stored as JSON text and read back in order even while the store is slow to write', async () => {
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(
      (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            fakeKeyValueStorage.values.set(key, value);
            resolve();
          }, 5),
        ),
    );
    setWalkthrough([EWalkthroughStep.newsStart, EWalkthroughStep.spaces]);
    expect(await getWalkthrough()).toEqual([EWalkthroughStep.newsStart, EWalkthroughStep.spaces]);
    expect(fakeKeyValueStorage.values.get(EAsyncStorageKey.walkthrough)).toBe('["newsStart","spaces"]');

    setWalkthrough([EWalkthroughStep.familyTree]);
    deleteWalkthrough();
    expect(await getWalkthrough()).toEqual([]);
  });

  it.each(['', 'not json', '{"newsStart":true}', '42', 'null'])(
    'read as none from the stored text %j',
    async (text) => {
      fakeKeyValueStorage.values.set(EAsyncStorageKey.walkthrough, text);
      expect(await getWalkthrough()).toEqual([]);
    },
  );

  it.each([
    [true, [], true],
    [false, [EWalkthroughStep.spaces], true],
    [false, [EWalkthroughStep.newsStart], false],
  ])('count as passed when allPassed is %s and the list is %j: %s', (allPassed, passed, expected) => {
    expect(isWalkthroughStepPassed(EWalkthroughStep.spaces, { allPassed, passed })).toBe(expected);
  });
});

describe('the once-only flags', () => {
  it.each(['true', 'false', 'x'])('read any stored text, %j included, as set', async (text) => {
    fakeKeyValueStorage.values.set(EAsyncStorageKey.firstAuth, text);
    fakeKeyValueStorage.values.set(EAsyncStorageKey.groupWalkthrough, text);
    expect(await hasFirstAuth()).toBe(true);
    expect(await getGroupWalkthrough()).toBe(true);
  });

  it('answer as if the first start was handled and the guide not yet shown when the store fails', async () => {
    fakeKeyValueStorage.failWith(new Error('disk full'));
    expect(await hasFirstAuth()).toBe(true);
    expect(await getGroupWalkthrough()).toBe(false);
    expect(await getWalkthrough()).toEqual([]);
    expect(() => {
      setFirstAuth();
      setGroupWalkthrough();
      setWalkthrough([EWalkthroughStep.spaces]);
    }).not.toThrow();
    await settle();
  });

  it('and the tour list stay through sign-out and the next sign-in', async () => {
    setJwt('first-user');
    setFirstAuth();
    setGroupWalkthrough();
    setWalkthrough([EWalkthroughStep.spaces]);
    fakeKeyValueStorage.values.set(EAsyncStorageKey.khvLoyalUser, 'true');

    deleteJwt();
    setJwt('second-user');
    await settle();

    expect(await getJwt()).toBe('second-user');
    expect(await hasFirstAuth()).toBe(true);
    expect(await getGroupWalkthrough()).toBe(true);
    expect(await getWalkthrough()).toEqual([EWalkthroughStep.spaces]);
    expect(fakeKeyValueStorage.values.get(EAsyncStorageKey.khvLoyalUser)).toBe('true');
  });
});

describe('device identity', () => {
  it('gives the device id and the push token', async () => {
    expect(await getDeviceToken()).toBe('test-device-id');
    expect(await getFirebaseToken()).toBe('test-push-token');
  });

  it('gives no value when they are missing or cannot be read', async () => {
    fakeDeviceIdentity.id = null;
    fakePushToken.token = null;
    expect(await getDeviceToken()).toBeUndefined();
    expect(await getFirebaseToken()).toBeUndefined();

    fakeDeviceIdentity.failWith(new Error('no id'));
    fakePushToken.failWith(new Error('no push'));
    expect(await getDeviceToken()).toBeUndefined();
    expect(await getFirebaseToken()).toBeUndefined();
  });

  it('drops the push registration and ignores a failure to do so', async () => {
    deleteFirebaseToken();
    await settle();
    expect(fakePushToken.deleted).toBe(1);

    fakePushToken.failWith(new Error('offline'));
    expect(() => deleteFirebaseToken()).not.toThrow();
    await settle();
  });
});
