import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { InviteError, LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { keepInviteInAddress } from '@/navigation/inviteAddress';
import type { AccountScreenProps } from '@/navigation/types';
import { selectInvite } from '@/store';
import { acceptInviteThunk, getProfileThunk } from '@/thunks';
import type { CircleInvitation } from '@/types';
import { isRequestError, notify, sendAnalytics } from '@/utils';
import { i18n } from '@/i18n';

import { styles } from './styles';

export const WELCOME_TO_GROUP_TEXT = i18n('welcomeToGroup');

/**
 * Joins the space of the held invitation and then opens it as the only screen of the stack. Without an invitation
 * it gives way to the spaces list; a refused one shows the invalid-invitation body.
 */
export function InviteAccept({ navigation }: AccountScreenProps<'InviteAccept'>) {
  const dispatch = useAppDispatch();
  const invite = useAppSelector(selectInvite);
  // The invitation whose acceptance failed; a new one held is tried afresh.
  const [failedInvite, setFailedInvite] = useState<CircleInvitation | null>(null);

  useEffect(() => {
    if (!invite) {
      navigation.replace('Spaces');
      return;
    }
    // Runs to its end for this invitation even when the held one changes or the screen goes meanwhile.
    const accept = async () => {
      try {
        await dispatch(acceptInviteThunk(invite.hash));
      } catch (error) {
        // The thunk has shown the server's reason. A refused invitation is handled; one that met no answer is
        // tried again by a reload.
        if (isRequestError(error) && error.response) keepInviteInAddress(null);
        setFailedInvite(invite);
        return;
      }
      keepInviteInAddress(null);
      sendAnalytics('invitationAccepted', { source: 'app' });
      dispatch(getProfileThunk());
      notify.info(WELCOME_TO_GROUP_TEXT);
      const circleId = invite.circle?.id;
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: circleId
            ? [{ name: 'Space', key: 'Space', params: { circleId } }]
            : [{ name: 'News', key: 'News' }],
        }),
      );
    };
    accept();
  }, [invite, dispatch, navigation]);

  if (invite && failedInvite === invite) return <InviteError onClose={() => navigation.replace('Spaces')} />;

  return (
    <View style={styles.screen} testID="invite-accept">
      <LoaderIndicator />
    </View>
  );
}
