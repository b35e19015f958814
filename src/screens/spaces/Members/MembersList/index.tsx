import { useState } from 'react';
import { View } from 'react-native';

import type { CircleMember } from '@/types';
import { sendAnalytics } from '@/utils';

import { ListHeader } from '../ListHeader';
import { Member } from '../Member';

export interface MembersListProps {
  members: CircleMember[];
}

/** "All members": a header that folds the list, and one row per member. */
export function MembersList({ members }: MembersListProps) {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <ListHeader
        label="All members"
        open={open}
        onPress={() => {
          sendAnalytics('clickMembersList');
          setOpen((wasOpen) => !wasOpen);
        }}
      />
      {open && members.map((member) => <Member key={member.id} member={member} />)}
    </View>
  );
}
