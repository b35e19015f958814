/*
 * Loads one recipe into the store whenever the screen gains focus, and shows a loader, an error or
 * the recipe under a header that does not scroll. The route supplies the id to load and the space
 * handed to the author's menu. The thunk's result is not used here: the recipe is read back
 * through the store selector, so the load and the display meet only there.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader, LoaderIndicator, ScreenError } from '@/components/shared';
import { useAppDispatch, useAppSelector, useFetchOnFocus, useLatestRequest, useScroll } from '@/hooks';
import type { AccountScreenProps } from '@/navigation/types';
import { recipeActions, selectProfile, selectRecipe } from '@/store';
import { getRecipeThunk } from '@/thunks';

import { recipeLoadFailure } from './loadFailure';
import { RecipeContent } from './RecipeContent';
import { hasFeatures, RecipeFeatures } from './RecipeFeatures';
import { RecipeHeader } from './RecipeHeader';
import { RecipeMenu } from './RecipeMenu';
import { RecipePhotos } from './RecipePhotos';
import { styles } from './styles';

/** One family recipe: photos, facts, ingredients and instructions, likes and comments; its author may edit it. */
export function RecipeDetails({ navigation, route }: AccountScreenProps<'RecipeDetails'>) {
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const { recipeId, circle } = route.params;
  const recipe = useAppSelector(selectRecipe);
  const profileId = useAppSelector(selectProfile)?.id;
  const { isScrolled, handleScroll } = useScroll();
  // Starts as true so that the first render shows the loader, not a body for a recipe that has yet
  // to be loaded.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  // Only the latest load may settle the screen; an earlier one still running is outrun.
  const { begin } = useLatestRequest();

  const load = useCallback(async () => {
    // Taken before the await, so it stands for this load: if A is still running when B begins, A's
    // late failure changes neither the error nor the loader.
    const isLatest = begin();
    // A failure shown before does not outlive the load that follows it.
    setError('');
    setLoading(true);
    try {
      await dispatch(getRecipeThunk(recipeId));
    } catch (failure) {
      if (isLatest()) setError(recipeLoadFailure(failure).message);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [begin, dispatch, recipeId]);
  // The callback is memoised on recipeId, so it keeps its identity between renders and changes
  // when another recipe is asked for.
  useFetchOnFocus(load);

  const handleBack = () => {
    dispatch(recipeActions.clean());
    navigation.goBack();
  };

  // Both guards matter: the menu stays hidden until the recipe and the profile are there to
  // compare.
  const isAuthor = !!recipe && !!profileId && recipe.user.id === profileId;

  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.center} testID="recipe-loading">
          <LoaderIndicator />
        </View>
      );
    }
    // An empty string means no failure, so the error block needs a non-empty message.
    if (error) return <ScreenError title={error} />;
    return (
      <>
        <RecipePhotos />
        <RecipeHeader />
        {recipe && hasFeatures(recipe) && <RecipeFeatures />}
        <RecipeContent />
      </>
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="recipe-details-screen">
      <BackHeader
        title="Recipe"
        onBack={handleBack}
        showBorder={isScrolled}
        rightBtn={isAuthor ? { icon: <RecipeMenu circle={circle} /> } : undefined}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="recipe-details-scroll"
      >
        {renderBody()}
      </ScrollView>
    </View>
  );
}
