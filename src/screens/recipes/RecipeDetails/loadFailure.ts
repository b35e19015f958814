import { screenLoadFailure } from '@/adapters';
import { errorCodeMap } from '@/constants';

/** What a failed load of the recipe means, for the screen's error block. */
export const recipeLoadFailure = screenLoadFailure({ recipe_not_found: errorCodeMap.recipe_not_found });
