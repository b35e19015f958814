import type { OwnReaction, TimelinePost } from '@/types';

import { ReactionsBar } from './ReactionsBar';

export interface PostReactionsProps {
  post: TimelinePost;
  onChange?: (reaction: OwnReaction | null) => void;
}

/** The reactions bar of the post card; the comment count shows on posts that members wrote. */
export function PostReactions({ post, onChange }: PostReactionsProps) {
  return <ReactionsBar post={post} onChange={onChange} showComments={!post.sourceType} reportCreated />;
}
