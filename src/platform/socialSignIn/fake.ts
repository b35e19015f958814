/*
 * Plays both providers from one shared object, `fakeSocialSignIn`, which a test fills before it
 * acts and reads afterwards. The exported functions have the signatures of the real ones, count
 * their calls or keep their settings there, and answer what the object holds. State outlasts a
 * test until `reset` is called.
 */
import { SocialSignInError } from './errors';
import type { AppleSignInResult, GoogleSignInSettings, SocialSignIn, SocialSignInErrorCode } from './types';

export { SocialSignInError, isSocialSignInError } from './errors';

/**
 * The `error` key alone decides: with it the sign-in rejects, without it the value is given.
 */
type Outcome<T> = { value: T } | { error: SocialSignInErrorCode; message?: string };

/**
 * The providers tests see. `google` and `apple` are what the next sign-ins answer (a token by default);
 * `appleAvailable` plays the platform with Apple sign-in; the calls are counted.
 */
export const fakeSocialSignIn = {
  appleAvailable: false,
  google: { value: 'google-id-token' } as Outcome<string | null>,
  apple: { value: { token: 'apple-credential-token' } } as Outcome<AppleSignInResult>,
  googleSettings: null as GoogleSignInSettings | null,
  googleSignOuts: 0,
  googleSignIns: 0,
  appleSignIns: 0,
  // Builds new outcome objects, so a test that changed one in place leaves nothing behind.
  reset() {
    this.appleAvailable = false;
    this.google = { value: 'google-id-token' };
    this.apple = { value: { token: 'apple-credential-token' } };
    this.googleSettings = null;
    this.googleSignOuts = 0;
    this.googleSignIns = 0;
    this.appleSignIns = 0;
  },
};

/**
 * Thrown inside the async sign-ins, so the caller sees a rejected promise.
 */
const answer = <T>(outcome: Outcome<T>): T => {
  if ('error' in outcome) throw new SocialSignInError(outcome.error, outcome.message);
  return outcome.value;
};

export const isAppleSignInAvailable = (() =>
  fakeSocialSignIn.appleAvailable) satisfies SocialSignIn['isAppleSignInAvailable'];

export const configureGoogleSignIn = ((settings) => {
  fakeSocialSignIn.googleSettings = settings;
}) satisfies SocialSignIn['configureGoogleSignIn'];

export const signOutOfGoogle = (async () => {
  fakeSocialSignIn.googleSignOuts += 1;
}) satisfies SocialSignIn['signOutOfGoogle'];

export const signInWithGoogle = (async () => {
  // Counted before the answer, so a failing sign-in counts as well.
  fakeSocialSignIn.googleSignIns += 1;
  return answer(fakeSocialSignIn.google);
}) satisfies SocialSignIn['signInWithGoogle'];

export const signInWithApple = (async () => {
  fakeSocialSignIn.appleSignIns += 1;
  return answer(fakeSocialSignIn.apple);
}) satisfies SocialSignIn['signInWithApple'];
