/*
 * Draws the head of the recipe screen from the store and owns two pieces of local state: whether a
 * like request is running, and whether the comments sheet is open. A like goes to the server
 * first, then into the store, and last the whole reaction list is read again in the background.
 * The count and the heart follow the store, so they need no state of their own.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { EReactionType } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/hooks';
import {
  recipeActions,
  selectMyRecipeReaction,
  selectRecipe,
  selectRecipeComments,
  selectRecipeReactions,
} from '@/store';
import { createRecipeReactionThunk, deleteRecipeReactionThunk, refreshRecipeReactionsThunk } from '@/thunks';
import { clipText, getFullName, sendAnalytics } from '@/utils';

import { recipeIcons } from '../../icons';
import { RecipeComments } from '../RecipeComments';

import { styles } from './styles';

/** The opened recipe's title, its like and comment buttons, its author and space. */
export function RecipeHeader() {
  const dispatch = useAppDispatch();
  const recipe = useAppSelector(selectRecipe);
  const reactions = useAppSelector(selectRecipeReactions);
  const myReaction = useAppSelector(selectMyRecipeReaction);
  const comments = useAppSelector(selectRecipeComments);
  const [busy, setBusy] = useState(false);
  const [commentsOpen, setCommentsOpen] = useState(false);
  // Keeps one identity between renders, because RecipeComments hands it on to its sheet hook.
  const closeComments = useCallback(() => setCommentsOpen(false), []);

  const handleLike = async () => {
    // A press while a request is running, or before a recipe is there, is dropped.
    if (busy || !recipe?.id) return;
    const recipeId = recipe.id;
    setBusy(true);
    try {
      // The user's own reaction decides the direction. In both branches the store changes only
      // after the awaited request succeeds, so a failure leaves nothing to roll back: with a count
      // of 1 that is the user's own, it drops to 0 only once the deletion is through.
      if (myReaction) {
        await dispatch(deleteRecipeReactionThunk(myReaction.id));
        dispatch(recipeActions.deleteReaction(myReaction.id));
      } else {
        const reaction = await dispatch(createRecipeReactionThunk({ recipeId, type: EReactionType.like }));
        dispatch(recipeActions.addReaction(reaction));
        // Reported once the server has kept the like.
        sendAnalytics('recipeReactionCreated', { page_name: 'recipe_screen' });
      }
      // The server's list replaces the local change when it comes; a failure leaves the local one.
      dispatch(refreshRecipeReactionsThunk(recipeId)).catch(() => undefined);
    } catch {
      // The thunk has shown the failure; the heart stays as it was.
    } finally {
      // Runs after success and failure alike. The refresh above is not awaited, so the button is
      // free again while that read is still going on.
      setBusy(false);
    }
  };

  // A loaded list wins over the recipe's own number, because it includes a comment just written: 2
  // becomes 3 without reloading the recipe. An empty list, unread or truly empty, falls back to
  // commentsCount.
  const commentCount = comments.length > 0 ? comments.length : recipe?.commentsCount;
  const liked = !!myReaction;

  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header">
          {clipText(recipe?.title ?? '', 'title')}
        </Text>
        <View>
          <Pressable
            style={styles.button}
            onPress={handleLike}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Unlike' : 'Like'}
            accessibilityState={{ selected: liked }}
            testID="recipe-like"
          >
            <Image source={liked ? recipeIcons.heartSelected : recipeIcons.heart} style={styles.icon} />
            <Text style={styles.count}>{reactions.length}</Text>
          </Pressable>
          {busy && <View style={styles.busy} testID="recipe-like-busy" />}
        </View>
        <Pressable
          style={styles.button}
          onPress={() => setCommentsOpen(true)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Comments"
          testID="recipe-comments-button"
        >
          <Image source={recipeIcons.messageBlack} style={styles.icon} />
          <Text style={styles.count}>{commentCount ?? ''}</Text>
        </Pressable>
      </View>
      <View style={styles.byline}>
        <Text style={styles.author}>
          {`Added by ${getFullName(recipe?.user.firstName, recipe?.user.lastName)}`}
        </Text>
        <View style={styles.dot} />
        <Text style={styles.author}>{recipe?.circle?.title}</Text>
      </View>
      <RecipeComments isVisible={commentsOpen} onClose={closeComments} />
    </View>
  );
}
