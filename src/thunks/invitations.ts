// Space invitations: sending one, looking up the one a link opened, accepting and withdrawing.
import { EErrorCode } from '@/constants';
import { CoreService } from '@/services';
import { inviteActions, type AppThunk } from '@/store';
import type { CircleInvitation, CircleInviteInput } from '@/types';

import { reportFailure, reported, serverErrorCode } from './pattern';
import { releaseUnanswered } from './unansweredInvite';

const coreService = new CoreService();

/** Creates an invitation to the space; its `url` is the link to share. */
export const sendInviteThunk =
  (input: CircleInviteInput): AppThunk<Promise<CircleInvitation>> =>
  (dispatch) =>
    reported(dispatch, () => coreService.sendInvite(input), 'send_invite');

/**
 * Looks up the invitation of a link and holds it; answers whether it was found. Never throws. Only the server's
 * refusal (an answer with an error code) marks the invitation invalid and raises no alert. Without a connection or
 * with a server failure that names no refusal the invitation may well be good: the message is shown and the link
 * can be looked up again.
 */
export const getInviteByHashThunk =
  (hash: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const invite = await coreService.getInviteByHash(hash);
      dispatch(inviteActions.setInvite(invite));
      return true;
    } catch (error) {
      if (serverErrorCode(error)) dispatch(inviteActions.setInvalid(true));
      else reportFailure(dispatch, error);
      return false;
    }
  };

/**
 * Joins the space of the invitation. "member_exists" counts as joined: the first try's answer was lost, or a member
 * opened a link of his own space; either way he belongs in it. A failure without the server's refusal (no
 * connection, no answer) is no verdict on the invitation: it is let go, so that opening the link again takes it up
 * afresh.
 */
export const acceptInviteThunk =
  (hash: string): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      return await coreService.acceptInvite(hash);
    } catch (error) {
      if (serverErrorCode(error) === EErrorCode.memberExists) return null;
      reportFailure(dispatch, error);
      releaseUnanswered(dispatch, error);
      throw error;
    }
  };

/** Withdraws a pending invitation; the caller removes it from the opened space. */
export const deleteInviteThunk =
  (inviteId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => coreService.deleteInvite(inviteId));
