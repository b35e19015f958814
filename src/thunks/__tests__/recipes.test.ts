/*
 * Checks how the recipe thunks fill the store: lists in one bucket per filter, the categories, and
 * an opened recipe with its reactions and comments. The buckets that exist when an answer arrives
 * decide where it lands, so several tests dispatch `setFilter` or `clean` before or during a load.
 * `bucketIds` then tells three states apart: a bucket still in its first load, a filled one, and
 * none at all.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';

import { EReactionType, errorCodeMap } from '@/constants';
import { setJwt } from '@/storage';
import { createAppStore, listedItems, recipesActions, type AppStore } from '@/store';
import {
  createRecipeCommentThunk,
  createRecipeReactionThunk,
  deleteRecipeReactionThunk,
  getRecipeCommentsThunk,
  getRecipesCategoriesThunk,
  getRecipesThunk,
  getRecipeThunk,
  refreshRecipeReactionsThunk,
} from '@/thunks';

const server = setupFakeServer();
const { circles, recipes, users } = DEMO_IDS;
/**
 * In milliseconds, to be subtracted from `Date.now()` in `ageRecipe`.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  setJwt(demoToken());
});

/**
 * Answers `undefined` when the filter has no bucket, which differs from a bucket with no recipes.
 */
const bucketIds = (filter: string) => {
  const bucket = store.getState().recipes.recipes[filter];
  return (
    bucket && {
      ids: listedItems(bucket.list).map((recipe) => recipe.id),
      initLoading: bucket.initLoading,
    }
  );
};

/**
 * Sets the creation time relative to now, so the ages hold on whatever day the tests run. It has
 * to come before the load, which reads these rows.
 */
const ageRecipe = (id: string, age: number) => {
  fakeDb().recipes.find((recipe) => recipe.id === id)!.createdAt = new Date(Date.now() - age).toISOString();
};

/**
 * A parameter that was not sent is a missing key here, so the comparison with `{}` proves a
 * request without a query.
 */
const recipeQueries = () =>
  receivedRequests('GET', '/recipes/v1/recipes').map(({ query }) => Object.fromEntries(query.entries()));

it('keeps in the "new" bucket only recipes of at most seven whole days, and answers them all', async () => {
  ageRecipe(recipes.pancakes, 3 * DAY);
  // Still seven whole days: 7 days and 23 hours round down to 7, so the soup stays, while 8 days
  // put the cake out.
  ageRecipe(recipes.soup, 7 * DAY + 23 * HOUR);
  ageRecipe(recipes.cake, 8 * DAY);
  // Selecting the filter makes its bucket; 'all' has one from the start.
  store.dispatch(recipesActions.setFilter('new'));

  const answered = await store.dispatch(getRecipesThunk('new'));

  // The age limit applies to the bucket alone: the thunk's result still has the cake.
  expect(answered.map((recipe) => recipe.id)).toEqual([recipes.pancakes, recipes.soup, recipes.cake]);
  expect(bucketIds('new')).toEqual({ ids: [recipes.pancakes, recipes.soup], initLoading: false });
  expect(bucketIds('all')).toEqual({ ids: [], initLoading: true });
});

// 'all' and 'new' are not sent as a category, any other filter here goes out as `categoryId`, and
// a space adds `circleId` to either kind.
it.each([
  { filter: 'all', circleId: undefined, query: {} },
  { filter: 'new', circleId: circles.bennetts, query: { circleId: circles.bennetts } },
  { filter: 'cat_soups', circleId: undefined, query: { categoryId: 'cat_soups' } },
  {
    filter: 'cat_soups',
    circleId: circles.bennetts,
    query: { categoryId: 'cat_soups', circleId: circles.bennetts },
  },
])('asks for $filter of $circleId with $query', async ({ filter, circleId, query }) => {
  store.dispatch(recipesActions.setFilter(filter));
  await store.dispatch(getRecipesThunk(filter, circleId));
  expect(recipeQueries()).toEqual([query]);
});

describe('answers that arrive late', () => {
  it('land in the bucket of the filter they were asked for', async () => {
    // Not awaited, so the filter changes while the request is under way and 'all' is no longer the
    // selected one when its answer comes.
    const pending = store.dispatch(getRecipesThunk('all'));
    store.dispatch(recipesActions.setFilter('cat_soups'));
    await pending;
    expect(bucketIds('all')?.ids).toHaveLength(3);
    expect(bucketIds('cat_soups')).toEqual({ ids: [], initLoading: true });
  });

  it('are dropped once the list was closed and opened for all spaces', async () => {
    // The answer for one space is held back until the list for all spaces has come in.
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver before any request can reach
    // the handler.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/recipes/v1/recipes', async ({ request }) => {
        // Just the request for one space waits. Returning `undefined` hands both kinds on to the
        // next matching handler, the fake server's own.
        if (new URL(request.url).searchParams.get('circleId')) await held;
        return undefined;
      }),
    );
    const ofOneSpace = store.dispatch(getRecipesThunk('all', circles.carters));
    store.dispatch(recipesActions.clean());
    await store.dispatch(getRecipesThunk('all'));
    // Released after the newer list is stored, so the older request is the last to be answered; it
    // must not replace the three recipes.
    release();
    await ofOneSpace;
    expect(bucketIds('all')?.ids).toHaveLength(3);
  });

  it('write nothing for a category whose bucket went with the closed list', async () => {
    store.dispatch(recipesActions.setFilter('cat_soups'));
    const pending = store.dispatch(getRecipesThunk('cat_soups'));
    store.dispatch(recipesActions.clean());
    await pending;
    // The late answer must not bring the bucket back, not even as an empty one.
    expect(bucketIds('cat_soups')).toBeUndefined();
  });
});

it('leaves the bucket loading when the list cannot be read, and throws', async () => {
  server.use(http.get('*/recipes/v1/recipes', () => HttpResponse.error(), { once: true }));
  await expect(store.dispatch(getRecipesThunk('all'))).rejects.toBeInstanceOf(Error);
  expect(store.getState().alert.message).toMatchObject({ title: errorCodeMap.no_connection });
  // The flag stays true, so a failed load is not taken for a loaded list that happens to be empty.
  expect(bucketIds('all')).toEqual({ ids: [], initLoading: true });
});

it('stores the categories', async () => {
  const categories = await store.dispatch(getRecipesCategoriesThunk());
  expect(store.getState().recipes.categories).toEqual(categories);
  expect(categories.map((category) => category.id)).toContain('cat_soups');
});

describe('the opened recipe', () => {
  // This also brings in the recipe's reactions: the last test below reads them with no further
  // load.
  beforeEach(async () => {
    await store.dispatch(getRecipeThunk(recipes.pancakes));
  });

  it('holds the recipe, its likes and all its comments', async () => {
    await store.dispatch(getRecipeCommentsThunk(recipes.pancakes));
    const { recipe, comments } = store.getState().recipe;
    expect(recipe?.id).toBe(recipes.pancakes);
    expect(comments).toEqual({
      list: [expect.objectContaining({ id: 'rcm_1' }), expect.objectContaining({ id: 'rcm_2' })],
      isLoading: false,
    });
  });

  it('puts a new comment at the end without reading the comments again', async () => {
    await store.dispatch(getRecipeCommentsThunk(recipes.pancakes));
    const comment = await store.dispatch(
      createRecipeCommentThunk({ recipeId: recipes.pancakes, text: 'Yum' }),
    );
    expect(store.getState().recipe.comments.list.map((item) => item.id)).toEqual([
      'rcm_1',
      'rcm_2',
      comment.id,
    ]);
    // The one read is the load above, so the new comment reached the list through the creation
    // itself.
    expect(receivedRequests('GET', '/recipes/v1/comments')).toHaveLength(1);
  });

  it('ends the comment load also when it fails', async () => {
    server.use(http.get('*/recipes/v1/comments', () => HttpResponse.error(), { once: true }));
    await expect(store.dispatch(getRecipeCommentsThunk(recipes.pancakes))).rejects.toBeInstanceOf(Error);
    // Unlike the recipe list, whose loading flag stays true after a failure, the comments stop
    // loading.
    expect(store.getState().recipe.comments).toEqual({ list: [], isLoading: false });
  });

  it('reads the likes again after the like is taken back and given anew', async () => {
    // Reads the store anew on each call, so one helper serves before and after each refresh.
    const mine = () =>
      store
        .getState()
        .recipe.reactions.filter((reaction) => reaction.user.id === users.maya)
        .map((reaction) => reaction.id);
    const [own] = mine();
    await store.dispatch(deleteRecipeReactionThunk(own));
    await store.dispatch(refreshRecipeReactionsThunk(recipes.pancakes));
    expect(mine()).toEqual([]);

    const like = await store.dispatch(
      createRecipeReactionThunk({ recipeId: recipes.pancakes, type: EReactionType.like }),
    );
    await store.dispatch(refreshRecipeReactionsThunk(recipes.pancakes));
    // The id comes from the creation, which shows that the new like is listed and not the removed
    // one.
    expect(mine()).toEqual([like.id]);
  });
});
