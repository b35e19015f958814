import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n, type TextKey } from '@/i18n';
import { isAppleSignInAvailable, isSocialSignInError, signInWithApple } from '@/platform/socialSignIn';
import type { AppleSignInResult, SocialSignInErrorCode } from '@/platform/socialSignIn/types';
import { selectInviteType } from '@/store';
import { authAppleThunk } from '@/thunks';
import { getSignupChannel, notify, readSignInDevice, reportSignIn, sendAnalytics, signInBody } from '@/utils';

import { Loader } from '../Loader';

import { styles } from './styles';

const appleIcon: ImageSourcePropType = require('./apple.png');

const FAILURE_TEXTS: Partial<Record<SocialSignInErrorCode, TextKey>> = {
  cancelled: 'appleErrorCancelled',
  invalidResponse: 'appleInvalidResponse',
  notHandled: 'appleErrorNotHandled',
  failed: 'appleErrorFailed',
};

const failureText = (error: unknown): string => {
  if (!isSocialSignInError(error)) return i18n('appleErrorSome');
  if (error.code === 'unavailable') return error.message;
  return i18n(FAILURE_TEXTS[error.code] ?? 'appleErrorSome');
};

/** Signs in with an Apple account. Drawn only where the platform offers Apple sign-in. */
export function AppleBtn() {
  const dispatch = useAppDispatch();
  const inviteType = useAppSelector(selectInviteType);
  const [loading, setLoading] = useState(false);

  if (!isAppleSignInAvailable()) return null;

  const handlePress = async () => {
    let credential: AppleSignInResult;
    try {
      credential = await signInWithApple();
    } catch (error) {
      notify.error(failureText(error));
      return;
    }
    if (!credential.token) return;

    setLoading(true);
    try {
      const { device, pushToken } = await readSignInDevice();
      const channel = getSignupChannel(inviteType);
      const { profile, isNew } = await dispatch(
        authAppleThunk(
          signInBody({
            token: credential.token,
            firstName: credential.firstName || undefined,
            lastName: credential.lastName || undefined,
            device,
            deviceToken: pushToken,
            channel,
          }),
        ),
      );
      reportSignIn(profile, 'apple', isNew);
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
        accessibilityLabel={i18n('appleSignupBtn')}
      >
        <Image source={appleIcon} style={styles.icon} />
        <Text style={styles.label}>{i18n('appleSignupBtn')}</Text>
      </TouchableOpacity>
      {loading && (
        <Portal>
          <Loader />
        </Portal>
      )}
    </>
  );
}
