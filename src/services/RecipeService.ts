/*
 * Serves recipes and their categories, along with the reactions, comments and pictures that belong
 * to a recipe. Each method states a path and an answer shape and lets BaseService do the sending
 * and checking. Reactions and comments are listed by recipe id but deleted by their own id.
 */
import {
  answerShapes,
  type Comment,
  type MediaFile,
  type Reaction,
  type Recipe,
  type RecipeCategory,
  type RecipeCommentInput,
  type RecipeInput,
  type RecipeReactionInput,
  type RecipesFilter,
} from '@/types';

import { addressFile, BaseService } from './BaseService';
import { pathSegment } from './pathSegment';

/** Recipes, dish categories, recipe likes, comments and pictures. */
export class RecipeService extends BaseService {
  protected readonly apiURL = '/recipes/v1';

  async getCategories(): Promise<RecipeCategory[]> {
    return this.get(`${this.apiURL}/categories`, answerShapes.recipeCategories);
  }

  /**
   * Either filter may be undefined and is then dropped from the query; other fields of the filter
   * object are not passed on.
   */
  async getRecipes(filter: RecipesFilter): Promise<Recipe[]> {
    return this.get(`${this.apiURL}/recipes`, answerShapes.recipes, {
      circleId: filter.circleId,
      categoryId: filter.categoryId,
    });
  }

  async getRecipe(id: string): Promise<Recipe> {
    return this.get(`${this.apiURL}/recipes/${pathSegment(id)}`, answerShapes.recipe);
  }

  async createRecipe(input: RecipeInput): Promise<Recipe> {
    return this.post(`${this.apiURL}/recipes`, answerShapes.recipe, input);
  }

  /**
   * The input goes out as it is, with the recipe's id only in the path.
   */
  async updateRecipe(id: string, input: RecipeInput): Promise<Recipe> {
    return this.put(`${this.apiURL}/recipes/${pathSegment(id)}`, answerShapes.recipe, input);
  }

  async deleteRecipe(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/recipes/${pathSegment(id)}`, answerShapes.none);
  }

  async getReactions(recipeId: string): Promise<Reaction[]> {
    return this.get(`${this.apiURL}/reactions`, answerShapes.reactions, { recipeId });
  }

  async createReaction(input: RecipeReactionInput): Promise<Reaction> {
    return this.post(`${this.apiURL}/reactions`, answerShapes.reaction, input);
  }

  async deleteReaction(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/reactions/${pathSegment(id)}`, answerShapes.none);
  }

  async getComments(recipeId: string): Promise<Comment[]> {
    return this.get(`${this.apiURL}/comments`, answerShapes.comments, { recipeId });
  }

  async createComment(input: RecipeCommentInput): Promise<Comment> {
    return this.post(`${this.apiURL}/comments`, answerShapes.comment, input);
  }

  async deleteComment(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/comments/${pathSegment(id)}`, answerShapes.none);
  }

  /**
   * All pictures go in one form, as parts sharing the name "image" in the order given. Where a
   * picture's size is unknown it counts as the largest allowed, so the time limit grows with each
   * one: three such pictures get the base time plus three times the largest file's share.
   */
  async uploadRecipeMedia(addresses: string[]): Promise<MediaFile[]> {
    return this.upload(
      `${this.apiURL}/media`,
      answerShapes.uploaded,
      addresses.map((address) => addressFile('image', address)),
    );
  }
}
