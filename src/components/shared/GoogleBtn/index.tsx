import { Portal } from '@gorhom/portal';
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { config } from '@/config';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n, type TextKey } from '@/i18n';
import {
  configureGoogleSignIn,
  isSocialSignInError,
  signInWithGoogle,
  signOutOfGoogle,
} from '@/platform/socialSignIn';
import type { SocialSignInErrorCode } from '@/platform/socialSignIn/types';
import { selectInviteType } from '@/store';
import { authGoogleThunk } from '@/thunks';
import { getSignupChannel, notify, readSignInDevice, reportSignIn, sendAnalytics, signInBody } from '@/utils';

import { Loader } from '../Loader';

import { styles } from './styles';

const googleIcon: ImageSourcePropType = require('./google.png');

const FAILURE_TEXTS: Partial<Record<SocialSignInErrorCode, TextKey>> = {
  cancelled: 'googleErrorCancelled',
  inProgress: 'googleErrorInprogress',
  playServicesNotAvailable: 'googleErrorNotAvailable',
};

const failureText = (error: unknown): string => {
  if (!isSocialSignInError(error)) return i18n('googleErrorSome');
  // Where there is no Google sign-in at all, the platform's own words say so.
  if (error.code === 'unavailable') return error.message;
  return i18n(FAILURE_TEXTS[error.code] ?? 'googleErrorSome');
};

/** Signs in with a Google account; a success leaves the user signed in, and the app moves on by itself. */
export function GoogleBtn() {
  const dispatch = useAppDispatch();
  const inviteType = useAppSelector(selectInviteType);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    configureGoogleSignIn(config.googleSignin);
    // Every press asks for an account, so none stays chosen from before.
    signOutOfGoogle().catch(() => undefined);
  }, []);

  const handlePress = async () => {
    sendAnalytics('googleSignupClick');
    let token: string | null;
    try {
      token = await signInWithGoogle();
    } catch (error) {
      notify.error(failureText(error));
      return;
    }
    if (!token) return;

    setLoading(true);
    try {
      const { device, pushToken } = await readSignInDevice();
      const channel = getSignupChannel(inviteType);
      const { profile, isNew } = await dispatch(
        authGoogleThunk(signInBody({ token, device, deviceToken: pushToken, channel })),
      );
      reportSignIn(profile, 'google', isNew);
      if (isNew) sendAnalytics('signupProfileCreated', { source: 'app' });
    } catch {
      // The thunk has shown what went wrong; the user may press again.
    } finally {
      setLoading(false);
    }
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.button}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={i18n('googleSignupBtn')}
      >
        <Image source={googleIcon} style={styles.icon} />
        <Text style={styles.label}>{i18n('googleSignupBtn')}</Text>
      </TouchableOpacity>
      {loading && (
        <Portal>
          <Loader />
        </Portal>
      )}
    </>
  );
}
