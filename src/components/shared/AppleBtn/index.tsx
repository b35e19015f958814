/*
 * Joins Apple's credential prompt to the sign-in flow shared by the provider buttons. `askApple`
 * fetches and trims the credential, and `useProviderSignIn` receives it together with the thunk
 * and the failure texts.
 */
import type { ImageSourcePropType } from 'react-native';

import { i18n, type TextKey } from '@/i18n';
import { isAppleSignInAvailable, signInWithApple } from '@/platform/socialSignIn';
import type { SocialSignInErrorCode } from '@/platform/socialSignIn/types';
import { authAppleThunk } from '@/thunks';

import { SignInBtn, useProviderSignIn } from '../SignInBtn';

import { styles } from './styles';

const appleIcon: ImageSourcePropType = require('./apple.png');

/**
 * Partial on purpose: a code without an entry, such as 'unknown', shows `otherFailureText`
 * instead.
 */
const FAILURE_TEXTS: Partial<Record<SocialSignInErrorCode, TextKey>> = {
  cancelled: 'appleErrorCancelled',
  invalidResponse: 'appleInvalidResponse',
  notHandled: 'appleErrorNotHandled',
  failed: 'appleErrorFailed',
};

/**
 * An empty name becomes `undefined`, which drops its key from the JSON body; a credential without
 * a token yields null.
 */
const askApple = async () => {
  const credential = await signInWithApple();
  if (!credential.token) return null;
  return {
    token: credential.token,
    firstName: credential.firstName || undefined,
    lastName: credential.lastName || undefined,
  };
};

/** Signs in with an Apple account. Drawn only where the platform offers Apple sign-in. */
export function AppleBtn() {
  const { signIn, loading } = useProviderSignIn({
    channel: 'apple',
    askProvider: askApple,
    signInThunk: authAppleThunk,
    failureTexts: FAILURE_TEXTS,
    otherFailureText: 'appleErrorSome',
  });

  // This return must stay below the hook, because React needs the same hooks to run on every
  // render.
  if (!isAppleSignInAvailable()) return null;

  return (
    <SignInBtn
      label={i18n('appleSignupBtn')}
      icon={appleIcon}
      onPress={signIn}
      loading={loading}
      styles={styles}
    />
  );
}
