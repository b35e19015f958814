import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import type { AccountNavigation } from '@/navigation/types';
import type { Circle, OwnReaction } from '@/types';

import type { PostProps } from '../Post';
import { styles as cardStyles } from '../Post/styles';

import { PostHeader } from './PostHeader';
import { PostImages } from './PostImages';
import { PostReactions } from './PostReactions';

export type RecipePostProps = Pick<PostProps, 'post' | 'onReactionUpdate'>;

/** The card of a recipe added to a space; a press opens the recipe, when the post names it. */
export const RecipePost = memo(function RecipePost({ post, onReactionUpdate }: RecipePostProps) {
  const navigation = useNavigation<AccountNavigation>();
  const postId = post.id;
  const handleReaction = useCallback(
    (reaction: OwnReaction | null) => onReactionUpdate?.({ postId, reaction }),
    [onReactionUpdate, postId],
  );
  const { sourceId } = post;

  const openRecipe = () => {
    if (!sourceId) return;
    // The recipe screen reads the space's id and title, all that a post carries of its space.
    navigation.push('RecipeDetails', { recipeId: sourceId, circle: post.circle as Circle });
  };

  return (
    <Pressable
      style={({ pressed }) => [cardStyles.card, pressed && !!sourceId && cardStyles.pressed]}
      onPress={openRecipe}
      testID={`post-${postId}`}
    >
      <PostHeader post={post} />
      <PostImages post={post} />
      <PostReactions post={post} onChange={handleReaction} />
    </Pressable>
  );
});
