import { useState } from 'react';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { ListHeader } from '@/screens/spaces/Members/ListHeader';
import type { TreeParticipant } from '@/types';

import { Member } from '../Member';

export interface MembersListProps {
  members: TreeParticipant[];
  isEditable: boolean;
  onUpdate: (member: TreeParticipant) => void;
  onDelete: (memberId: string) => void;
}

/** "All members": a header that folds the list, and one row per participant. */
export function MembersList({ members, isEditable, onUpdate, onDelete }: MembersListProps) {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <ListHeader label={i18n('allMembers')} open={open} onPress={() => setOpen((wasOpen) => !wasOpen)} />
      {open &&
        members.map((member) => (
          <Member
            key={member.id}
            member={member}
            isEditable={isEditable}
            onUpdate={onUpdate}
            onDelete={onDelete}
          />
        ))}
    </View>
  );
}
