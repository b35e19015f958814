import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { AccountNavigation } from '@/navigation/types';
import type { Circle } from '@/types';

import type { PostProps } from '../Post';
import { CardFrame } from '../Post/CardFrame';
import { PostHeader } from '../Post/PostHeader';
import { PostImages } from '../Post/PostImages';
import { PostReactions } from '../Post/PostReactions';
import { useReactionReport } from '../Post/useReactionReport';

export type RecipePostProps = Pick<PostProps, 'post' | 'onReactionUpdate'>;

/** The card of a recipe added to a space; a press opens the recipe, when the post names it. */
export const RecipePost = memo(function RecipePost({ post, onReactionUpdate }: RecipePostProps) {
  const navigation = useNavigation<AccountNavigation>();
  const handleReaction = useReactionReport(post.id, onReactionUpdate);
  const { sourceId } = post;

  const openRecipe = () => {
    if (!sourceId) return;
    // The recipe screen reads the space's id and title, all that a post carries of its space.
    navigation.push('RecipeDetails', { recipeId: sourceId, circle: post.circle as Circle });
  };

  return (
    <CardFrame postId={post.id} onPress={openRecipe} dimsWhenPressed={!!sourceId}>
      <PostHeader post={post} action=" added new recipe to " />
      <PostImages post={post} variant="recipe" />
      <PostReactions post={post} onChange={handleReaction} variant="recipe" />
    </CardFrame>
  );
});
