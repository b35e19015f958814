import { EReactionType } from '@/constants';
import { keyedList, type KeyedList } from '@/store/collections';
import { createPlainSlice, EMPTY_LIST, movedCount, ownEntry } from '@/store/helpers';
import type { RootState } from '@/store/store';
import type { Recipe, RecipeCategory } from '@/types';

/** The recipes of one filter value: "all", "new" or a category id. */
export interface RecipesBucket {
  /** Read it with `selectRecipes` or `keyedList.toArray`. */
  list: KeyedList<Recipe>;
  initLoading: boolean;
}

export interface RecipesState {
  filter: string;
  categories: RecipeCategory[];
  recipes: Record<string, RecipesBucket>;
}

const ALL = 'all';
const NEW = 'new';

const freshBucket = (): RecipesBucket => ({ list: keyedList.empty(), initLoading: true });

const initialState = (): RecipesState => ({
  filter: ALL,
  categories: [],
  recipes: { [ALL]: freshBucket(), [NEW]: freshBucket() },
});

const recipesSlice = createPlainSlice('recipes', initialState, {
  setCategories: (state: RecipesState, categories: RecipeCategory[]): RecipesState => ({
    ...state,
    categories,
  }),
  /** Writes the bucket of the filter value named, whichever filter is chosen; a value without a bucket is left alone. */
  setRecipes: (state: RecipesState, { filter, value }: { filter: string; value: Recipe[] }): RecipesState => {
    if (!ownEntry(state.recipes, filter)) return state;
    const bucket: RecipesBucket = { list: keyedList.from(value), initLoading: false };
    return { ...state, recipes: { ...state.recipes, [filter]: bucket } };
  },
  setFilter: (state: RecipesState, filter: string): RecipesState => ({
    ...state,
    filter,
    recipes: ownEntry(state.recipes, filter) ? state.recipes : { ...state.recipes, [filter]: freshBucket() },
  }),
  /** A changed own like, applied to every listed copy of the recipe. */
  updateReaction: (
    state: RecipesState,
    payload: { recipeId: string; reactionId?: string | null },
  ): RecipesState => {
    const reaction = payload.reactionId ? { id: payload.reactionId, type: EReactionType.like } : null;
    let recipes: Record<string, RecipesBucket> | null = null;
    for (const [filter, bucket] of Object.entries(state.recipes)) {
      const list = keyedList.update(bucket.list, payload.recipeId, (recipe) => ({
        ...recipe,
        reaction,
        reactionsCount: movedCount(recipe.reactionsCount, !!reaction),
      }));
      if (list === bucket.list) continue;
      recipes ??= { ...state.recipes };
      recipes[filter] = { ...bucket, list };
    }
    return recipes ? { ...state, recipes } : state;
  },
  clean: (): RecipesState => initialState(),
});

export const recipesActions = recipesSlice.actions;
export const recipesReducer = recipesSlice.reducer;

const currentBucket = (state: RootState): RecipesBucket | undefined =>
  ownEntry(state.recipes.recipes, state.recipes.filter);

export const selectRecipesCategories = (state: RootState): RecipeCategory[] => state.recipes.categories;
export const selectRecipes = (state: RootState): readonly Recipe[] => {
  const bucket = currentBucket(state);
  return bucket ? keyedList.toArray(bucket.list) : EMPTY_LIST;
};
export const selectRecipesInitLoading = (state: RootState): boolean =>
  currentBucket(state)?.initLoading ?? false;
export const selectRecipesFilter = (state: RootState): string => state.recipes.filter;
/** The "new" bucket is filled only once the "new" filter has been loaded. */
export const selectHasNewRecipes = (state: RootState): boolean =>
  (ownEntry(state.recipes.recipes, NEW)?.list.size ?? 0) > 0;
