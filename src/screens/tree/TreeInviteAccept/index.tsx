import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { InviteError, LoaderIndicator } from '@/components/shared';
import { EErrorCode } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { keepInviteInAddress } from '@/navigation/inviteAddress';
import type { AccountScreenProps } from '@/navigation/types';
import { styles } from '@/screens/spaces/InviteAccept/styles';
import { selectTreeInvite } from '@/store';
import { acceptTreeInviteThunk } from '@/thunks';
import type { TreeInvitation } from '@/types';
import { isRequestError, notify, sendAnalytics } from '@/utils';
import { i18n } from '@/i18n';

export const ALREADY_IN_TREE_TEXT = i18n('alreadyInTree');
export const welcomeToTreeText = (title: string) => i18n('welcomeToNamedTree', { treeTitle: title });

const isParticipantExists = (error: unknown): boolean => {
  if (!isRequestError(error)) return false;
  const data: unknown = error.response?.data;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { code?: unknown }).code === EErrorCode.participantExists
  );
};

/**
 * Joins the tree of the held invitation and opens that tree as the only screen of the stack. A user who already
 * takes part is welcomed into it the same way; a refused invitation shows the invalid-invitation body.
 */
export function TreeInviteAccept({ navigation }: AccountScreenProps<'TreeInviteAccept'>) {
  const dispatch = useAppDispatch();
  const invite = useAppSelector(selectTreeInvite);
  // The invitation whose acceptance failed; a new one held is tried afresh.
  const [failedInvite, setFailedInvite] = useState<TreeInvitation | null>(null);

  useEffect(() => {
    if (!invite) {
      navigation.replace('TreesList');
      return;
    }
    const openTree = () => {
      const treeId = invite.tree?.id;
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: treeId ? [{ name: 'Tree', params: { treeId } }] : [{ name: 'News' }],
        }),
      );
    };
    // Runs to its end for this invitation even when the held one changes meanwhile.
    const accept = async () => {
      try {
        await dispatch(acceptTreeInviteThunk(invite.hash));
      } catch (error) {
        // A refused invitation is handled; one that met no answer is tried again by a reload.
        if (isRequestError(error) && error.response) keepInviteInAddress(null);
        if (isParticipantExists(error)) {
          notify.info(ALREADY_IN_TREE_TEXT);
          openTree();
        } else {
          // The thunk has shown the server's reason.
          setFailedInvite(invite);
        }
        return;
      }
      keepInviteInAddress(null);
      sendAnalytics('treeInvitationsAccepted', { source: 'app' });
      notify.info(welcomeToTreeText(invite.tree?.title ?? ''));
      openTree();
    };
    accept();
  }, [invite, dispatch, navigation]);

  if (invite && failedInvite === invite)
    return <InviteError onClose={() => navigation.replace('TreesList')} />;

  return (
    <View style={styles.screen} testID="tree-invite-accept">
      <LoaderIndicator />
    </View>
  );
}
