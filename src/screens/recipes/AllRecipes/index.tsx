import { RecipesList } from '../RecipesList';

/** The recipes of all the user's spaces. */
export function AllRecipes() {
  return <RecipesList />;
}
