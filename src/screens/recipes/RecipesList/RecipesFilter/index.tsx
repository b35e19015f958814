/*
 * Renders a horizontal strip of tabs and writes the chosen one to the store as the recipes filter.
 * The entries are rebuilt on each render from two fixed values and the store's categories, and the
 * selected tab is the one whose value equals the stored filter. Nothing is fetched here; a press
 * only reports to analytics and dispatches.
 */
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import { recipesActions, selectHasNewRecipes, selectRecipesCategories, selectRecipesFilter } from '@/store';
import { sendAnalytics } from '@/utils';

import { recipeIcons } from '../../icons';

import { styles } from './styles';

/**
 * These two values share one string field with the category ids, so neither may be equal to an id
 * of a category.
 */
const ALL = 'all';
const NEW = 'new';

interface Entry {
  value: string;
  label: string;
  picture: ImageSourcePropType;
  /**
   * Set only for the new entry; category entries leave it undefined and draw no dot.
   */
  dot?: boolean;
}

/** The strip of filters over the recipes: all, new, and one per dish category. */
export function RecipesFilter() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectRecipesCategories);
  const filter = useAppSelector(selectRecipesFilter);
  const hasNew = useAppSelector(selectHasNewRecipes);

  // The categories keep the order of the store. One without a title is labelled "Unknown", and one
  // without an image borrows the picture of the "all" entry.
  const entries: Entry[] = [
    { value: ALL, label: i18n('recipesFilterAll'), picture: recipeIcons.allCategories },
    { value: NEW, label: i18n('recipesFilterNew'), picture: recipeIcons.newCategory, dot: hasNew },
    ...categories.map((category) => ({
      value: category.id,
      label: category.title || 'Unknown',
      picture: category.image ? { uri: category.image } : recipeIcons.allCategories,
    })),
  ];

  const choose = (value: string) => {
    // The name is looked up among the categories; "New!" has none, and is reported by its label.
    const name =
      value === ALL
        ? 'All'
        : (categories.find((category) => category.id === value)?.title ?? i18n('recipesFilterNew'));
    // Sent even when the pressed tab is already chosen; only the dispatch below is skipped in that
    // case.
    sendAnalytics('clickRecipeCategory', { name });
    if (value !== filter) dispatch(recipesActions.setFilter(value));
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="recipes-filter"
    >
      {entries.map((entry) => {
        const chosen = entry.value === filter;
        return (
          <Pressable
            key={entry.value}
            style={[styles.entry, chosen && styles.chosen]}
            onPress={() => choose(entry.value)}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: chosen }}
          >
            <View>
              <Image source={entry.picture} style={styles.picture} />
              {entry.dot && <View style={styles.dot} testID="new-recipes-dot" />}
            </View>
            <Text style={[styles.label, chosen && styles.labelChosen]} numberOfLines={1}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
