/*
 * Shows one comment through the shared row and hands it the deletion. The handler awaits the
 * delete thunk before it refreshes the post, so the refresh reads the state after the removal.
 */
import { memo, useCallback } from 'react';

import { CommentRow } from '@/components/shared';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { selectPost } from '@/store';
import { deleteCommentThunk, refreshPostThunk } from '@/thunks';
import type { Comment } from '@/types';
import { sendAnalytics } from '@/utils';

export interface PostCommentProps {
  comment: Comment;
}

/** One comment of the opened post; deleting it leaves the list and refreshes the post's counts in the feeds. */
export const PostComment = memo(function PostComment({ comment }: PostCommentProps) {
  const dispatch = useAppDispatch();
  const openedPostId = useAppSelector((state) => selectPost(state)?.id);

  const handleDelete = useCallback(async () => {
    await dispatch(deleteCommentThunk(comment.id));
    // The comment's own post id wins; the opened post's id stands in when it is null or undefined.
    const postId = comment.postId ?? openedPostId;
    if (postId) dispatch(refreshPostThunk(postId));
    sendAnalytics('postCommentDeleted');
  }, [comment.id, comment.postId, dispatch, openedPostId]);

  return <CommentRow comment={comment} testID={`comment-${comment.id}`} onDelete={handleDelete} />;
});
