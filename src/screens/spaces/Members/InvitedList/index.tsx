/*
 * Renders one row per pending invitation, in the order of the array, below a pressable header. The
 * component owns the folded state itself, so its parent neither knows nor controls it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { CircleInvitation } from '@/types';

import { InvitedItem } from '../InvitedItem';
import { ListHeader } from '../ListHeader';

export interface InvitedListProps {
  invites: CircleInvitation[];
}

/** "Invited": the space's pending invitations, in a list that folds. */
export function InvitedList({ invites }: InvitedListProps) {
  // Starts unfolded. `Members` unmounts this component when no invitation is left, so a later
  // invitation finds the list open again.
  const [open, setOpen] = useState(true);
  return (
    <View>
      <ListHeader label="Invited" open={open} onPress={() => setOpen((wasOpen) => !wasOpen)} />
      {open && invites.map((invite, index) => <InvitedItem key={invite.id} invite={invite} index={index} />)}
    </View>
  );
}
