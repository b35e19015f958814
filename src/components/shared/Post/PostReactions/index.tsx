import type { OwnReaction, TimelinePost } from '@/types';

import type { PostVariant } from '../variant';

import { ReactionsBar } from './ReactionsBar';

export interface PostReactionsProps {
  post: TimelinePost;
  onChange?: (reaction: OwnReaction | null) => void;
  variant?: PostVariant;
}

/** Where the cards' bars differ: whether the comment count shows, and whether a new reaction is reported. */
const VARIANTS: Record<
  PostVariant,
  { showComments: (post: TimelinePost) => boolean; reportCreated: boolean }
> = {
  // Only posts that members wrote show the comment count.
  base: { showComments: (post) => !post.sourceType, reportCreated: true },
  quiz: { showComments: () => true, reportCreated: false },
  recipe: { showComments: () => false, reportCreated: true },
};

/** The reactions bar of a post card. */
export function PostReactions({ post, onChange, variant = 'base' }: PostReactionsProps) {
  const { showComments, reportCreated } = VARIANTS[variant];
  return (
    <ReactionsBar
      post={post}
      onChange={onChange}
      showComments={showComments(post)}
      reportCreated={reportCreated}
    />
  );
}
