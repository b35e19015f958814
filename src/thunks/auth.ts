// Signing up, signing in (by code, Google or Apple), the start-up sign-in check and logout.
import { resetAnalytics } from '@/analytics';
import { EErrorCode } from '@/constants';
import { CoreService } from '@/services';
import { deleteFirebaseToken, deleteJwt, getJwt, setJwt } from '@/storage';
import { authActions, keepDraftsOf, logoutAction, type AppThunk } from '@/store';
import type { AuthResult, Profile, SignInRequest } from '@/types';
import { PhoneExistsError, PhoneNotFoundError } from '@/utils';

import { reportFailure, reported, serverErrorCode, type ThunkDispatcher } from './pattern';
import { markProfileCurrent } from './profileRefresh';

const coreService = new CoreService();

/** What a Google or Apple sign-in gives: the profile, and whether the account was made by this sign-in. */
export interface ProviderSignInResult {
  profile: Profile;
  isNew: boolean;
}

/** Registers the phone; the user then signs in by code. A phone already registered is `PhoneExistsError`, silently. */
export const signupThunk =
  (request: SignInRequest): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      return await coreService.register(request);
    } catch (error) {
      if (serverErrorCode(error) === EErrorCode.phoneExists) throw new PhoneExistsError();
      reportFailure(dispatch, error);
      throw error;
    }
  };

/** Asks for a sign-in code by SMS. A phone not registered is `PhoneNotFoundError`, silently. */
export const otpSendThunk =
  (request: SignInRequest): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      return await coreService.otpSend(request);
    } catch (error) {
      if (serverErrorCode(error) === EErrorCode.phoneNotFound) throw new PhoneNotFoundError();
      reportFailure(dispatch, error);
      throw error;
    }
  };

// The token is stored without waiting: the profile request right after reads it back in the order of the writes.
const signIn = (dispatch: ThunkDispatcher, request: () => Promise<AuthResult>) =>
  reported(dispatch, async () => {
    const { token, isNew } = await request();
    setJwt(token);
    const profile = await coreService.getProfile();
    markProfileCurrent();
    // Drafts that a forced sign-out left are the same account's to find again, and no one else's to see.
    keepDraftsOf(profile.id);
    dispatch(authActions.setAuth({ isAuth: true, profile }));
    return { profile, isNew: isNew ?? false };
  });

/** Signs in with the phone and the code sent to it; answers the profile. */
export const otpLoginThunk =
  (request: SignInRequest): AppThunk<Promise<Profile>> =>
  async (dispatch) =>
    (await signIn(dispatch, () => coreService.otpLogin(request))).profile;

/** Signs in with a Google id token (in `token`). */
export const authGoogleThunk =
  (request: SignInRequest): AppThunk<Promise<ProviderSignInResult>> =>
  (dispatch) =>
    signIn(dispatch, () => coreService.authGoogle(request));

/** Signs in with an Apple credential token (in `token`), with the name Apple gave, if any. */
export const authAppleThunk =
  (request: SignInRequest): AppThunk<Promise<ProviderSignInResult>> =>
  (dispatch) =>
    signIn(dispatch, () => coreService.authApple(request));

/**
 * The sign-in check at start-up: with a stored token the profile is read and the user is signed in; without one
 * the store starts afresh. A failure reaches start-up as it is, without an alert: start-up decides what it means.
 */
export const checkAuthThunk = (): AppThunk<Promise<void>> => async (dispatch) => {
  const token = await getJwt();
  if (!token) {
    dispatch(logoutAction());
    return;
  }
  const profile = await coreService.getProfile();
  markProfileCurrent();
  keepDraftsOf(profile.id);
  dispatch(authActions.setAuth({ isAuth: true, profile }));
};

/**
 * Signs out on this phone: the token goes, and so do the analytics identity and the push registration, so the
 * next person on the phone is neither counted as nor notified for this user. Every slice returns to its start.
 * The tour steps and the once-only flags belong to the phone and stay.
 */
export const logoutThunk = (): AppThunk<void> => (dispatch) => {
  deleteJwt();
  deleteFirebaseToken();
  resetAnalytics();
  markProfileCurrent();
  dispatch(logoutAction());
};
