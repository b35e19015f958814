/*
 * Signs in with Google and Apple through their native libraries and turns the failures into
 * `SocialSignInError`, so callers deal with one set of codes. Google has to be configured first:
 * that call decides whether the library is used at all, and sign-in and sign-out both follow the
 * decision. Apple needs no set-up and keeps no state here.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { SocialSignInError } from './errors';
import type { SocialSignIn, SocialSignInErrorCode } from './types';

export { SocialSignInError, isSocialSignInError } from './errors';

/**
 * The library's own check comes first, because only then is `code` known to exist; a plain `Error`
 * ends as "unknown".
 */
const googleCode = (error: unknown): SocialSignInErrorCode => {
  if (!isErrorWithCode(error)) return 'unknown';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServicesNotAvailable';
    default:
      return 'unknown';
  }
};

// Expo names its errors after the native exception classes.
const APPLE_CODES: Record<string, SocialSignInErrorCode> = {
  ERR_REQUEST_CANCELED: 'cancelled',
  ERR_INVALID_RESPONSE: 'invalidResponse',
  ERR_REQUEST_NOT_HANDLED: 'notHandled',
  ERR_REQUEST_FAILED: 'failed',
};

/**
 * Takes any thrown value, null included. "ERR_REQUEST_CANCELED" gives "cancelled", while a missing
 * or unlisted code gives "unknown".
 */
const appleCode = (error: unknown): SocialSignInErrorCode => {
  const code = (error as { code?: unknown } | null)?.code;
  return (typeof code === 'string' && APPLE_CODES[code]) || 'unknown';
};

export const isAppleSignInAvailable = (() =>
  Platform.OS === 'ios') satisfies SocialSignIn['isAppleSignInAvailable'];

// A build without the platform's client id has Google's library but no way to sign in with it (on iOS the library
// would even throw): it is left alone, and a sign-in says that it is not set up.
let googleSetUp = false;

export const configureGoogleSignIn = ((settings) => {
  // Decided anew at each call, so a later call without the id turns Google off again.
  googleSetUp = Boolean(Platform.OS === 'ios' ? settings.iosClientId : settings.webClientId);
  if (!googleSetUp) return;
  // The other platform's id may be empty; it is passed as undefined, not as an empty string.
  GoogleSignin.configure({
    webClientId: settings.webClientId || undefined,
    iosClientId: settings.iosClientId || undefined,
    scopes: settings.scopes,
  });
}) satisfies SocialSignIn['configureGoogleSignIn'];

export const signOutOfGoogle = (async () => {
  if (googleSetUp) await GoogleSignin.signOut();
}) satisfies SocialSignIn['signOutOfGoogle'];

export const signInWithGoogle = (async () => {
  // Stands before the `try`, so the library is not touched and the message stays as written.
  if (!googleSetUp) throw new SocialSignInError('notSetUp', 'Google sign-in is not set up');
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) throw new SocialSignInError('cancelled');
    return response.data.idToken ?? null;
  } catch (error) {
    // The cancel thrown above lands here too; `googleCode` would make it "unknown".
    if (error instanceof SocialSignInError) throw error;
    throw new SocialSignInError(googleCode(error));
  }
}) satisfies SocialSignIn['signInWithGoogle'];

export const signInWithApple = (async () => {
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
  } catch (error) {
    // Only the library's call is inside the `try`; the missing token is reported below with its
    // own message.
    throw new SocialSignInError(appleCode(error));
  }
  // The server checks Apple's identity token itself; it is the credential's token as it comes.
  if (!credential.identityToken) throw new SocialSignInError('unknown', 'Apple gave no identity token');
  return {
    token: credential.identityToken,
    firstName: credential.fullName?.givenName ?? undefined,
    lastName: credential.fullName?.familyName ?? undefined,
  };
}) satisfies SocialSignIn['signInWithApple'];
