// The signed-in user's own profile and picture, and another member's profile.
import { CoreService } from '@/services';
import { authActions, type AppThunk } from '@/store';
import type { Profile, ProfileInput, User } from '@/types';

import { reportFailure, reported } from './pattern';
import { markProfileCurrent, rereadProfileAfterChange } from './profileRefresh';

const coreService = new CoreService();

/**
 * Reads the profile into the store. Never fails towards its dispatcher: after a failure it shows the alert, keeps
 * the held profile and answers an empty list.
 */
export const getProfileThunk = (): AppThunk<Promise<Profile | []>> => async (dispatch) => {
  try {
    const profile = await coreService.getProfile();
    markProfileCurrent();
    dispatch(authActions.updateProfile(profile));
    return profile;
  } catch (error) {
    reportFailure(dispatch, error);
    return [];
  }
};

/** Saves the profile form; the saved profile goes into the store and back to the caller. */
export const saveProfileThunk =
  (input: ProfileInput): AppThunk<Promise<Profile>> =>
  (dispatch) =>
    reported(dispatch, async () => {
      const profile = await coreService.saveProfile(input);
      dispatch(authActions.updateProfile(profile));
      return profile;
    });

/**
 * Uploads the chosen picture (its local address), then reads the profile so that the new picture's address
 * reaches the store. The upload is what counts: once it went through, the thunk succeeds.
 */
export const uploadProfileImageThunk =
  (uri: string): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const result = await reported(dispatch, () => coreService.uploadProfileImage(uri));
    await rereadProfileAfterChange(dispatch);
    return result;
  };

/** Another member's profile, with gender and birth date; the screen that shows it keeps it. */
export const getUserProfileThunk =
  (userId: string): AppThunk<Promise<User>> =>
  (dispatch) =>
    reported(dispatch, () => coreService.getUser(userId));
