/*
 * Draws the Google sign-in button and leaves the sign-in run to the shared `useProviderSignIn`
 * hook, which gets the token request, the thunk and the failure texts. Mounting configures Google
 * sign-in and drops the earlier account; a press sends the analytics event and then starts the
 * hook's `signIn`, whose `loading` goes back to the button.
 */
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { config } from '@/config';
import { i18n, type TextKey } from '@/i18n';
import { configureGoogleSignIn, signInWithGoogle, signOutOfGoogle } from '@/platform/socialSignIn';
import type { SocialSignInErrorCode } from '@/platform/socialSignIn/types';
import { authGoogleThunk } from '@/thunks';
import { sendAnalytics } from '@/utils';

import { SignInBtn, useProviderSignIn } from '../SignInBtn';

import { styles } from './styles';

const googleIcon: ImageSourcePropType = require('./google.png');

/**
 * Partial, so a code may have no entry here; `otherFailureText` is handed over beside it for such
 * failures.
 */
const FAILURE_TEXTS: Partial<Record<SocialSignInErrorCode, TextKey>> = {
  cancelled: 'googleErrorCancelled',
  inProgress: 'googleErrorInprogress',
  playServicesNotAvailable: 'googleErrorNotAvailable',
  notSetUp: 'googleErrorNotSetUp',
};

/**
 * An empty result becomes null instead of an object without a token; a rejection passes through to
 * the hook.
 */
const askGoogle = async () => {
  const token = await signInWithGoogle();
  return token ? { token } : null;
};

/** Signs in with a Google account; a success leaves the user signed in, and the app moves on by itself. */
export function GoogleBtn() {
  const { signIn, loading } = useProviderSignIn({
    channel: 'google',
    askProvider: askGoogle,
    signInThunk: authGoogleThunk,
    failureTexts: FAILURE_TEXTS,
    otherFailureText: 'googleErrorSome',
  });

  // Configuring comes before the sign-out, which is not awaited; its failure is swallowed so that
  // it cannot surface as an unhandled rejection.
  useEffect(() => {
    configureGoogleSignIn(config.googleSignin);
    // Every press asks for an account, so none stays chosen from before.
    signOutOfGoogle().catch(() => undefined);
  }, []);

  const handlePress = () => {
    sendAnalytics('googleSignupClick');
    return signIn();
  };

  return (
    <SignInBtn
      label={i18n('googleSignupBtn')}
      icon={googleIcon}
      onPress={handlePress}
      loading={loading}
      styles={styles}
    />
  );
}
