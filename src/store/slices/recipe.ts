/*
 * Keeps the opened recipe in the Redux store with its likes and comments. The reducers store
 * payloads as given, and `clean` returns all of it to the initial state. The own like is not
 * stored apart: its selector finds it by matching the auth slice's profile id against the likes.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { reactionListReducers } from '@/store/helpers';
import type { RootState } from '@/store/store';
import type { Comment, Reaction, Recipe } from '@/types';

export interface RecipeState {
  recipe: Recipe | null;
  /** Its likes, each with its user. */
  reactions: Reaction[];
  /** Loaded whole, not by pages. */
  comments: { list: Comment[]; isLoading: boolean };
}

const initialState = (): RecipeState => ({
  recipe: null,
  reactions: [],
  comments: { list: [], isLoading: false },
});

const recipeSlice = createSlice({
  name: 'recipe',
  initialState,
  reducers: {
    setRecipe: (state, { payload }: PayloadAction<Recipe>) => {
      state.recipe = payload;
    },
    ...reactionListReducers,
    setComments: (state, { payload }: PayloadAction<Comment[]>) => {
      state.comments.list = payload;
    },
    // Set separately from the list: `setComments` does not end the loading state, so it has to be
    // switched off by its own action.
    setIsCommentsLoading: (state, { payload }: PayloadAction<boolean>) => {
      state.comments.isLoading = payload;
    },
    clean: () => initialState(),
  },
});

export const recipeActions = recipeSlice.actions;
export const recipeReducer = recipeSlice.reducer;

export const selectRecipe = (state: RootState): Recipe | null => state.recipe.recipe;
export const selectRecipeReactions = (state: RootState): Reaction[] => state.recipe.reactions;
export const selectRecipeComments = (state: RootState): Comment[] => state.recipe.comments.list;
export const selectRecipeCommentsLoading = (state: RootState): boolean => state.recipe.comments.isLoading;

/** The signed-in user's own like of the opened recipe, or none. */
export const selectMyRecipeReaction = (state: RootState): Reaction | null => {
  const userId = state.auth.profile?.id;
  // Signed out, or before the profile is held, there is no own like, whatever the list contains.
  if (!userId) return null;
  // `find` gives undefined when no like matches; it is turned into null to keep the declared type.
  return state.recipe.reactions.find((reaction) => reaction.user.id === userId) ?? null;
};
