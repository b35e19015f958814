import { useEffect } from 'react';

import { InviteError } from '@/components/shared';
import { useAppDispatch } from '@/hooks';
import type { AuthScreenProps } from '@/navigation/types';
import { inviteActions } from '@/store';

/** The refused invitation link, for a signed-out user, with the ways into the app. */
export function InviteOnboardingError({ navigation }: AuthScreenProps<'InviteOnboardingError'>) {
  const dispatch = useAppDispatch();

  // Taken in at once: a later refused link sets the mark anew, and a sign-in from here does not show it again.
  useEffect(() => {
    dispatch(inviteActions.setInvalid(false));
  }, [dispatch]);

  return <InviteError onClose={() => navigation.replace('Onboarding')} />;
}
