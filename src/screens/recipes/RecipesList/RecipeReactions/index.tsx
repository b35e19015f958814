/*
 * Shows a recipe's like and comment counts and sends the like or unlike request. The counts and
 * the heart come straight from the recipe prop; after a successful request the component reports
 * the new reaction id upward and relies on its parent to pass back an updated recipe. Failures
 * leave the prop, and so the display, unchanged.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { EReactionType } from '@/constants';
import { useAppDispatch } from '@/hooks';
import { createRecipeReactionThunk, deleteRecipeReactionThunk } from '@/thunks';
import type { Recipe } from '@/types';

import { recipeIcons } from '../../icons';

import { styles } from './styles';

export interface RecipeReactionUpdate {
  recipeId: string;
  /**
   * The id of the user's new like, or null once the like has been removed.
   */
  reactionId: string | null;
}

export interface RecipeReactionsProps {
  recipe: Recipe;
  onReactionUpdate: (update: RecipeReactionUpdate) => void;
  goToRecipe: (recipe: Recipe) => void;
}

/** The like and comment counters of a recipe card; the heart toggles the user's own like. */
export function RecipeReactions({ recipe, onReactionUpdate, goToRecipe }: RecipeReactionsProps) {
  const dispatch = useAppDispatch();
  // While true, a Pressable without a handler is also laid over the whole row, so it takes the
  // touches meant for both counters.
  const [busy, setBusy] = useState(false);
  const liked = !!recipe.reaction;

  const handleLike = async () => {
    // Stops a second press from sending another create or delete before the first has been
    // answered.
    if (busy) return;
    setBusy(true);
    try {
      if (recipe.reaction) {
        await dispatch(deleteRecipeReactionThunk(recipe.reaction.id));
        // Reported only after the await, so the card never shows an unlike the server has refused.
        onReactionUpdate({ recipeId: recipe.id, reactionId: null });
      } else {
        const reaction = await dispatch(
          createRecipeReactionThunk({ recipeId: recipe.id, type: EReactionType.like }),
        );
        // The id from the answer is what a later unlike needs for its delete request.
        onReactionUpdate({ recipeId: recipe.id, reactionId: reaction.id });
      }
    } catch {
      // The thunk has shown the failure; the card stays as it was.
    } finally {
      // Runs after success and failure alike; otherwise a failed like would leave the row covered.
      setBusy(false);
    }
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.counter}
        onPress={handleLike}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        accessibilityState={{ selected: liked }}
      >
        <Image source={liked ? recipeIcons.heartSelected : recipeIcons.heartBlack} style={styles.icon} />
        <Text style={styles.count}>{recipe.reactionsCount}</Text>
      </Pressable>
      <Pressable
        style={styles.counter}
        onPress={() => goToRecipe(recipe)}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel="Comments"
      >
        <Image source={recipeIcons.messageBlack} style={styles.icon} />
        <Text style={styles.count}>{recipe.commentsCount}</Text>
      </Pressable>
      {busy && <Pressable style={styles.busy} testID="recipe-reaction-busy" accessibilityLabel="Busy" />}
    </View>
  );
}
