/*
 * Draws one pending invitation as a row and, for those who may invite, a menu to share it again or
 * withdraw it. Both actions lay a veil over the row while they run. Sharing reuses the
 * invitation's existing hash, while withdrawal deletes it on the server first and then tells the
 * parent.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { PopupMenuItem } from '@/components/shared';
import { useAppDispatch } from '@/hooks';
import { i18n } from '@/i18n';
import { listStyles } from '@/screens/spaces/Members/listStyles';
import { RowMenu } from '@/screens/spaces/Members/RowMenu';
import { shareInvitation } from '@/screens/spaces/MultiInviteCreate/shareInvitation';
import { deleteTreeInviteThunk } from '@/thunks';
import type { TreeInvitation } from '@/types';
import { getInviteColor } from '@/utils';

import { getTreeInviteText, getTreeInviteUrl } from '../../TreeInvite/inviteText';

export interface InvitedItemProps {
  invite: TreeInvitation;
  /** The row's place in the list, from 0: it picks the disc's colour. */
  index: number;
  /**
   * Adds withdrawal to the menu. It has no effect without canInvite, since the menu is then not
   * drawn at all.
   */
  isEditable: boolean;
  canInvite: boolean;
  treeTitle: string;
  /**
   * Called only after the server has deleted the invitation; the parent owns the list and has to
   * drop the row.
   */
  onDelete: (inviteId: string) => void;
}

/** One pending invitation; inviters can share it again, and the owner can withdraw it. */
export function InvitedItem({ invite, index, isEditable, canInvite, treeTitle, onDelete }: InvitedItemProps) {
  const dispatch = useAppDispatch();
  const [menuOpen, setMenuOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // An empty name falls back as well as a missing one. The result also names the row's menu.
  const invitee = invite.name || 'Unknown';

  const resend = async () => {
    setMenuOpen(false);
    setBusy(true);
    // Uses the role stored with the invitation, so a co-creator invitation goes out again with the
    // co-creator wording.
    const text = getTreeInviteText({
      treeTitle,
      inviteLink: getTreeInviteUrl(invite.hash),
      role: invite.role,
    });
    await shareInvitation(`${i18n('hiMyDear')}\n${text}`);
    setBusy(false);
  };

  const remove = async () => {
    setBusy(true);
    try {
      await dispatch(deleteTreeInviteThunk(invite.id));
    } catch {
      // The thunk has shown why; the invitation stays.
      setBusy(false);
      return;
    }
    // The busy state is left on after success: the row stays veiled until the parent takes it out.
    onDelete(invite.id);
  };

  const items: PopupMenuItem[] = [{ label: 'Resend invitation', onPress: resend }];
  if (isEditable) items.push({ label: 'Remove invite', onPress: remove });

  return (
    <View style={listStyles.row} testID={`invite-${invite.id}`}>
      <View style={[listStyles.avatar, { backgroundColor: getInviteColor(index) }]} testID="invite-disc" />
      <View style={listStyles.texts}>
        <Text style={listStyles.name} numberOfLines={1} ellipsizeMode="tail">
          {invitee}
        </Text>
        <Text style={listStyles.label}>{i18n('invited')}</Text>
      </View>
      {canInvite && (
        <RowMenu
          name={invitee}
          open={menuOpen}
          onOpen={() => setMenuOpen(true)}
          onClose={() => setMenuOpen(false)}
          items={items}
        />
      )}
      {busy && <View style={listStyles.veil} onStartShouldSetResponder={() => true} testID="row-busy" />}
    </View>
  );
}
