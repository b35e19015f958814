import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CircleMember } from '@/types';
import { sendAnalytics } from '@/utils';

import { FoldingRows } from '../FoldingRows';
import { Member } from '../Member';

export interface MembersListProps {
  members: CircleMember[];
  /** What comes above "All members": the invitation link and the pending invitations. */
  header?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const keyOf = (member: CircleMember) => member.id;
const renderMember = (member: CircleMember) => <Member member={member} />;
const toggled = () => sendAnalytics('clickMembersList');

/** The screen's list: what comes above it, then "All members", a header that folds the list, and one row per member. */
export function MembersList({ members, header, onScroll }: MembersListProps) {
  return (
    <FoldingRows
      label="All members"
      rows={members}
      keyOf={keyOf}
      renderRow={renderMember}
      header={header}
      onToggle={toggled}
      onScroll={onScroll}
      endSpace={16}
    />
  );
}
