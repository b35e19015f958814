// Creating, changing and deleting spaces, the user's list of spaces, and the parts of the opened space.
import type { ErrorContext } from '@/adapters';
import { CoreService, MediaService, QuizService } from '@/services';
import { circleActions, circlesActions, type AppThunk } from '@/store';
import type { Circle, CircleInput, CircleMember, CircleInvitation, MediaFile } from '@/types';

import { reportFailure, reported, type ThunkDispatcher } from './pattern';
import { rereadProfileAfterChange, rereadStaleProfile } from './profileRefresh';

const coreService = new CoreService();
const mediaService = new MediaService();
const quizService = new QuizService();

// The profile's list of spaces follows each change. The change counts as done once the server took it, also when
// the profile could not be read after it.
const changeThenRereadProfile = async <T>(
  dispatch: ThunkDispatcher,
  change: () => Promise<T>,
  context: ErrorContext = '',
): Promise<T> => {
  const result = await reported(dispatch, change, context);
  await rereadProfileAfterChange(dispatch);
  return result;
};

// A load that reached the server is the chance to catch up on a profile re-read that failed earlier.
const loaded = <T>(dispatch: ThunkDispatcher, load: () => Promise<T>): Promise<T> =>
  reported(dispatch, async () => {
    const result = await load();
    rereadStaleProfile(dispatch);
    return result;
  });

export const createCircleThunk =
  (input: CircleInput): AppThunk<Promise<Circle>> =>
  (dispatch) =>
    changeThenRereadProfile(dispatch, () => coreService.createCircle(input));

/** Creates a space without reading the profile; the creation wizard reads it once at its end. */
export const createCircleStepThunk =
  (input: CircleInput): AppThunk<Promise<Circle>> =>
  (dispatch) =>
    reported(dispatch, () => coreService.createCircle(input));

export const updateCircleThunk =
  (circleId: string, input: CircleInput): AppThunk<Promise<Circle>> =>
  (dispatch) =>
    changeThenRereadProfile(dispatch, () => coreService.updateCircle(circleId, input), 'update_circle');

export const deleteCircleThunk =
  (circleId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    changeThenRereadProfile(dispatch, () => coreService.deleteCircle(circleId));

/** Uploads the space's picture from its local address. */
export const uploadCircleImageThunk =
  (circleId: string, uri: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    changeThenRereadProfile(dispatch, () => coreService.uploadCircleImage(circleId, uri));

export const uploadCircleImageStepThunk =
  (circleId: string, uri: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => coreService.uploadCircleImage(circleId, uri));

/**
 * The user's spaces with their members, into the store. After a failure it shows the alert, leaves the held list
 * as it was and answers an empty list.
 */
export const getCirclesThunk = (): AppThunk<Promise<Circle[]>> => async (dispatch) => {
  try {
    const circles = await coreService.getCircles(true);
    rereadStaleProfile(dispatch);
    dispatch(circlesActions.setCircles(circles));
    return circles;
  } catch (error) {
    reportFailure(dispatch, error);
    return [];
  }
};

/** Opens a space: all five parts are read one after another and written together after the last answer. */
export const getCircleThunk =
  (circleId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(circleActions.clean());
    const [circle, members, invites, files, questions] = await loaded(
      dispatch,
      async () =>
        [
          await coreService.getCircle(circleId),
          await coreService.getMembers([circleId]),
          await coreService.getInvites(circleId),
          await mediaService.getFiles({ circleId }),
          await quizService.getQuestions(circleId),
        ] as const,
    );
    dispatch(circleActions.setCircle(circle));
    dispatch(circleActions.setMembers(members));
    dispatch(circleActions.setInvites(invites));
    dispatch(circleActions.setFiles(files));
    dispatch(circleActions.setQuestions(questions));
  };

export const getCircleDispatchThunk =
  (circleId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(circleActions.setCircle(await loaded(dispatch, () => coreService.getCircle(circleId))));
  };

export const getCircleMembersDispatchThunk =
  (circleId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(circleActions.setMembers(await reported(dispatch, () => coreService.getMembers([circleId]))));
  };

export const getCircleInvitesDispatchThunk =
  (circleId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(circleActions.setInvites(await reported(dispatch, () => coreService.getInvites(circleId))));
  };

export const getCircleFilesDispatchThunk =
  (circleId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(circleActions.setFiles(await reported(dispatch, () => mediaService.getFiles({ circleId }))));
  };

export const getCircleQuestionsDispatchThunk =
  (circleId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(circleActions.setQuestions(await reported(dispatch, () => quizService.getQuestions(circleId))));
  };

/** The space's record, for the caller alone. */
export const getCircleInfoThunk =
  (circleId: string): AppThunk<Promise<Circle>> =>
  (dispatch) =>
    loaded(dispatch, () => coreService.getCircle(circleId));

/** The members of all the given spaces, in one request. */
export const getCircleMembersThunk =
  (circleIds: string[]): AppThunk<Promise<CircleMember[]>> =>
  (dispatch) =>
    reported(dispatch, () => coreService.getMembers(circleIds));

/** The space's pending invitations. */
export const getCircleInvitesThunk =
  (circleId: string): AppThunk<Promise<CircleInvitation[]>> =>
  (dispatch) =>
    reported(dispatch, () => coreService.getInvites(circleId));

/** Every media file of the space. */
export const getCircleFilesThunk =
  (circleId: string): AppThunk<Promise<MediaFile[]>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.getFiles({ circleId }));
