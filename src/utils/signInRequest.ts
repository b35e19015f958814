import { registerAnalytics, sendAnalytics, sendLoyalUserAnalytics } from '@/analytics';
import { getDeviceToken, getFirebaseToken } from '@/storage';
import type { Profile, SignInRequest } from '@/types';

/** The device's id and this installation's push token, read in that order; each is absent when unavailable. */
export interface SignInDevice {
  device?: string;
  pushToken?: string;
}

export const readSignInDevice = async (): Promise<SignInDevice> => {
  const device = await getDeviceToken();
  const pushToken = await getFirebaseToken();
  return { device, pushToken };
};

/**
 * A sign-in body without the fields that have no value. The server takes a body without `device` when the
 * platform gives no id, so the one required field of the type may be missing too.
 */
export const signInBody = (fields: Partial<SignInRequest>): SignInRequest =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as unknown as SignInRequest;

/** The phone as the server takes it: the dial code without its plus sign, then the number's digits. */
export const serverPhone = (dialCode: string, number: string): string =>
  `${dialCode.replace('+', '')}${number}`;

/** How the user signed in, as the sign-in events report it. */
export type SignInChannel = 'phone' | 'google' | 'apple';

/** The analytics of a sign-in that succeeded: the user's properties, the loyal-user check, and up or in. */
export const reportSignIn = (profile: Profile, channel: SignInChannel, isNew: boolean): void => {
  registerAnalytics(profile);
  sendLoyalUserAnalytics(profile).catch(() => undefined);
  sendAnalytics(isNew ? 'signup' : 'signin', { channel, source: 'app' });
};
