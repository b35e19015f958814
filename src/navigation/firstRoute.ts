import { EInvitationType, EOnboardingStep } from '@/constants';

import type { AccountRouteName, AuthRouteName } from './types';

/** Where the signed-out stack opens: the invitation screens while an invitation is held or was refused. */
export const getAuthInitialRoute = (hasInvite: boolean, inviteInvalid: boolean): AuthRouteName => {
  if (hasInvite) return 'InviteOnboarding';
  if (inviteInvalid) return 'InviteOnboardingError';
  return 'Onboarding';
};

/** The screen that accepts the held invitation of this kind. */
export const getInviteAcceptRoute = (
  inviteType: EInvitationType | null,
): 'InviteAccept' | 'TreeInviteAccept' =>
  inviteType === EInvitationType.tree ? 'TreeInviteAccept' : 'InviteAccept';

/** Where the signed-in stack opens: an empty profile is completed first, then a held invitation is accepted. */
export const getAccountInitialRoute = (
  onboardingStep: EOnboardingStep,
  hasInvite: boolean,
  inviteType: EInvitationType | null,
): AccountRouteName => {
  if (onboardingStep === EOnboardingStep.profile) return 'ProfileEdit';
  if (hasInvite) return getInviteAcceptRoute(inviteType);
  return 'News';
};
