/*
 * Deletes one comment when its row asks for it and then tells the page by id to drop it. The
 * server request comes first, so a rejected delete leaves the list as it was.
 */
import { useCallback } from 'react';

import { CommentRow } from '@/components/shared';
import { useAppDispatch } from '@/hooks';
import { deleteFileCommentThunk } from '@/thunks';
import type { FileComment } from '@/types';
import { sendAnalytics } from '@/utils';

export interface GalleryCommentProps {
  comment: FileComment;
  deleteComment: (commentId: string) => void;
}

/** One comment of a file; deleting it drops the row from the page's list. */
export function GalleryComment({ comment, deleteComment }: GalleryCommentProps) {
  const dispatch = useAppDispatch();

  const handleDelete = useCallback(async () => {
    await dispatch(deleteFileCommentThunk(comment.id));
    // Reached only when the thunk resolves; on a rejection neither this nor the event below runs.
    deleteComment(comment.id);
    sendAnalytics('fileCommentDeleted');
  }, [comment.id, deleteComment, dispatch]);

  return <CommentRow comment={comment} testID={`file-comment-${comment.id}`} onDelete={handleDelete} />;
}
