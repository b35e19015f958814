/*
 * Collects up to three facts of the selected recipe into a list and draws each as an icon over a
 * label. The exported check repeats the same three conditions on a plain recipe, so a caller can
 * decide about the row beforehand; the two must change together.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/hooks';
import { selectRecipe, selectRecipesCategories } from '@/store';
import { toHoursAndMinutesString } from '@/utils';

import { recipeIcons } from '../../icons';

import { styles } from './styles';

interface Feature {
  key: string;
  icon: ImageSourcePropType;
  label: string;
}

/** The dish category, cook time and portions of the opened recipe, those it has. */
export function RecipeFeatures() {
  const recipe = useAppSelector(selectRecipe);
  const categories = useAppSelector(selectRecipesCategories);
  if (!recipe) return null;
  const features: Feature[] = [];
  // The id alone earns the column. While the categories are not loaded, or hold no match, the icon
  // stands over a blank label.
  if (recipe.categoryId) {
    const title = categories.find((category) => category.id === recipe.categoryId)?.title ?? '';
    features.push({ key: 'category', icon: recipeIcons.cup, label: title });
  }
  if (recipe.time)
    features.push({ key: 'time', icon: recipeIcons.clock, label: toHoursAndMinutesString(recipe.time) });
  // Both halves are needed: 4 and "servings" give "4 servings", while a count of 0 or a missing
  // type gives no column.
  if (recipe.portionCount && recipe.portionType) {
    features.push({
      key: 'portions',
      icon: recipeIcons.service,
      label: `${recipe.portionCount} ${recipe.portionType}`,
    });
  }
  return (
    <View style={styles.row} testID="recipe-features">
      {features.map((feature) => (
        <View key={feature.key} style={styles.column} testID={`recipe-feature-${feature.key}`}>
          <Image source={feature.icon} style={styles.icon} />
          <Text style={styles.label}>{feature.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** Whether the recipe has any fact to show. */
export const hasFeatures = (recipe: {
  time: number | null;
  categoryId: string | null;
  portionCount: number | null;
  portionType: string | null;
}): boolean => !!recipe.time || !!recipe.categoryId || (!!recipe.portionType && !!recipe.portionCount);
