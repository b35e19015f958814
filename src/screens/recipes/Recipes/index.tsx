import type { AccountScreenProps } from '@/navigation/types';

import { RecipesList } from '../RecipesList';

/** The recipes of one space. */
export function Recipes({ route }: AccountScreenProps<'Recipes'>) {
  return <RecipesList circle={route.params.circle} />;
}
