import { inviteActions } from '@/store';

import { serverErrorCode, type ThunkDispatcher } from './pattern';

/**
 * An acceptance that met no refusal (no connection, no answer, a failure that names no code) says nothing of the
 * invitation, and the user may well have joined: the held invitation is let go, so that opening its link again
 * takes it up afresh; the invalid-invitation screen is for the server's refusal only.
 */
export const releaseUnanswered = (dispatch: ThunkDispatcher, error: unknown): void => {
  if (!serverErrorCode(error)) dispatch(inviteActions.clean());
};
