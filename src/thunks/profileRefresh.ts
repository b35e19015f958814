// The profile is read again after a change to a space or to the picture, so that the user's list of spaces and
// the picture show the change. The change is done once the server took it: a failed re-read does not make it a
// failure, it only leaves the profile to be read again at the next load that reaches the server.
import { authActions } from '@/store';
import { CoreService } from '@/services';
import { AuthTokenError } from '@/utils';

import { reportFailure, type ThunkDispatcher } from './pattern';

const coreService = new CoreService();

let stale = false;
let rereading: Promise<void> | null = null;

const reread = async (dispatch: ThunkDispatcher): Promise<void> => {
  try {
    const profile = await coreService.getProfile();
    stale = false;
    dispatch(authActions.updateProfile(profile));
  } catch (error) {
    stale = true;
    // A refused sign-in still has to log the user out; any other message would call a done change a failure.
    if (error instanceof AuthTokenError) reportFailure(dispatch, error);
  }
};

/** Reads the profile after a change that went through; never fails. */
export const rereadProfileAfterChange = (dispatch: ThunkDispatcher): Promise<void> => {
  rereading ??= reread(dispatch).finally(() => {
    rereading = null;
  });
  return rereading;
};

/** Starts the re-read that a failed one left owing, without waiting; nothing when the profile is current. */
export const rereadStaleProfile = (dispatch: ThunkDispatcher): void => {
  if (stale) void rereadProfileAfterChange(dispatch);
};

/** The profile was just read (a sign-in, the start-up check, a profile load) or belongs to nobody (logout). */
export const markProfileCurrent = (): void => {
  stale = false;
};
