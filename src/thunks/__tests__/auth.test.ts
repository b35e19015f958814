/*
 * Runs the sign-in, start-up, logout and profile thunks against the fake server. The checks follow
 * each result through the places it must reach: the returned value, the auth and alert slices, the
 * stored token and the server's records. Much of it concerns failures, which either throw a
 * specific error without an alert, raise an ordinary alert, or raise one marked `isAuth`. Tests
 * that need a signed-in user start from `signedInStore`; those on signing in start from an empty
 * store.
 */
import { http, HttpResponse } from 'msw';

import {
  DEMO_IDS,
  DEMO_OTP,
  DEMO_PHONE,
  demoToken,
  fakeDb,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakePushToken } from '@/platform/pushToken/fake';
import { getJwt, getWalkthrough, setJwt, setWalkthrough } from '@/storage';
import { createAppStore, type AppStore, type AppThunk } from '@/store';
import type { SignInRequest } from '@/types';
import { AuthTokenError, isRequestError, PhoneExistsError, PhoneNotFoundError } from '@/utils';

import {
  authAppleThunk,
  authGoogleThunk,
  checkAuthThunk,
  getCircleThunk,
  getCirclesThunk,
  getInviteByHashThunk,
  getProfileThunk,
  getUserProfileThunk,
  logoutThunk,
  otpLoginThunk,
  otpSendThunk,
  saveProfileThunk,
  sendFeedbackThunk,
  signupThunk,
  uploadProfileImageThunk,
} from '..';

const server = setupFakeServer();

const NEW_PHONE = '919800000001';
const device = 'test-device';

/**
 * Signs in the way a restart does: the token is stored first, then the start-up check reads it and
 * loads the profile. In the reverse order the check would find no token and only reset the store.
 */
const signedInStore = async (): Promise<AppStore> => {
  const store = createAppStore();
  setJwt(demoToken());
  await store.dispatch(checkAuthThunk());
  return store;
};

/**
 * Gives back what the promise was rejected with, so that a test can examine both the error and the
 * store.
 */
const failureOf = async (pending: Promise<unknown>): Promise<unknown> => {
  try {
    await pending;
  } catch (error) {
    return error;
  }
  // Stands after the `try` block, so its own `catch` cannot swallow it: a thunk that unexpectedly
  // succeeds fails the test.
  throw new Error('The thunk did not fail');
};

describe('sign-up and the code request', () => {
  // The two cases mirror each other: sign-up needs a phone that is not registered yet, a code
  // request one that is. Each thunk gets the phone that breaks its rule.
  it.each([
    ['sign-up of a registered phone', signupThunk, DEMO_PHONE, PhoneExistsError],
    ['a code request for an unknown phone', otpSendThunk, NEW_PHONE, PhoneNotFoundError],
  ])('%s throws its own kind without an alert', async (_, thunk, phone, kind) => {
    const store = createAppStore();

    const error = await failureOf(store.dispatch(thunk({ phone, device })));

    expect(error).toBeInstanceOf(kind);
    // No alert may be raised, since the caller tells these cases apart by the error's class.
    expect(store.getState().alert.message).toBeNull();
  });

  it('registers a new phone without signing in, and a code can then be asked for it', async () => {
    const store = createAppStore();

    await store.dispatch(signupThunk({ phone: NEW_PHONE, device, token: 'push', deviceToken: 'push' }));
    // Would throw `PhoneNotFoundError`, as in the table above, had the sign-up not registered the
    // phone.
    await store.dispatch(otpSendThunk({ phone: NEW_PHONE, device }));

    expect(fakeDb().users.some((user) => user.phone === NEW_PHONE)).toBe(true);
    expect(await getJwt()).toBe('');
    expect(store.getState().auth.isAuth).toBe(false);
  });

  it('alerts and throws on the same error for any other refusal', async () => {
    const store = createAppStore();

    const error = await failureOf(store.dispatch(signupThunk({ phone: '12', device })));

    expect(isRequestError(error) && error.response?.data.code).toBe('param_phone_invalid');
    // `isAuth` is false: a refused sign-up shows a message but does not log anyone out.
    expect(store.getState().alert.message).toMatchObject({ isAuth: false, title: 'Param phone is invalid' });
  });
});

describe('signing in', () => {
  it('signs in by code: the token is stored, the user is signed in with the profile', async () => {
    const store = createAppStore();

    const profile = await store.dispatch(otpLoginThunk({ phone: DEMO_PHONE, otp: DEMO_OTP, device }));

    expect(profile.id).toBe(DEMO_IDS.users.maya);
    // Compares the whole slice, so the profile held must equal the one the thunk returned.
    expect(store.getState().auth).toEqual({ isAuth: true, profile });
    expect(await getJwt()).not.toBe('');
  });

  it('refuses a wrong code with its message, stores no token and stays signed out', async () => {
    const store = createAppStore();

    const error = await failureOf(
      store.dispatch(otpLoginThunk({ phone: DEMO_PHONE, otp: '000000', device })),
    );

    expect(isRequestError(error) && error.response?.data.code).toBe('otp_not_found');
    expect(store.getState().alert.message?.title).toBe('Invalid or expired OTP');
    expect(store.getState().auth.isAuth).toBe(false);
    expect(await getJwt()).toBe('');
  });

  it.each([
    ['Google', authGoogleThunk, {}],
    ['Apple', authAppleThunk, { firstName: 'Ada', lastName: 'Lovelace' }],
  ])('%s: a new account says so the first time only', async (_, thunk, name: Partial<SignInRequest>) => {
    const store = createAppStore();
    // The Google row has no name to add and expects a null first name below; the Apple row sends
    // Ada Lovelace and expects "Ada".
    const request = { token: 'provider-account-1', device, ...name };

    const first = await store.dispatch(thunk(request));
    // Uses a second, empty store: whether the account is new has to come from the server and not
    // from anything held in the first store.
    const again = await createAppStore().dispatch(thunk(request));

    expect(first.isNew).toBe(true);
    expect(again).toEqual({ profile: first.profile, isNew: false });
    expect(store.getState().auth).toEqual({ isAuth: true, profile: first.profile });
    expect(first.profile.firstName).toBe(name.firstName ?? null);
  });

  it('leaves the new token stored when the profile after the sign-in fails', async () => {
    // Imitates a lost connection on the next profile read only; the code login itself still
    // reaches the fake server.
    server.use(http.get('*/core/v1/profile', () => HttpResponse.error(), { once: true }));
    const store = createAppStore();

    await expect(
      store.dispatch(otpLoginThunk({ phone: DEMO_PHONE, otp: DEMO_OTP, device })),
    ).rejects.toThrow();

    expect(store.getState().alert.message?.title).toBe('No Internet connection');
    expect(store.getState().auth.isAuth).toBe(false);
    // The token is stored before the profile is read and is not taken back when that read fails,
    // though `isAuth` stays false.
    expect(await getJwt()).not.toBe('');
  });
});

describe('the start-up check', () => {
  it('without a token resets the store and asks the server nothing', async () => {
    // Starts from a state that differs from the initial one, otherwise the reset could not be
    // seen. Preloading replaces a slice whole, so the other invite fields are spread in.
    const store = createAppStore({ invite: { ...createAppStore().getState().invite, invalid: true } });

    await store.dispatch(checkAuthThunk());

    expect(store.getState()).toEqual(createAppStore().getState());
    // With no token there is nothing to verify, so the check must finish without a request.
    expect(receivedRequests()).toHaveLength(0);
  });

  it('with a token signs the user in with the profile', async () => {
    const store = await signedInStore();

    expect(store.getState().auth.isAuth).toBe(true);
    expect(store.getState().auth.profile?.id).toBe(DEMO_IDS.users.maya);
  });

  it('with a refused token hands the 401 on without an alert', async () => {
    const store = createAppStore();
    setJwt('expired');

    const error = await failureOf(store.dispatch(checkAuthThunk()));

    // The caller has to handle this error itself, as the start-up check raises no alert for it.
    // The thunks in the next group do the opposite.
    expect(error).toBeInstanceOf(AuthTokenError);
    expect(store.getState().alert.message).toBeNull();
    expect(store.getState().auth.isAuth).toBe(false);
  });
});

describe('a refused sign-in during a thunk', () => {
  // The thunks are created with the table but run only when dispatched, inside each test.
  it.each<[string, AppThunk<Promise<unknown>>]>([
    ['getProfileThunk', getProfileThunk()],
    ['saveProfileThunk', saveProfileThunk({ firstName: 'Maya' })],
    ['getCirclesThunk', getCirclesThunk()],
    ['getUserProfileThunk', getUserProfileThunk(DEMO_IDS.users.tom)],
  ])('%s leaves an alert that logs out', async (_, thunk) => {
    const store = await signedInStore();
    // Swaps the token after a successful sign-in: the store still counts the user as signed in
    // while the server refuses the next request.
    setJwt('revoked');

    // Some thunks may reject and others resolve after a failure, so the outcome is ignored here
    // and only the alert is checked.
    await store.dispatch(thunk).catch(() => undefined);

    expect(store.getState().alert.message).toMatchObject({ isAuth: true, title: '' });
  });
});

describe('logout', () => {
  // Fills several slices first, then logs out and compares the entire state with that of a new
  // store, so a slice left out of the reset would show up.
  it('drops the token, the analytics identity and the push registration, and resets every slice', async () => {
    const store = await signedInStore();
    await store.dispatch(getCirclesThunk());
    await store.dispatch(getCircleThunk(DEMO_IDS.circles.bennetts));
    await store.dispatch(getInviteByHashThunk('no-such-hash'));
    // The cast lets a plain string stand in for a tour step; the test only needs a value to find
    // again after logout.
    setWalkthrough(['feed' as never]);
    // Makes sure there is something to reset; without it the comparison after logout could pass on
    // an untouched store.
    expect(store.getState()).not.toEqual(createAppStore().getState());

    // Not awaited: the state is compared right after the dispatch, so the reset has to happen
    // synchronously.
    store.dispatch(logoutThunk());

    expect(store.getState()).toEqual(createAppStore().getState());
    expect(await getJwt()).toBe('');
    expect(fakePushToken.deleted).toBe(1);
    expect(fakeAnalytics.productResets).toBe(1);
    // The tour belongs to the phone, not to the account.
    expect(await getWalkthrough()).toEqual(['feed']);
  });
});

describe('the own profile', () => {
  it('reads the profile into the store', async () => {
    const store = await signedInStore();
    // Changed in the database after the sign-in, so the store holds the old name until the thunk
    // reads the profile again.
    fakeDb().users.find((user) => user.id === DEMO_IDS.users.maya)!.firstName = 'Renamed';

    const profile = await store.dispatch(getProfileThunk());

    expect(profile).toMatchObject({ firstName: 'Renamed' });
    expect(store.getState().auth.profile?.firstName).toBe('Renamed');
  });

  it('keeps the held profile and answers an empty list when the read fails', async () => {
    const store = await signedInStore();
    const held = store.getState().auth.profile;
    server.use(
      http.get('*/core/v1/profile', () => HttpResponse.json({ code: 'internal_error' }, { status: 500 })),
    );

    // A failed read resolves with an empty list instead of rejecting, so a caller cannot rely on a
    // rejection to notice it.
    await expect(store.dispatch(getProfileThunk())).resolves.toEqual([]);

    // Checks identity, not just equal content: the failed read must leave the held object in
    // place.
    expect(store.getState().auth.profile).toBe(held);
    expect(store.getState().alert.message?.title).toBe('Internal error');
  });

  it('saves the profile and holds what the server saved', async () => {
    const store = await signedInStore();

    const saved = await store.dispatch(saveProfileThunk({ firstName: '  Maya-Rose ' }));

    // The name was sent with spaces around it and comes back trimmed; the store must hold this
    // saved form, not the typed one.
    expect(saved.firstName).toBe('Maya-Rose');
    expect(store.getState().auth.profile).toEqual(saved);
  });

  it('uploads the picture and holds the new picture address', async () => {
    const store = await signedInStore();
    fakeFilePart.addFile('file:///picked/me.png', 'png bytes');
    // Kept for comparison, because an address that is merely some string could still be the old
    // one.
    const before = store.getState().auth.profile?.image;

    await store.dispatch(uploadProfileImageThunk('file:///picked/me.png'));

    expect(store.getState().auth.profile?.image).toEqual(expect.any(String));
    expect(store.getState().auth.profile?.image).not.toBe(before);
    // The uploaded file takes its name from the end of the path and its type is image/png.
    expect(receivedRequests('POST', '/core/v1/profile/image')[0].body).toMatchObject({
      image: { name: 'me.png', type: 'image/png' },
    });
  });

  it("reads another member's profile with gender and birth date", async () => {
    const store = await signedInStore();

    const user = await store.dispatch(getUserProfileThunk(DEMO_IDS.users.tom));

    expect(user).toMatchObject({ id: DEMO_IDS.users.tom });
    // Only the presence of the two fields is required; their values may be null.
    expect(user).toHaveProperty('gender');
    expect(user).toHaveProperty('dateBirth');
  });

  it('sends feedback as given', async () => {
    const store = await signedInStore();

    await store.dispatch(sendFeedbackThunk({ text: 'Lovely app', phone: DEMO_PHONE }));

    // Reads the last row, which is the feedback just sent.
    expect(fakeDb().feedback.at(-1)).toMatchObject({ text: 'Lovely app', phone: DEMO_PHONE });
  });
});
