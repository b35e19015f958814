import { memo } from 'react';

import { EPostSourceType } from '@/constants';
import type { TimelinePost } from '@/types';

import { Post, type PostReactionUpdate } from '../Post';
import { QuizPost } from '../QuizPost';
import { RecipePost } from '../RecipePost';
import { WelcomePost } from '../WelcomePost';

export interface PostCardProps {
  post: TimelinePost;
  onReactionUpdate: (update: PostReactionUpdate) => void;
  /** The card stands in the timeline of important posts, where only quiz results keep a card of their own. */
  timeline?: boolean;
}

/**
 * The card for a post by its source. In the feed and a space's post list quiz results, recipes and welcomes have
 * their own cards; the timeline keeps only the quiz card and draws every other post with the base card.
 */
export const PostCard = memo(function PostCard({ post, onReactionUpdate, timeline = false }: PostCardProps) {
  const { sourceType } = post;
  if (sourceType === EPostSourceType.quiz)
    return <QuizPost post={post} onReactionUpdate={onReactionUpdate} />;
  if (!timeline && sourceType === EPostSourceType.recipe)
    return <RecipePost post={post} onReactionUpdate={onReactionUpdate} />;
  if (!timeline && sourceType === EPostSourceType.welcome) return <WelcomePost post={post} />;
  return <Post post={post} timeline={timeline} onReactionUpdate={onReactionUpdate} />;
});
