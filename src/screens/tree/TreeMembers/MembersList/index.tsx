import { useCallback, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { i18n } from '@/i18n';
import { FoldingRows } from '@/screens/spaces/Members/FoldingRows';
import type { TreeParticipant } from '@/types';

import { Member } from '../Member';

export interface MembersListProps {
  members: TreeParticipant[];
  isEditable: boolean;
  onUpdate: (member: TreeParticipant) => void;
  onDelete: (memberId: string) => void;
  /** What comes above "All members": the invitation button, the tip, the pending invitations. */
  header?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const keyOf = (member: TreeParticipant) => member.id;

/** The screen's list: what comes above it, then "All members", a header that folds the list, and one row per participant. */
export function MembersList({ members, isEditable, onUpdate, onDelete, header, onScroll }: MembersListProps) {
  const renderMember = useCallback(
    (member: TreeParticipant) => (
      <Member member={member} isEditable={isEditable} onUpdate={onUpdate} onDelete={onDelete} />
    ),
    [isEditable, onDelete, onUpdate],
  );
  return (
    <FoldingRows
      label={i18n('allMembers')}
      rows={members}
      keyOf={keyOf}
      renderRow={renderMember}
      header={header}
      onScroll={onScroll}
      endSpace={24}
    />
  );
}
