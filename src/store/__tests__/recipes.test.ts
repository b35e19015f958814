/*
 * Checks the recipe lists, which the state keeps in buckets keyed by filter. Selectors read the
 * bucket of the chosen filter, while setRecipes writes to the bucket named in its payload, so the
 * two can differ. One recipe may sit in several buckets, and a reaction has to reach each copy
 * without disturbing buckets that lack it.
 */
import { EReactionType } from '@/constants';
import {
  createAppStore,
  recipesActions,
  selectHasNewRecipes,
  selectRecipes,
  selectRecipesCategories,
  selectRecipesFilter,
  selectRecipesInitLoading,
  type AppStore,
} from '@/store';
import type { Recipe } from '@/types';

import { recipe } from '../__fixtures__/records';

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});

/**
 * Reading through this helper changes the state: the filter stays chosen afterwards, so later
 * selector calls in the same test read that bucket too.
 */
const listed = (filter: string): readonly Recipe[] => {
  store.dispatch(recipesActions.setFilter(filter));
  return selectRecipes(store.getState());
};

describe('recipe buckets', () => {
  it('start with "all" and "new" loading, and a category bucket appears when it is chosen', () => {
    expect(selectRecipesFilter(store.getState())).toBe('all');
    expect(selectRecipesInitLoading(store.getState())).toBe(true);
    expect(Object.keys(store.getState().recipes.recipes)).toEqual(['all', 'new']);

    store.dispatch(recipesActions.setFilter('soups'));
    // The new bucket brings its own loading flag, which starts as true.
    expect(selectRecipesInitLoading(store.getState())).toBe(true);
    expect(Object.keys(store.getState().recipes.recipes)).toEqual(['all', 'new', 'soups']);
  });

  it('setRecipes fills the bucket it names whichever filter is chosen', () => {
    store.dispatch(recipesActions.setFilter('soups'));
    store.dispatch(recipesActions.setRecipes({ filter: 'all', value: [recipe('r1')] }));
    // 'soups' is still chosen, so the recipe written to 'all' must not show up yet.
    expect(selectRecipes(store.getState())).toEqual([]);
    expect(listed('all').map((item) => item.id)).toEqual(['r1']);
    // The call to listed just before switched the filter to 'all', so this reads the loading flag
    // of the filled bucket.
    expect(selectRecipesInitLoading(store.getState())).toBe(false);
  });

  it('setRecipes for a category whose bucket clean removed writes nothing', () => {
    store.dispatch(recipesActions.setFilter('soups'));
    store.dispatch(recipesActions.setCategories([{ id: 'soups', title: 'Soups', image: null }]));
    store.dispatch(recipesActions.clean());
    const cleaned = store.getState();
    expect(selectRecipesCategories(cleaned)).toEqual([]);
    expect(selectRecipesFilter(cleaned)).toBe('all');

    store.dispatch(recipesActions.setRecipes({ filter: 'soups', value: [recipe('r1')] }));
    // Recipes may arrive after clean dropped their bucket. The reducer must neither recreate it
    // nor copy the state, hence toBe on the whole root state.
    expect(store.getState()).toBe(cleaned);
  });

  it('selectHasNewRecipes follows the "new" bucket, also after clean', () => {
    store.dispatch(recipesActions.setRecipes({ filter: 'all', value: [recipe('r1')] }));
    // The same recipe in 'all' does not count; only the 'new' bucket decides.
    expect(selectHasNewRecipes(store.getState())).toBe(false);
    store.dispatch(recipesActions.setRecipes({ filter: 'new', value: [recipe('r1')] }));
    expect(selectHasNewRecipes(store.getState())).toBe(true);
    store.dispatch(recipesActions.clean());
    expect(selectHasNewRecipes(store.getState())).toBe(false);
  });

  // Counts start at 3: a given like makes 3 + 1 = 4, a withdrawn one 3 - 1 = 2. An undefined id
  // must act like null and be stored as null.
  it.each([
    ['a like given', 'like-9', { id: 'like-9', type: EReactionType.like }, 4],
    ['a like taken back', null, null, 2],
    ['a like taken back, reported without a value', undefined, null, 2],
  ])('%s changes every listed copy', (_, reactionId, reaction, count) => {
    store.dispatch(
      recipesActions.setRecipes({
        filter: 'all',
        value: [recipe('r1', { reactionsCount: 3 }), recipe('r2')],
      }),
    );
    store.dispatch(
      recipesActions.setRecipes({ filter: 'new', value: [recipe('r1', { reactionsCount: 3 })] }),
    );
    store.dispatch(recipesActions.updateReaction({ recipeId: 'r1', reactionId }));
    for (const filter of ['all', 'new']) {
      expect(listed(filter)[0]).toMatchObject({ id: 'r1', reaction, reactionsCount: count });
    }
    expect(listed('all')[1]).toEqual(recipe('r2'));

    // 'r2' is listed in 'all' only, so its reaction must leave the 'new' bucket the identical
    // object.
    const withoutR2 = store.getState().recipes.recipes.new;
    store.dispatch(recipesActions.updateReaction({ recipeId: 'r2', reactionId }));
    expect(store.getState().recipes.recipes.new).toBe(withoutR2);
  });
});
