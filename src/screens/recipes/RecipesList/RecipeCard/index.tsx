/*
 * Draws one recipe of the list from its prop, taking only the category titles from the store. Each
 * fact is first reduced to a text or null, and the badges over the picture are rendered from those
 * results. The card holds no state: presses go up through goToRecipe, and like changes pass from
 * the reactions row through onReactionUpdate to the owner of the list.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import { CachedImage } from '@/platform/imageCache';
import { selectRecipesCategories } from '@/store';
import type { Recipe } from '@/types';
import { clipText, getFullName, isNewRecipe, toHoursAndMinutesString } from '@/utils';

import { recipeIcons } from '../../icons';
import { RecipeReactions, type RecipeReactionUpdate } from '../RecipeReactions';

import { styles } from './styles';

export interface RecipeCardProps {
  recipe: Recipe;
  onReactionUpdate: (update: RecipeReactionUpdate) => void;
  goToRecipe: (recipe: Recipe) => void;
}

/** One recipe of the list: its picture with its facts, its title, counters and author. */
export function RecipeCard({ recipe, onReactionUpdate, goToRecipe }: RecipeCardProps) {
  const categories = useAppSelector(selectRecipesCategories);
  // Only the first photo is shown; with no media, or no preview on it, this is falsy and the
  // default picture is used.
  const preview = recipe.media[0]?.preview;
  // Null means the recipe has no category and hides the badge. An id not among the held categories
  // gives an empty string, which is not null, so the badge view is still rendered.
  const category = recipe.categoryId
    ? (categories.find((entry) => entry.id === recipe.categoryId)?.title ?? '')
    : null;
  // Both parts are needed: 4 and "servings" give "4 servings", while a count of 0 or a blank type
  // gives null and no badge.
  const portions =
    recipe.portionCount && recipe.portionType ? `${recipe.portionCount} ${recipe.portionType}` : null;
  // A time of 0 counts as not given; 25 shows as "25 min" and 60 as "1 hour".
  const time = recipe.time ? toHoursAndMinutesString(recipe.time) : null;

  return (
    <Pressable
      style={styles.card}
      onPress={() => goToRecipe(recipe)}
      // Not one accessible block: its like and comment buttons must stay reachable by screen readers.
      accessible={false}
      testID={`recipe-${recipe.id}`}
    >
      <View style={styles.pictureBox}>
        {preview ? (
          <CachedImage uri={preview} style={styles.picture} testID="recipe-picture" />
        ) : (
          <Image source={recipeIcons.defaultRecipe} style={styles.picture} testID="recipe-default-picture" />
        )}
        <View style={styles.badges}>
          {category !== null && (
            <View style={styles.badge} testID="recipe-category-badge">
              <Text style={styles.badgeText}>{category}</Text>
            </View>
          )}
          {portions && (
            <View style={styles.badge} testID="recipe-portion-badge">
              <Text style={styles.badgeText}>{portions}</Text>
            </View>
          )}
          {time && (
            <View style={styles.badge} testID="recipe-time-badge">
              <Text style={styles.badgeText}>{time}</Text>
            </View>
          )}
        </View>
        {isNewRecipe(recipe.createdAt) && (
          <View style={styles.newBadge}>
            <Text style={styles.newBadgeText}>{i18n('recipesNewBadge').toUpperCase()}</Text>
          </View>
        )}
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {clipText(recipe.title, 'title')}
        </Text>
        <RecipeReactions recipe={recipe} onReactionUpdate={onReactionUpdate} goToRecipe={goToRecipe} />
      </View>
      <Text style={styles.author}>
        {`${i18n('recipeAddedBy')} ${getFullName(recipe.user.firstName, recipe.user.lastName)}`}
      </Text>
    </Pressable>
  );
}
