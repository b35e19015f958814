/*
 * Shows the pending invitations under a header that folds them away. Only the folded state lives
 * here; the invitations, the permissions and the delete callback come from the parent and are
 * handed on to the rows.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { ListHeader } from '@/screens/spaces/Members/ListHeader';
import type { TreeInvitation } from '@/types';

import { InvitedItem } from '../InvitedItem';

export interface InvitedListProps {
  invites: TreeInvitation[];
  isEditable: boolean;
  canInvite: boolean;
  treeTitle: string;
  onDelete: (inviteId: string) => void;
}

/** "Invited": a header that folds the list, and one row per pending invitation. */
export function InvitedList({ invites, isEditable, canInvite, treeTitle, onDelete }: InvitedListProps) {
  // Starts unfolded. Folding unmounts the rows, so an open menu or a busy veil inside one is not
  // kept.
  const [open, setOpen] = useState(true);
  return (
    <View>
      <ListHeader label={i18n('invited')} open={open} onPress={() => setOpen((wasOpen) => !wasOpen)} />
      {open &&
        invites.map((invite, index) => (
          <InvitedItem
            key={invite.id}
            invite={invite}
            index={index}
            isEditable={isEditable}
            canInvite={canInvite}
            treeTitle={treeTitle}
            onDelete={onDelete}
          />
        ))}
    </View>
  );
}
