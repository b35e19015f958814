// The opened post's comments, paged by offset: the cursor counts the comments received minus those deleted, and a
// comment already listed is never appended again.
import { COMMENTS_PAGE_SIZE } from '@/constants';
import { TimelineService } from '@/services';
import { postActions, type AppThunk, type RootState } from '@/store';
import type { Comment } from '@/types';

import { createRequestTracker, sameSession } from './latestRequest';
import { reported } from './pattern';

const timelineService = new TimelineService();

const commentPages = createRequestTracker();
const OPENED = '';

// An answer about another post than the one open now is not written.
const isOpened = (state: RootState, postId: string): boolean =>
  !state.post.post || state.post.post.id === postId;

/**
 * Makes every comment page still on its way stale: the post is opened afresh and its paging starts over, so a page
 * asked for by the previous opening must not land on the new list.
 */
export const forgetCommentPages = (state: RootState): void => {
  commentPages.start(OPENED, state);
};

/** The next page of the opened post's comments, appended after those listed. */
export const getPostCommentsThunk =
  (postId: string, limit: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(postActions.setCommentsLoadingNextPage(true));
    const state = getState();
    const isLatest = commentPages.start(OPENED, state);
    const isCurrent = (now: RootState) => isLatest(now) && isOpened(now, postId);
    try {
      const page = await reported(dispatch, () =>
        timelineService.getComments(postId, limit, state.post.comments.cursor),
      );
      const now = getState();
      if (!isCurrent(now)) return;
      if (page.length < limit) dispatch(postActions.setHasMoreComments(false));
      if (page.length === 0) return;
      // Written onto the list as it is now: a comment deleted meanwhile has already moved the cursor back.
      const { list, cursor, ids } = now.post.comments;
      dispatch(postActions.setCommentsCursor(cursor + page.length));
      const known = new Set(ids);
      const added = page.filter((comment) => {
        if (known.has(comment.id)) return false;
        known.add(comment.id);
        return true;
      });
      if (added.length === 0) return;
      dispatch(postActions.setComments([...list, ...added]));
      dispatch(postActions.setCommentsIds([...ids, ...added.map((comment) => comment.id)]));
    } finally {
      if (isCurrent(getState())) dispatch(postActions.setCommentsLoadingNextPage(false));
    }
  };

/**
 * Writes a comment. When every page of the post's comments was loaded, one more page is asked for (without
 * waiting), which brings the new comment; while pages remain, it arrives with the last of them.
 */
export const createCommentThunk =
  ({ postId, text }: { postId: string; text: string }): AppThunk<Promise<Comment>> =>
  async (dispatch, getState) => {
    const isCurrent = sameSession(getState());
    const comment = await reported(dispatch, () => timelineService.createComment({ postId, text }));
    const now = getState();
    // Only while the post is still open: one closed meanwhile (its slice emptied) gets no page of it.
    if (isCurrent(now) && now.post.post?.id === postId && !now.post.comments.hasMore) {
      dispatch(postActions.setHasMoreComments(true));
      // The page reports its own failure as an alert; `hasMore` then stays true, so the list may ask again.
      dispatch(getPostCommentsThunk(postId, COMMENTS_PAGE_SIZE)).catch(() => undefined);
    }
    return comment;
  };

/** Deletes a comment; a listed one leaves the list and the next page starts one item earlier. */
export const deleteCommentThunk =
  (commentId: string): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const answer = await reported(dispatch, () => timelineService.deleteComment(commentId));
    const { list, cursor } = getState().post.comments;
    const rest = list.filter((comment) => comment.id !== commentId);
    // Only a comment that this list received counts in its cursor.
    if (rest.length !== list.length) {
      dispatch(postActions.setComments(rest));
      dispatch(postActions.setCommentsCursor(Math.max(0, cursor - 1)));
    }
    return answer;
  };
