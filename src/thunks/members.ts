// Members of a space: their roles and their removal (leaving a space is removing one's own membership).
import type { EMemberRole } from '@/constants';
import { CoreService } from '@/services';
import type { AppThunk } from '@/store';
import type { CircleMember } from '@/types';

import { reported } from './pattern';

const coreService = new CoreService();

/** Gives the member the role; answers the updated member, which the caller puts into the opened space. */
export const changeMemberRoleThunk =
  (memberId: string, role: EMemberRole): AppThunk<Promise<CircleMember>> =>
  (dispatch) =>
    reported(dispatch, () => coreService.changeMemberRole(memberId, role));

/** Removes the member; the error thrown on keeps the server's code for the caller (a last admin cannot leave). */
export const deleteMemberThunk =
  (memberId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => coreService.deleteMember(memberId), 'delete_member');
