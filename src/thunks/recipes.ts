// Recipe lists by filter ("all", "new" or a category id), the opened recipe with its likes and comments, and the
// changes a user makes to recipes.
import type { EReactionType } from '@/constants';
import { RecipeService } from '@/services';
import { recipeActions, recipesActions, type AppThunk, type RootState } from '@/store';
import type { Comment, MediaFile, Reaction, Recipe, RecipeCategory, RecipeInput } from '@/types';
import { isNewRecipe, sortRecipesByDate } from '@/utils';

import { createRequestTracker, sameSession } from './latestRequest';
import { reported } from './pattern';

const recipeService = new RecipeService();

const ALL_RECIPES = 'all';
/** Recipes created at most seven whole days ago; selected here, the server is asked for all of them. */
const NEW_RECIPES = 'new';

const recipeLists = createRequestTracker();
const openedRecipes = createRequestTracker();
const recipeComments = createRequestTracker();
const OPENED = '';

// An answer about another recipe than the one open now is not written.
const isOpened = (state: RootState, recipeId: string): boolean =>
  !state.recipe.recipe || state.recipe.recipe.id === recipeId;

export const getRecipesCategoriesThunk = (): AppThunk<Promise<RecipeCategory[]>> => async (dispatch) => {
  const categories = await reported(dispatch, () => recipeService.getCategories());
  dispatch(recipesActions.setCategories(categories));
  return categories;
};

/**
 * The recipes of a filter, newest first, of one space or (without `circleId`) of all the user's spaces. The list
 * lands in the bucket of the filter asked for, also when another filter is chosen meanwhile; "new" keeps only the
 * recent recipes there. The result is the whole sorted list, for "new" too.
 */
export const getRecipesThunk =
  (filter: string, circleId?: string): AppThunk<Promise<Recipe[]>> =>
  async (dispatch, getState) => {
    const isCurrent = recipeLists.start(filter, getState());
    const categoryId = filter === ALL_RECIPES || filter === NEW_RECIPES ? undefined : filter;
    const recipes = sortRecipesByDate(
      await reported(dispatch, () =>
        recipeService.getRecipes({ categoryId, circleId: circleId || undefined }),
      ),
    );
    if (isCurrent(getState())) {
      const value =
        filter === NEW_RECIPES ? recipes.filter((recipe) => isNewRecipe(recipe.createdAt)) : recipes.slice();
      dispatch(recipesActions.setRecipes({ filter, value }));
    }
    return recipes;
  };

/** Opens a recipe: the slice is emptied, then the recipe and its likes are read one after the other. */
export const getRecipeThunk =
  (recipeId: string): AppThunk<Promise<Recipe>> =>
  async (dispatch, getState) => {
    dispatch(recipeActions.clean());
    const isCurrent = openedRecipes.start(OPENED, getState());
    const [recipe, reactions] = await reported(dispatch, async () => {
      const opened = await recipeService.getRecipe(recipeId);
      return [opened, await recipeService.getReactions(recipeId)] as const;
    });
    if (isCurrent(getState())) {
      dispatch(recipeActions.setRecipe(recipe));
      dispatch(recipeActions.setReactions(reactions));
    }
    return recipe;
  };

export const createRecipeThunk =
  (body: RecipeInput): AppThunk<Promise<Recipe>> =>
  (dispatch) =>
    reported(dispatch, () => recipeService.createRecipe(body));

export const updateRecipeThunk =
  (recipeId: string, body: RecipeInput): AppThunk<Promise<Recipe>> =>
  (dispatch) =>
    reported(dispatch, () => recipeService.updateRecipe(recipeId, body));

export const deleteRecipeThunk =
  (recipeId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => recipeService.deleteRecipe(recipeId));

/** A like; the list or the recipe screen applies it itself. */
export const createRecipeReactionThunk =
  ({ recipeId, type }: { recipeId: string; type: EReactionType }): AppThunk<Promise<Reaction>> =>
  (dispatch) =>
    reported(dispatch, () => recipeService.createReaction({ recipeId, type }));

export const deleteRecipeReactionThunk =
  (reactionId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => recipeService.deleteReaction(reactionId));

/** The opened recipe's likes read again, replacing those changed locally. */
export const refreshRecipeReactionsThunk =
  (recipeId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isCurrent = sameSession(getState());
    const reactions = await reported(dispatch, () => recipeService.getReactions(recipeId));
    if (isCurrent(getState()) && isOpened(getState(), recipeId))
      dispatch(recipeActions.setReactions(reactions));
  };

/** All comments of the opened recipe at once (they are not paged). */
export const getRecipeCommentsThunk =
  (recipeId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(recipeActions.setIsCommentsLoading(true));
    const isLatest = recipeComments.start(OPENED, getState());
    const isCurrent = (now: RootState) => isLatest(now) && isOpened(now, recipeId);
    try {
      const comments = await reported(dispatch, () => recipeService.getComments(recipeId));
      if (isCurrent(getState())) dispatch(recipeActions.setComments(comments));
    } finally {
      if (isCurrent(getState())) dispatch(recipeActions.setIsCommentsLoading(false));
    }
  };

/** Writes a comment and puts it at the end of the opened recipe's comments, without reading them again. */
export const createRecipeCommentThunk =
  ({ recipeId, text }: { recipeId: string; text: string }): AppThunk<Promise<Comment>> =>
  async (dispatch, getState) => {
    const isCurrent = sameSession(getState());
    const comment = await reported(dispatch, () => recipeService.createComment({ recipeId, text }));
    const now = getState();
    if (isCurrent(now) && isOpened(now, recipeId)) {
      dispatch(recipeActions.setComments([...now.recipe.comments.list, comment]));
    }
    return comment;
  };

export const deleteRecipeCommentThunk =
  (commentId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => recipeService.deleteComment(commentId));

/** Uploads pictures by their local addresses in one request; the records come in the order of `uris`. */
export const uploadRecipeImagesThunk =
  (uris: string[]): AppThunk<Promise<MediaFile[]>> =>
  (dispatch) =>
    reported(dispatch, () => recipeService.uploadRecipeMedia(uris));
