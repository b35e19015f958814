// Recipes, dish categories, recipe likes, comments and pictures ("/recipes/v1").
import { EPostSourceType, EReactionType } from '@/constants/enums';

import {
  badInput,
  conflict,
  forbidden,
  newestFirst,
  notFound,
  oldestFirst,
  oneOf,
  optionalIdList,
  optionalInteger,
  optionalText,
  queryText,
  requiredText,
  route,
  type Body,
} from '../http';
import { notifyCircle } from '../notify';
import { circleIdsOf, memberCircle, membership, usableFiles } from '../rights';
import { db, nextId, nowIso, type RecipeRow } from '../store';
import { keepUploads } from '../uploads';
import { mediaList, reactionView, recipeCommentView, recipeView } from '../views';

const PORTION_TYPES = ['servings', 'pieces'];

type RecipeFields = Omit<RecipeRow, 'id' | 'userId' | 'createdAt'>;

function recipeFields(body: Body, userId: string, keptMedia: string[]): RecipeFields {
  const circleId = requiredText(body.circleId, 'param_circle_id_required', 'param_circle_id_invalid', 100);
  memberCircle(circleId, userId);
  const title = requiredText(body.title, 'param_title_required', 'param_title_invalid', 200).trim();
  const time = optionalInteger(body.time, 'param_time_invalid', 0, 100_000) ?? null;
  let categoryId: string | null = null;
  if (body.categoryId !== undefined && body.categoryId !== null) {
    if (
      typeof body.categoryId !== 'string' ||
      !db().categories.some((category) => category.id === body.categoryId)
    ) {
      throw badInput('invalid_params');
    }
    categoryId = body.categoryId;
  }
  const mediaIds = usableFiles(optionalIdList(body.media, 'param_media_invalid') ?? [], userId, keptMedia);
  const portionCount = optionalInteger(body.portionCount, 'invalid_params', 0, 10_000) ?? null;
  let portionType: string | null = null;
  if (body.portionType !== undefined && body.portionType !== null) {
    portionType = oneOf(body.portionType, PORTION_TYPES, 'invalid_params', 'invalid_params');
  }
  const instruction = optionalText(body.instruction, 'invalid_params', 20_000) ?? null;
  const ingredients = optionalText(body.ingredients, 'invalid_params', 20_000) ?? null;
  return { circleId, title, time, categoryId, mediaIds, portionCount, portionType, instruction, ingredients };
}

function visibleRecipe(id: string, userId: string): RecipeRow {
  const recipe = db().recipes.find((row) => row.id === id);
  if (!recipe) throw notFound('recipe_not_found');
  if (!membership(recipe.circleId, userId)) throw forbidden('no_access_to_circle');
  return recipe;
}

export const recipeRoutes = [
  route('get', '/recipes/v1/categories', () => db().categories),
  route('get', '/recipes/v1/recipes', ({ user, url }) => {
    const circleId = queryText(url, 'circleId');
    const categoryId = queryText(url, 'categoryId');
    if (circleId) memberCircle(circleId, user.id);
    const circleIds = new Set(circleId ? [circleId] : circleIdsOf(user.id));
    const recipes = db().recipes.filter(
      (recipe) => circleIds.has(recipe.circleId) && (!categoryId || recipe.categoryId === categoryId),
    );
    return newestFirst(recipes, (recipe) => recipe.createdAt).map((recipe) => recipeView(recipe, user.id));
  }),
  route('get', '/recipes/v1/recipes/:id', ({ user, params }) =>
    recipeView(visibleRecipe(params.id, user.id), user.id),
  ),
  route('post', '/recipes/v1/recipes', ({ user, json }) => {
    const recipe: RecipeRow = {
      id: nextId('rcp'),
      userId: user.id,
      createdAt: nowIso(),
      ...recipeFields(json(), user.id, []),
    };
    db().recipes.push(recipe);
    db().posts.push({
      id: nextId('pst'),
      circleId: recipe.circleId,
      userId: user.id,
      text: recipe.title,
      date: null,
      isImportant: false,
      createdAt: recipe.createdAt,
      mediaIds: recipe.mediaIds.slice(0, 1),
      mentionIds: [],
      sourceType: EPostSourceType.recipe,
      sourceId: recipe.id,
    });
    notifyCircle(recipe.circleId, user.id, 'recipes_recipe_created', { entityId: recipe.id });
    return recipeView(recipe, user.id);
  }),
  route('put', '/recipes/v1/recipes/:id', ({ user, params, json }) => {
    const recipe = visibleRecipe(params.id, user.id);
    if (recipe.userId !== user.id) throw forbidden('permission_denied');
    Object.assign(recipe, recipeFields(json(), user.id, recipe.mediaIds));
    notifyCircle(recipe.circleId, user.id, 'recipes_recipe_updated', { entityId: recipe.id });
    return recipeView(recipe, user.id);
  }),
  route('delete', '/recipes/v1/recipes/:id', ({ user, params }) => {
    const recipe = visibleRecipe(params.id, user.id);
    if (recipe.userId !== user.id) throw forbidden('permission_denied');
    const store = db();
    store.recipes = store.recipes.filter((row) => row.id !== recipe.id);
    store.recipeComments = store.recipeComments.filter((row) => row.recipeId !== recipe.id);
    store.reactions = store.reactions.filter(
      (row) => !(row.target === 'recipe' && row.targetId === recipe.id),
    );
    // The feed's recipe post would lead nowhere.
    store.posts = store.posts.filter(
      (post) => !(post.sourceType === EPostSourceType.recipe && post.sourceId === recipe.id),
    );
    return true;
  }),

  route('get', '/recipes/v1/reactions', ({ user, url }) => {
    const recipeId = queryText(url, 'recipeId');
    if (!recipeId) throw badInput('invalid_params');
    visibleRecipe(recipeId, user.id);
    return db()
      .reactions.filter((reaction) => reaction.target === 'recipe' && reaction.targetId === recipeId)
      .map(reactionView);
  }),
  route('post', '/recipes/v1/reactions', ({ user, json }) => {
    const body = json();
    const recipeId = requiredText(body.recipeId, 'invalid_params', 'invalid_params', 100);
    const type = oneOf(body.type, [EReactionType.like], 'param_type_required', 'param_type_invalid');
    visibleRecipe(recipeId, user.id);
    if (
      db().reactions.some(
        (row) => row.target === 'recipe' && row.targetId === recipeId && row.userId === user.id,
      )
    ) {
      throw conflict('reaction_exists');
    }
    const reaction = {
      id: nextId('rct'),
      target: 'recipe' as const,
      targetId: recipeId,
      userId: user.id,
      type,
      createdAt: nowIso(),
    };
    db().reactions.push(reaction);
    return reactionView(reaction);
  }),
  route('delete', '/recipes/v1/reactions/:id', ({ user, params }) => {
    const reaction = db().reactions.find((row) => row.id === params.id && row.target === 'recipe');
    if (!reaction) throw notFound('reaction_not_found');
    if (reaction.userId !== user.id) throw forbidden('no_permission_to_reaction');
    db().reactions = db().reactions.filter((row) => row.id !== reaction.id);
    return true;
  }),

  route('get', '/recipes/v1/comments', ({ user, url }) => {
    const recipeId = queryText(url, 'recipeId');
    if (!recipeId) throw badInput('invalid_params');
    visibleRecipe(recipeId, user.id);
    return oldestFirst(
      db().recipeComments.filter((comment) => comment.recipeId === recipeId),
      (comment) => comment.createdAt,
    ).map(recipeCommentView);
  }),
  route('post', '/recipes/v1/comments', ({ user, json }) => {
    const body = json();
    const recipeId = requiredText(body.recipeId, 'invalid_params', 'invalid_params', 100);
    const text = requiredText(body.text, 'param_text_required', 'param_text_invalid').trim();
    visibleRecipe(recipeId, user.id);
    const comment = { id: nextId('rcm'), recipeId, userId: user.id, text, createdAt: nowIso() };
    db().recipeComments.push(comment);
    return recipeCommentView(comment);
  }),
  route('delete', '/recipes/v1/comments/:id', ({ user, params }) => {
    const comment = db().recipeComments.find((row) => row.id === params.id);
    if (!comment) throw notFound('comment_not_found');
    if (comment.userId !== user.id) throw forbidden('no_permission_to_comment');
    db().recipeComments = db().recipeComments.filter((row) => row.id !== comment.id);
    return true;
  }),

  route(
    'post',
    '/recipes/v1/media',
    async ({ user, form }) =>
      mediaList(
        (await keepUploads(form(), { field: 'image', area: 'recipes', ownerId: user.id })).map((f) => f.id),
      ),
    { upload: true },
  ),
];
