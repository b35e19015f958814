import type {
  Comment,
  MediaFile,
  Reaction,
  Recipe,
  RecipeCategory,
  RecipeCommentInput,
  RecipeInput,
  RecipeReactionInput,
  RecipesFilter,
} from '@/types';

import { addressFile, BaseService } from './BaseService';
import { pathSegment } from './pathSegment';

/** Recipes, dish categories, recipe likes, comments and pictures. */
export class RecipeService extends BaseService {
  protected readonly apiURL = '/recipes/v1';

  async getCategories(): Promise<RecipeCategory[]> {
    return this.get(`${this.apiURL}/categories`);
  }

  async getRecipes(filter: RecipesFilter): Promise<Recipe[]> {
    return this.get(`${this.apiURL}/recipes`, { circleId: filter.circleId, categoryId: filter.categoryId });
  }

  async getRecipe(id: string): Promise<Recipe> {
    return this.get(`${this.apiURL}/recipes/${pathSegment(id)}`);
  }

  async createRecipe(input: RecipeInput): Promise<Recipe> {
    return this.post(`${this.apiURL}/recipes`, input);
  }

  async updateRecipe(id: string, input: RecipeInput): Promise<Recipe> {
    return this.put(`${this.apiURL}/recipes/${pathSegment(id)}`, input);
  }

  async deleteRecipe(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/recipes/${pathSegment(id)}`);
  }

  async getReactions(recipeId: string): Promise<Reaction[]> {
    return this.get(`${this.apiURL}/reactions`, { recipeId });
  }

  async createReaction(input: RecipeReactionInput): Promise<Reaction> {
    return this.post(`${this.apiURL}/reactions`, input);
  }

  async deleteReaction(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/reactions/${pathSegment(id)}`);
  }

  async getComments(recipeId: string): Promise<Comment[]> {
    return this.get(`${this.apiURL}/comments`, { recipeId });
  }

  async createComment(input: RecipeCommentInput): Promise<Comment> {
    return this.post(`${this.apiURL}/comments`, input);
  }

  async deleteComment(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/comments/${pathSegment(id)}`);
  }

  async uploadRecipeMedia(addresses: string[]): Promise<MediaFile[]> {
    return this.upload(
      `${this.apiURL}/media`,
      addresses.map((address) => addressFile('image', address)),
    );
  }
}
