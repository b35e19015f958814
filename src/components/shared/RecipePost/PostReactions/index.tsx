import type { OwnReaction, TimelinePost } from '@/types';

import { ReactionsBar } from '../../Post/PostReactions/ReactionsBar';

export interface PostReactionsProps {
  post: TimelinePost;
  onChange?: (reaction: OwnReaction | null) => void;
}

/** The recipe card's reactions: no comment count; a reaction is reported as given in the feed. */
export function PostReactions({ post, onChange }: PostReactionsProps) {
  return <ReactionsBar post={post} onChange={onChange} showComments={false} reportCreated />;
}
