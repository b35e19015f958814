import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n, type TextKey } from '@/i18n';
import { isSocialSignInError } from '@/platform/socialSignIn';
import type { SocialSignInErrorCode } from '@/platform/socialSignIn/types';
import { selectInviteType } from '@/store';
import type { authGoogleThunk } from '@/thunks';
import type { SignInRequest } from '@/types';
import {
  getSignupChannel,
  notify,
  readSignInDevice,
  reportSignIn,
  sendAnalytics,
  signInBody,
  type SignInChannel,
} from '@/utils';

/** What a provider's own sign-in adds to the request. */
export type ProviderFields = Pick<SignInRequest, 'token' | 'firstName' | 'lastName'>;

export interface ProviderSignInOptions {
  channel: Exclude<SignInChannel, 'phone'>;
  /**
   * Asks the provider for an account: its fields for the request, or null when it gave no token. A rejection is
   * shown to the user through `failureTexts`.
   */
  askProvider: () => Promise<ProviderFields | null>;
  /** The app's sign-in with the provider's answer; the Google and Apple thunks take the same request. */
  signInThunk: typeof authGoogleThunk;
  /** The text for each of the provider's failures; the others get `otherFailureText`. */
  failureTexts: Partial<Record<SocialSignInErrorCode, TextKey>>;
  otherFailureText: TextKey;
}

/**
 * A sign-in through Google or Apple: the provider's dialog, then the app's sign-in with the device and the signup
 * channel of a pending invitation. A success leaves the user signed in, and the app moves on by itself.
 */
export function useProviderSignIn({
  channel,
  askProvider,
  signInThunk,
  failureTexts,
  otherFailureText,
}: ProviderSignInOptions) {
  const dispatch = useAppDispatch();
  const inviteType = useAppSelector(selectInviteType);
  const [loading, setLoading] = useState(false);

  const failureText = (error: unknown): string => {
    if (!isSocialSignInError(error)) return i18n(otherFailureText);
    // Where there is no such sign-in at all, the platform's own words say so.
    if (error.code === 'unavailable') return error.message;
    return i18n(failureTexts[error.code] ?? otherFailureText);
  };

  const signIn = async () => {
    let fields: ProviderFields | null;
    try {
      fields = await askProvider();
    } catch (error) {
      notify.error(failureText(error));
      return;
    }
    if (!fields) return;

    setLoading(true);
    try {
      const { device, pushToken } = await readSignInDevice();
      const { profile, isNew } = await dispatch(
        signInThunk(
          signInBody({
            ...fields,
            device,
            deviceToken: pushToken,
            channel: getSignupChannel(inviteType),
          }),
        ),
      );
      reportSignIn(profile, channel, isNew);
      if (isNew) sendAnalytics('signupProfileCreated', { source: 'app' });
    } catch {
      // The thunk has shown what went wrong; the user may press again.
    } finally {
      setLoading(false);
    }
  };

  return { signIn, loading };
}
