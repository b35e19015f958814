// Comments and likes of one media file. The gallery keeps them itself, with its own offset and seen ids.
import type { EReactionType } from '@/constants';
import { MediaService } from '@/services';
import type { AppThunk } from '@/store';
import type { FileComment, Reaction } from '@/types';

import { reported } from './pattern';

/**
 * Each thunk here passes its request to `reported` and resolves with the service's answer, writing
 * nothing to the store on success. A failure raises one alert and rejects with the same error, so
 * callers still have to handle the rejection.
 */
const mediaService = new MediaService();

/** One page of a file's comments, oldest first. */
export const getFileCommentsThunk =
  (fileId: string, limit: number, offset: number): AppThunk<Promise<FileComment[]>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.getComments(fileId, limit, offset));

/**
 * No list is touched here: the caller gets the created comment back and places it itself.
 */
export const createFileCommentThunk =
  ({ fileId, text }: { fileId: string; text: string }): AppThunk<Promise<FileComment>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.createComment({ fileId, text }));

/**
 * The answer is typed `unknown`, so callers can rely on its arrival but not on its content.
 */
export const deleteFileCommentThunk =
  (commentId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.deleteComment(commentId));

/**
 * Takes no limit or offset, unlike the comments.
 */
export const getFileReactionsThunk =
  (fileId: string): AppThunk<Promise<Reaction[]>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.getReactions(fileId));

export const createFileReactionThunk =
  ({ fileId, type }: { fileId: string; type: EReactionType }): AppThunk<Promise<Reaction>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.createReaction({ fileId, type }));

/**
 * Goes by the reaction's own id; the file id and type used for creating are not accepted.
 */
export const deleteFileReactionThunk =
  (reactionId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => mediaService.deleteReaction(reactionId));
