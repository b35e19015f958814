/*
 * Draws one pending invitation as a row with a coloured disc and the invitee's name, plus a menu
 * for admins. The menu leads either to sharing the link again or, for invitations the user sent,
 * to a confirmation and then the removal. Three local flags steer this: the menu and the dialog
 * close before the work starts, and the busy flag covers the row until it ends.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { PopupMenuItem } from '@/components/shared';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import { shareInvitation } from '@/screens/spaces/MultiInviteCreate/shareInvitation';
import { circleActions, selectCircle, selectIsAdmin, selectProfile } from '@/store';
import { deleteInviteThunk } from '@/thunks';
import type { CircleInvitation } from '@/types';
import { getInviteColor, getInviteText, sendAnalytics } from '@/utils';

import { ConfirmModal } from '../ConfirmModal';
import { listStyles } from '../listStyles';
import { RowMenu } from '../RowMenu';

export interface InvitedItemProps {
  invite: CircleInvitation;
  /** The row's place in the list, from 0: it picks the disc's colour. */
  index: number;
}

/** One pending invitation; admins can share it again, and withdraw the ones they sent. */
export function InvitedItem({ invite, index }: InvitedItemProps) {
  const dispatch = useAppDispatch();
  const circle = useAppSelector(selectCircle);
  const profile = useAppSelector(selectProfile);
  const isAdmin = useAppSelector(selectIsAdmin);
  // The flags belong to this row alone, so opening a menu or working on one invitation leaves the
  // state of the other rows untouched.
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  // Uses || and not ??, so an empty name also falls through: name '' with a phone set shows the
  // phone, and with neither it shows 'Unknown'.
  const invitee = invite.name || invite.phone || 'Unknown';
  // An invitation without an inviter counts as someone else's.
  const sentByMe = !!profile && !!invite.user && invite.user.id === profile.id;

  const resend = async () => {
    setMenuOpen(false);
    // The shared text needs the space's title, so without a loaded space nothing is shared and the
    // row never turns busy.
    if (!circle) return;
    // While busy, the veil claims the touches that land on it, which keeps a second share or
    // removal from being started there.
    setBusy(true);
    const text = getInviteText({ circleTitle: circle.title ?? '', inviteLink: invite.url });
    await shareInvitation(`${i18n('hiThere')} ${text}`);
    setBusy(false);
  };

  const remove = async () => {
    setConfirmOpen(false);
    setBusy(true);
    try {
      // The server goes first. If it refuses, the throw skips both the store update and the
      // analytics event, so the row stays in the list.
      await dispatch(deleteInviteThunk(invite.id));
      // Takes the invitation out of the local store directly, without reading the space again.
      dispatch(circleActions.deleteInvite(invite.id));
      sendAnalytics('inviteDeleted');
    } catch {
      // The thunk has shown why; the invitation stays.
    }
    // Reached after success and failure alike, since the catch above swallows the error.
    setBusy(false);
  };

  // Sharing again is offered for every invitation; removal is added only for the user's own. Both
  // show only to admins, because the menu itself is drawn only for them.
  const items: PopupMenuItem[] = [{ label: 'Resend invitation', onPress: resend }];
  if (sentByMe)
    items.push({
      label: 'Remove invite',
      // Swaps the menu for the dialog and deletes nothing yet; the removal waits for the dialog's
      // onAccept.
      onPress: () => {
        setMenuOpen(false);
        setConfirmOpen(true);
      },
    });

  return (
    <View style={listStyles.row} testID={`invite-${invite.id}`}>
      <View style={[listStyles.avatar, { backgroundColor: getInviteColor(index) }]} testID="invite-disc" />
      <View style={listStyles.texts}>
        <Text style={listStyles.name} numberOfLines={1} ellipsizeMode="tail">
          {invitee}
        </Text>
        <Text style={listStyles.label}>Invited</Text>
      </View>
      {isAdmin && (
        <RowMenu
          name={invitee}
          open={menuOpen}
          onOpen={() => setMenuOpen(true)}
          onClose={() => setMenuOpen(false)}
          items={items}
        />
      )}
      <ConfirmModal
        visible={confirmOpen}
        text={`Do you want to remove ${invitee}? The invitation link will not be available`}
        onCancel={() => setConfirmOpen(false)}
        onAccept={remove}
      />
      {busy && <View style={listStyles.veil} onStartShouldSetResponder={() => true} testID="row-busy" />}
    </View>
  );
}
