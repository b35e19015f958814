import type { OwnReaction, TimelinePost } from '@/types';

import { ReactionsBar } from '../../Post/PostReactions/ReactionsBar';

export interface PostReactionsProps {
  post: TimelinePost;
  onChange?: (reaction: OwnReaction | null) => void;
}

/** The quiz card's reactions: the comment count always shows, and a reaction sends no usage event. */
export function PostReactions({ post, onChange }: PostReactionsProps) {
  return <ReactionsBar post={post} onChange={onChange} showComments reportCreated={false} />;
}
