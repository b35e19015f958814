// Recipes, dish categories, recipe likes, comments and pictures ("/recipes/v1").
import { EPostSourceType, EReactionType } from '@/constants/enums';
import { TEXT_LIMITS } from '@/constants/limits';

import {
  badInput,
  forbidden,
  newestFirst,
  notFound,
  oneOf,
  optionalIdList,
  optionalInteger,
  optionalText,
  queryText,
  requiredText,
  requiredTitle,
  route,
  type Body,
} from '../http';
import { notifyCircle } from '../notify';
import { circleIdsOf, memberCircle, membership, usableFiles } from '../rights';
import { commentRoutes, reactionRoutes, type Parent } from '../social';
import { db, nextId, nowIso, postRow, type RecipeRow } from '../store';
import { uploadRoute } from '../uploads';
import { recipeCommentView, recipeView } from '../views';

/**
 * The accepted values of `portionType`; anything else that is neither missing nor null is refused.
 */
const PORTION_TYPES = ['servings', 'pieces'];

/**
 * The part of a recipe a request may set. Leaving out `id`, `userId` and `createdAt` lets the
 * update route assign the whole result onto a row without changing its identity, author or age.
 */
type RecipeFields = Omit<RecipeRow, 'id' | 'userId' | 'createdAt'>;

/**
 * Parses a complete recipe for both creating and updating. An optional field that is missing
 * becomes null, so an update replaces everything: a body without `time` clears the stored time.
 * Any bad field throws before an object is returned, so callers never apply half a recipe.
 */
function recipeFields(body: Body, userId: string, keptMedia: string[]): RecipeFields {
  const circleId = requiredText(body.circleId, 'param_circle_id_required', 'param_circle_id_invalid', 100);
  // Checked on updates as well, because the body names the circle each time and it may differ from
  // the stored one.
  memberCircle(circleId, userId);
  const title = requiredTitle(body.title, TEXT_LIMITS.title);
  // Zero is a valid time and stays 0; the `??` turns just a missing value into null.
  const time = optionalInteger(body.time, 'param_time_invalid', 0, 100_000) ?? null;
  let categoryId: string | null = null;
  if (body.categoryId !== undefined && body.categoryId !== null) {
    // The category must exist in the store. The type check also narrows the untyped body value to
    // a string for the assignment below.
    if (
      typeof body.categoryId !== 'string' ||
      !db().categories.some((category) => category.id === body.categoryId)
    ) {
      throw badInput('invalid_params');
    }
    categoryId = body.categoryId;
  }
  // A missing list counts as empty, so an update without `media` removes the pictures. `keptMedia`
  // holds the ids the recipe already has, and is empty for a new one.
  const mediaIds = usableFiles(optionalIdList(body.media, 'param_media_invalid') ?? [], userId, keptMedia);
  const portionCount = optionalInteger(body.portionCount, 'invalid_params', 0, 10_000) ?? null;
  let portionType: string | null = null;
  if (body.portionType !== undefined && body.portionType !== null) {
    portionType = oneOf(body.portionType, PORTION_TYPES, 'invalid_params', 'invalid_params');
  }
  const instruction = optionalText(body.instruction, 'invalid_params', TEXT_LIMITS.recipeText) ?? null;
  const ingredients = optionalText(body.ingredients, 'invalid_params', TEXT_LIMITS.recipeText) ?? null;
  return { circleId, title, time, categoryId, mediaIds, portionCount, portionType, instruction, ingredients };
}

/**
 * Tells a missing recipe from one in a circle the user does not belong to. It grants reading to
 * members; changing or deleting needs the author check in the routes as well.
 */
function visibleRecipe(id: string, userId: string): RecipeRow {
  const recipe = db().recipes.find((row) => row.id === id);
  if (!recipe) throw notFound('recipe_not_found');
  if (!membership(recipe.circleId, userId)) throw forbidden('no_access_to_circle');
  return recipe;
}

/**
 * A missing and a malformed recipe id are answered with the same code, unlike the parents used for
 * files and posts.
 */
const RECIPE_PARENT: Parent<'recipeId', RecipeRow> = {
  key: 'recipeId',
  required: 'invalid_params',
  invalid: 'invalid_params',
  visible: visibleRecipe,
};

/**
 * Members of a circle can read its recipes, and only a recipe's author changes or deletes it. A
 * new recipe also gets a feed post that points to it by `sourceId`; the delete route uses that
 * link to take the post away again.
 */
export const recipeRoutes = [
  route('get', '/recipes/v1/categories', () => db().categories),
  route('get', '/recipes/v1/recipes', ({ user, url }) => {
    const circleId = queryText(url, 'circleId');
    const categoryId = queryText(url, 'categoryId');
    if (circleId) memberCircle(circleId, user.id);
    // A named circle must be one of the user's own; without a name, all of the user's circles are
    // searched.
    const circleIds = new Set(circleId ? [circleId] : circleIdsOf(user.id));
    // The category only narrows the list. An unknown category id is no error and simply matches
    // nothing.
    const recipes = db().recipes.filter(
      (recipe) => circleIds.has(recipe.circleId) && (!categoryId || recipe.categoryId === categoryId),
    );
    return newestFirst(recipes, (recipe) => recipe.createdAt).map((recipe) => recipeView(recipe, user.id));
  }),
  route('get', '/recipes/v1/recipes/:id', ({ user, params }) =>
    recipeView(visibleRecipe(params.id, user.id), user.id),
  ),
  route('post', '/recipes/v1/recipes', ({ user, json }) => {
    // recipeFields runs while this object is being built, so a rejected body ends here, before
    // anything is added to the store.
    const recipe: RecipeRow = {
      id: nextId('rcp'),
      userId: user.id,
      createdAt: nowIso(),
      ...recipeFields(json(), user.id, []),
    };
    db().recipes.push(recipe);
    // The feed post shows the first picture at most: [f1, f2] gives [f1], and a recipe without
    // pictures gives an empty list. It reuses the recipe's `createdAt`, so both sort at the same
    // moment.
    db().posts.push(
      postRow({
        id: nextId('pst'),
        circleId: recipe.circleId,
        userId: user.id,
        text: recipe.title,
        createdAt: recipe.createdAt,
        mediaIds: recipe.mediaIds.slice(0, 1),
        sourceType: EPostSourceType.recipe,
        sourceId: recipe.id,
      }),
    );
    notifyCircle(recipe.circleId, user.id, 'recipes_recipe_created', { entityId: recipe.id });
    return recipeView(recipe, user.id);
  }),
  route('put', '/recipes/v1/recipes/:id', ({ user, params, json }) => {
    const recipe = visibleRecipe(params.id, user.id);
    if (recipe.userId !== user.id) throw forbidden('permission_denied');
    // The right-hand side is complete before the row is touched, so a failed check leaves the
    // stored recipe as it was. The current `mediaIds` go in as the kept files.
    Object.assign(recipe, recipeFields(json(), user.id, recipe.mediaIds));
    notifyCircle(recipe.circleId, user.id, 'recipes_recipe_updated', { entityId: recipe.id });
    return recipeView(recipe, user.id);
  }),
  route('delete', '/recipes/v1/recipes/:id', ({ user, params }) => {
    const recipe = visibleRecipe(params.id, user.id);
    if (recipe.userId !== user.id) throw forbidden('permission_denied');
    // The lists are replaced by filtered copies instead of being edited in place, so an array
    // taken from the store earlier would still hold the deleted rows.
    const store = db();
    store.recipes = store.recipes.filter((row) => row.id !== recipe.id);
    store.recipeComments = store.recipeComments.filter((row) => row.recipeId !== recipe.id);
    // Reactions to recipes, posts and files are told apart by `target`, so the id alone does not
    // select the right rows.
    store.reactions = store.reactions.filter(
      (row) => !(row.target === 'recipe' && row.targetId === recipe.id),
    );
    // The feed's recipe post would lead nowhere.
    store.posts = store.posts.filter(
      (post) => !(post.sourceType === EPostSourceType.recipe && post.sourceId === recipe.id),
    );
    return true;
  }),

  ...reactionRoutes({
    path: '/recipes/v1/reactions',
    parent: RECIPE_PARENT,
    target: 'recipe',
    types: [EReactionType.like],
  }),
  ...commentRoutes({
    path: '/recipes/v1/comments',
    parent: RECIPE_PARENT,
    // A function, because deleting a recipe puts a new array into `store.recipeComments`; one
    // captured when the routes are built would go stale.
    rows: () => db().recipeComments,
    idPrefix: 'rcm',
    view: recipeCommentView,
  }),

  uploadRoute('/recipes/v1/media', 'recipes'),
];
