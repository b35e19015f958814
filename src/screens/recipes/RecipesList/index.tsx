import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, Button, LoaderIndicator } from '@/components/shared';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useScroll } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountNavigation } from '@/navigation/types';
import { RowList, type RowListProps } from '@/platform/listRows';
import {
  recipesActions,
  selectRecipes,
  selectRecipesCategories,
  selectRecipesFilter,
  selectRecipesInitLoading,
} from '@/store';
import { getRecipesCategoriesThunk, getRecipesThunk } from '@/thunks';
import type { CircleRef, Recipe } from '@/types';
import { isRecipe, sendAnalytics } from '@/utils';

import { recipeIcons } from '../icons';

import { RecipeCard } from './RecipeCard';
import type { RecipeReactionUpdate } from './RecipeReactions';
import { RecipesFilter } from './RecipesFilter';
import { styles } from './styles';

/** The row that stands for the list while the chosen filter's first answer is awaited. */
const LOADING_ROW = { loading: true } as const;
type Row = Recipe | typeof LOADING_ROW;

const ignore = () => undefined;

export interface RecipesListProps {
  /** The space whose recipes are listed; none lists those of all the user's spaces. */
  circle?: CircleRef;
}

/** The recipes of one space or of all spaces, by filter, with the way to add one. */
export function RecipesList({ circle }: RecipesListProps) {
  const navigation = useNavigation<AccountNavigation>();
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const filter = useAppSelector(selectRecipesFilter);
  const recipes = useAppSelector(selectRecipes);
  const initLoading = useAppSelector(selectRecipesInitLoading);
  const categoriesCount = useAppSelector(selectRecipesCategories).length;
  // Read by each load, so that a load asks for the categories only while none are held.
  const hasCategories = useRef(categoriesCount > 0);
  useEffect(() => {
    hasCategories.current = categoriesCount > 0;
  }, [categoriesCount]);
  const { isScrolled, handleScroll } = useScroll();
  const circleId = circle?.id;

  const load = useCallback(() => {
    // Failures are shown by the thunks' alerts; the bucket keeps what it had.
    dispatch(getRecipesThunk(filter, circleId)).catch(ignore);
    if (!hasCategories.current) dispatch(getRecipesCategoriesThunk()).catch(ignore);
  }, [circleId, dispatch, filter]);
  useFetchOnFocus(load);

  // Every visit starts afresh: filter "all", no categories, empty buckets.
  useEffect(() => () => void dispatch(recipesActions.clean()), [dispatch]);

  const handleAdd = (button: 'plus' | 'bottom') => {
    if (circle) {
      sendAnalytics('clickAddRecipeFromSpace', { button });
      navigation.push('RecipeAddForm', { circle: asCircle(circle) });
    } else {
      navigation.push('RecipeAddForm');
    }
  };

  const goToRecipe = useCallback(
    (recipe: Recipe) => {
      const opened = circle ?? recipe.circle;
      if (!opened) return;
      sendAnalytics('recipeViewed');
      navigation.push('RecipeDetails', { circle: asCircle(opened), recipeId: recipe.id });
    },
    [circle, navigation],
  );

  const handleReactionUpdate = useCallback(
    ({ recipeId, reactionId }: RecipeReactionUpdate) => {
      if (reactionId) sendAnalytics('recipeReactionCreated', { page_name: 'recipes_screen' });
      dispatch(recipesActions.updateReaction({ recipeId, reactionId }));
    },
    [dispatch],
  );

  const renderRow: RowListProps<Row>['renderItem'] = ({ item }) =>
    isRecipe(item as Partial<Recipe>) ? (
      <RecipeCard recipe={item as Recipe} onReactionUpdate={handleReactionUpdate} goToRecipe={goToRecipe} />
    ) : (
      <View style={styles.loadingRow} testID="recipes-loading">
        <LoaderIndicator />
      </View>
    );

  const rows: readonly Row[] = initLoading ? [LOADING_ROW] : recipes;

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="recipes-screen">
      <BackHeader
        title={i18n('familyRecipes')}
        subTitle={circle?.title ? `of ${circle.title}` : undefined}
        showBorder={isScrolled}
        onBack={() => navigation.goBack()}
        rightBtn={{
          icon: <Image source={recipeIcons.plus} style={styles.plus} accessibilityLabel="Add recipe" />,
          onPress: () => handleAdd('plus'),
        }}
      />
      <RowList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={filterHeader}
        ListEmptyComponent={
          <View style={styles.empty} testID="recipes-empty">
            <Image source={recipeIcons.noRecipes} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{i18n('emptyRecipesListPlaceholder')}</Text>
          </View>
        }
        ListFooterComponent={rows.length > 0 ? buttonRoom : undefined}
        estimatedRowHeight={120}
        onScroll={handleScroll}
        testID="recipes-list"
      />
      <View style={[styles.addButton, { bottom: bottom + 16 }]}>
        <Button label={i18n('addNewRecipe')} uppercase onPress={() => handleAdd('bottom')} />
      </View>
    </View>
  );
}

const keyOf = (row: Row) => (isRecipe(row as Partial<Recipe>) ? (row as Recipe).id : 'loading');
// One element, so that the list keeps its header as it is across its own draws.
const filterHeader = <RecipesFilter />;
// Room under the last card for the button that lies over the list.
const buttonRoom = <View style={styles.withButtonRoom} />;

/** The route takes a space record; a recipe knows only its space's id and title. */
const asCircle = (circle: CircleRef) => ({ image: null, membersCount: 0, ...circle });
