// The screens of the signed-out stack. The signed-in stack's screens are in accountScreens.ts, which loads after
// sign-in.
import type { ComponentType } from 'react';

import { InviteOnboarding } from '@/screens/auth/InviteOnboarding';
import { InviteOnboardingError } from '@/screens/auth/InviteOnboardingError';
import { Onboarding } from '@/screens/auth/Onboarding';
import { PhoneAuth } from '@/screens/auth/PhoneAuth';
import { SendOtp } from '@/screens/auth/SendOtp';

import type { AccountRouteName, AccountScreenProps, AuthRouteName, AuthScreenProps } from './types';

export type AuthScreens = { [R in AuthRouteName]: ComponentType<AuthScreenProps<R>> };
export type AccountScreens = { [R in AccountRouteName]: ComponentType<AccountScreenProps<R>> };

export const authScreens: AuthScreens = {
  Onboarding,
  InviteOnboarding,
  InviteOnboardingError,
  PhoneAuth,
  SendOtp,
};
