/*
 * Stands in for both providers in the browser with the same exports as on the phone: set-up and
 * sign-out do nothing, and each sign-in rejects with "unavailable".
 */
import { SocialSignInError } from './errors';
import type { SocialSignIn } from './types';

export { SocialSignInError, isSocialSignInError } from './errors';

// The browser build has neither provider's sign-in: their buttons say so when pressed.
export const isAppleSignInAvailable = (() => false) satisfies SocialSignIn['isAppleSignInAvailable'];

export const configureGoogleSignIn = (() => {}) satisfies SocialSignIn['configureGoogleSignIn'];

/**
 * Resolves, so a caller can await it on every platform.
 */
export const signOutOfGoogle = (async () => {}) satisfies SocialSignIn['signOutOfGoogle'];

/**
 * Being async, it rejects instead of throwing at the call.
 */
export const signInWithGoogle = (async () => {
  throw new SocialSignInError('unavailable', 'Google sign-in is not available in the browser');
}) satisfies SocialSignIn['signInWithGoogle'];

export const signInWithApple = (async () => {
  throw new SocialSignInError('unavailable', 'Apple sign-in is not available in the browser');
}) satisfies SocialSignIn['signInWithApple'];
