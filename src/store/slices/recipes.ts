import { createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { EReactionType } from '@/constants';
import { EMPTY_LIST, movedCount, ownEntry, recipesAdapter, selectListedRecipes } from '@/store/helpers';
import type { RootState } from '@/store/store';
import type { Recipe, RecipeCategory } from '@/types';

/** The recipes of one filter value: "all", "new" or a category id. */
export interface RecipesBucket {
  /** Read it with `selectRecipes`. */
  list: EntityState<Recipe, string>;
  initLoading: boolean;
}

export interface RecipesState {
  filter: string;
  categories: RecipeCategory[];
  recipes: Record<string, RecipesBucket>;
}

const ALL = 'all';
const NEW = 'new';

const freshBucket = (): RecipesBucket => ({ list: recipesAdapter.getInitialState(), initLoading: true });

const initialState = (): RecipesState => ({
  filter: ALL,
  categories: [],
  recipes: { [ALL]: freshBucket(), [NEW]: freshBucket() },
});

const recipesSlice = createSlice({
  name: 'recipes',
  initialState,
  reducers: {
    setCategories: (state, { payload }: PayloadAction<RecipeCategory[]>) => {
      state.categories = payload;
    },
    /** Writes the bucket of the filter value named, whichever filter is chosen; a value without a bucket is left alone. */
    setRecipes: (
      state,
      { payload: { filter, value } }: PayloadAction<{ filter: string; value: Recipe[] }>,
    ) => {
      if (!ownEntry(state.recipes, filter)) return;
      state.recipes[filter] = {
        list: recipesAdapter.setAll(recipesAdapter.getInitialState(), value),
        initLoading: false,
      };
    },
    setFilter: (state, { payload }: PayloadAction<string>) => {
      state.filter = payload;
      if (!ownEntry(state.recipes, payload)) state.recipes[payload] = freshBucket();
    },
    /** A changed own like, applied to every listed copy of the recipe. */
    updateReaction: (state, { payload }: PayloadAction<{ recipeId: string; reactionId?: string | null }>) => {
      const reaction = payload.reactionId ? { id: payload.reactionId, type: EReactionType.like } : null;
      for (const bucket of Object.values(state.recipes)) {
        const recipe = bucket.list.entities[payload.recipeId];
        if (!recipe) continue;
        recipe.reaction = reaction;
        recipe.reactionsCount = movedCount(recipe.reactionsCount, !!reaction);
      }
    },
    clean: () => initialState(),
  },
});

export const recipesActions = recipesSlice.actions;
export const recipesReducer = recipesSlice.reducer;

const currentBucket = (state: RootState): RecipesBucket | undefined =>
  ownEntry(state.recipes.recipes, state.recipes.filter);

export const selectRecipesCategories = (state: RootState): RecipeCategory[] => state.recipes.categories;
export const selectRecipes = (state: RootState): readonly Recipe[] => {
  const bucket = currentBucket(state);
  return bucket ? selectListedRecipes(bucket.list) : EMPTY_LIST;
};
export const selectRecipesInitLoading = (state: RootState): boolean =>
  currentBucket(state)?.initLoading ?? false;
export const selectRecipesFilter = (state: RootState): string => state.recipes.filter;
/** The "new" bucket is filled only once the "new" filter has been loaded. */
export const selectHasNewRecipes = (state: RootState): boolean =>
  (ownEntry(state.recipes.recipes, NEW)?.list.ids.length ?? 0) > 0;
