/*
 * Turns a tree participant into a shared member row and decides which actions that row offers. An
 * action first changes the server and then reports to the parent, which holds the list.
 */
import { ETreeMemberRole } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import { MemberRow } from '@/screens/spaces/Members/MemberRow';
import { selectProfile } from '@/store';
import { deleteTreeParticipantThunk, updateTreeParticipantRoleThunk } from '@/thunks';
import type { TreeParticipant } from '@/types';
import { capitalizeFirstLetter } from '@/utils';

export interface MemberProps {
  member: TreeParticipant;
  /** The signed-in user owns the tree. */
  isEditable: boolean;
  /**
   * Receives the participant as returned by the role request, not a locally edited copy.
   */
  onUpdate: (member: TreeParticipant) => void;
  onDelete: (memberId: string) => void;
}

/** One participant of the tree, by first name and role; the owner may change another's role or remove him. */
export function Member({ member, isEditable, onUpdate, onDelete }: MemberProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);

  const { user } = member;
  const firstName = user.firstName ?? '';
  // While no profile is loaded this is false, so the owner's own row is recognised only once the
  // profile is there.
  const isMe = !!profile && member.userId === profile.id;
  const isCoCreator = member.role === ETreeMemberRole.coCreator;

  // Works as a switch: a co-creator becomes a viewer, and any other role becomes co-creator. A
  // rejected request is not caught here; it passes to the row that ran the action, and onUpdate is
  // skipped.
  const changeRole = async () => {
    const updated = await dispatch(
      updateTreeParticipantRoleThunk(
        member.id,
        isCoCreator ? ETreeMemberRole.viewer : ETreeMemberRole.coCreator,
      ),
    );
    onUpdate(updated);
  };

  // The parent hears of the removal only after the server has agreed, so a failed request leaves
  // the row in place.
  const remove = async () => {
    await dispatch(deleteTreeParticipantThunk(member.id));
    onDelete(member.id);
  };

  return (
    <MemberRow
      id={member.id}
      user={user}
      name={firstName}
      role={capitalizeFirstLetter(member.role, true)}
      isMe={isMe}
      actions={
        isEditable && !isMe
          ? [
              { label: i18n(isCoCreator ? 'assignViewer' : 'assignCoCreator'), run: changeRole },
              { label: i18n('removeTreeMember'), run: remove },
            ]
          : undefined
      }
    />
  );
}
