import { memo } from 'react';

import { Post, QuizPost, RecipePost, WelcomePost, type PostReactionUpdate } from '@/components/shared';
import { EPostSourceType } from '@/constants';
import type { TimelinePost } from '@/types';

export interface PostCardProps {
  post: TimelinePost;
  onReactionUpdate: (update: PostReactionUpdate) => void;
}

/** The card of a post's source: quiz results, recipes and welcomes have their own; every other post the base one. */
export const PostCard = memo(function PostCard({ post, onReactionUpdate }: PostCardProps) {
  switch (post.sourceType) {
    case EPostSourceType.quiz:
      return <QuizPost post={post} onReactionUpdate={onReactionUpdate} />;
    case EPostSourceType.recipe:
      return <RecipePost post={post} onReactionUpdate={onReactionUpdate} />;
    case EPostSourceType.welcome:
      return <WelcomePost post={post} />;
    default:
      return <Post post={post} onReactionUpdate={onReactionUpdate} />;
  }
});
