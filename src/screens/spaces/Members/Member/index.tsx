/*
 * Connects one member's row to the store: it works out what the viewer may do and hands
 * `MemberRow` the texts and functions for it. Each change awaits its thunk, then updates the
 * store, then reports the usage event. A thunk that rejects therefore leaves the store and the
 * analytics untouched, and the error goes on to `MemberRow`, which catches it and lifts its veil.
 */
import { EMemberRole } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { circleActions, selectIsAdmin, selectProfile } from '@/store';
import { changeMemberRoleThunk, deleteMemberThunk } from '@/thunks';
import type { CircleMember } from '@/types';
import { getFullName, sendAnalytics } from '@/utils';

import { MemberRow } from '../MemberRow';

export interface MemberProps {
  member: CircleMember;
}

/** One member of the space: "Admin" beside an admin's name; an admin may change another member's role or remove him. */
export function Member({ member }: MemberProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const isAdmin = useAppSelector(selectIsAdmin);

  const { user } = member;
  const fullName = getFullName(user.firstName, user.lastName);
  // Compares the ids of users; `member.id` names the membership and would not match a profile.
  const isMe = !!profile && user.id === profile.id;
  const isMemberAdmin = member.role === EMemberRole.admin;

  const changeRole = async () => {
    // The role is toggled: an admin becomes a member, and the other way round. The store takes the
    // member that the thunk returns, not the role asked for.
    const updated = await dispatch(
      changeMemberRoleThunk(member.id, isMemberAdmin ? EMemberRole.member : EMemberRole.admin),
    );
    dispatch(circleActions.updateMember(updated));
    sendAnalytics('memberUpdated');
  };

  const remove = async () => {
    await dispatch(deleteMemberThunk(member.id));
    dispatch(circleActions.deleteMember(member.id));
    sendAnalytics('memberDeleted');
  };

  return (
    <MemberRow
      id={member.id}
      user={user}
      name={fullName}
      role={isMemberAdmin ? 'Admin' : null}
      isMe={isMe}
      actions={
        isAdmin && !isMe
          ? [
              { label: isMemberAdmin ? 'Make member' : 'Make admin', run: changeRole },
              {
                label: 'Remove member',
                confirm: `Do you want to remove ${fullName} from the Space?`,
                run: remove,
              },
            ]
          : undefined
      }
    />
  );
}
