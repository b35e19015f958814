/*
 * Renders the form that creates a recipe or edits the one passed in the route, and sends the
 * result to the server. One draft holds the field values, the chosen space and whether a dish type
 * was picked, and the field handlers write to it through updaters. Saving checks the space and the
 * photo uploads, turns the texts into a request body, dispatches the create or update thunk and
 * then leaves the screen. The wheels take their starting positions from the stored recipe, while
 * the text shown in their fields comes from the draft.
 */
import { useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { Image, Keyboard, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackHeader,
  CheckboxSelect,
  ESpaceFieldModes,
  Loader,
  ScrollPickerInput,
  UITextInput,
  type PickerSelectionMap,
} from '@/components/shared';
import { TEXT_LIMITS, TITLE_MAX_LENGTH } from '@/constants';
import { useAppDispatch, useAppSelector, useDraftFields, useFailureMessage } from '@/hooks';
import { i18n } from '@/i18n';
import type { AccountScreenProps } from '@/navigation/types';
import { selectProfile, selectRecipesCategories } from '@/store';
import { createRecipeThunk, getRecipesCategoriesThunk, updateRecipeThunk } from '@/thunks';
import type { Recipe } from '@/types';
import { hasText, sendAnalytics, type PickerOption } from '@/utils';

import { recipeIcons } from '../icons';

import { AddPhoto } from './AddPhoto';
import { PhotosList } from './PhotosList';
import type { PhotosUpdate } from './photos';
import { styles } from './styles';
import {
  buildBody,
  cookTimeColumns,
  dishTypeColumns,
  emptyValues,
  isCookTime,
  portionColumns,
  valuesOf,
  type RecipeFormValues,
} from './values';

const LEAVE_DELAY_MS = 100;
const sentenceInput = { autoCapitalize: 'sentences' } as const;

/** Creates a recipe in one space, or changes the recipe it is given. */
export function RecipeAddForm({ navigation, route }: AccountScreenProps<'RecipeAddForm'>) {
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const circle = route.params?.circle;
  const recipe: Recipe | undefined = route.params?.recipe;
  const profile = useAppSelector(selectProfile);
  const categories = useAppSelector(selectRecipesCategories);

  // What the user types and picks is one draft; a photo whose upload a forced sign-out cut off is not kept.
  const [draft, setDraftField] = useDraftFields(
    'recipe',
    recipe?.id ?? 'new',
    () => ({
      values: recipe ? valuesOf(recipe, categories) : emptyValues(),
      chosenSpaces: [] as string[],
      dishTypeChosen: false,
    }),
    {
      // handleSave refuses the whole list while one entry lacks an id, so a held draft with one
      // uploaded and one unfinished photo comes back with the uploaded one alone and can be saved.
      restore: (held) => ({
        ...held,
        values: { ...held.values, photos: held.values.photos.filter((photo) => !!photo.id) },
      }),
    },
  );
  const { values, chosenSpaces, dishTypeChosen } = draft;
  // Changes to part of the values go in as updater functions, so that a photo upload finishing
  // late does not put back text from an older render.
  const setValues = (update: SetStateAction<RecipeFormValues>) => setDraftField('values', update);
  const setChosenSpaces = (next: string[]) => setDraftField('chosenSpaces', next);
  const setDishTypeChosen = (chosen: boolean) => setDraftField('dishTypeChosen', chosen);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // A list already in the store is not loaded again. The catch keeps a failed load from becoming
    // an unhandled rejection; the form still opens, with an empty dish type wheel.
    if (categories.length === 0) dispatch(getRecipesCategoriesThunk()).catch(() => undefined);
    // Asked for once when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another recipe fills the whole form again. Categories that arrive later only find the recipe's dish type,
  // and only while the user has not chosen one: what the user typed or chose stays.
  const [filledFrom, setFilledFrom] = useState({ recipe, categories });
  // This sets state during render, so each branch must record the new pair in filledFrom:
  // otherwise the comparison would stay true and the render would loop. When recipe and categories
  // change together, this branch handles both.
  if (filledFrom.recipe !== recipe) {
    setFilledFrom({ recipe, categories });
    if (recipe) setValues(valuesOf(recipe, categories));
  } else if (filledFrom.categories !== categories) {
    setFilledFrom({ recipe, categories });
    if (recipe && !dishTypeChosen) {
      const { dishType } = valuesOf(recipe, categories);
      setValues((current) => ({ ...current, dishType }));
    }
  }

  const set = <K extends keyof RecipeFormValues>(key: K, value: RecipeFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));
  const updatePhotos = (update: PhotosUpdate) =>
    setValues((current) => ({ ...current, photos: update(current.photos) }));

  // Picking a dish type changes neither dependency, so the default index stays on the stored
  // category, or on 0 when the list lacks it.
  const dishTypeSources = useMemo(
    () => dishTypeColumns(categories, recipe?.categoryId),
    [categories, recipe?.categoryId],
  );
  // A stored time of 95 opens the wheels at 1 h 35 min; 800 opens them at 12 h 20 min, because the
  // hour index is clamped to the last entry.
  const cookTimeSources = useMemo(() => cookTimeColumns(recipe?.time), [recipe?.time]);
  const portionSources = useMemo(
    () => portionColumns(recipe?.portionCount, recipe?.portionType),
    [recipe?.portionCount, recipe?.portionType],
  );

  const spaceOptions: PickerOption[] = useMemo(
    () => (profile?.circles ?? []).map((space) => ({ value: space.id, label: space.title })),
    [profile?.circles],
  );

  // Once the user has closed the form, or it is no longer shown, a save that answers late moves nobody.
  const closing = useRef(false);
  // The flag is a ref, not state, because the timer in leaveWith belongs to an earlier render and
  // must still see the current value. It is set at once, so a save answering during the delay
  // finds it.
  const close = () => {
    closing.current = true;
    Keyboard.dismiss();
    setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  const leaveWith = (saved: Recipe) => {
    Keyboard.dismiss();
    setTimeout(() => {
      // Checked inside the timer, so that pressing Back during the delay also counts.
      if (closing.current || !navigation.isFocused()) return;
      // An edit returns to the screen below. A new recipe replaces the form with its details, so
      // that going back from there does not reopen the form.
      if (recipe && navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      const space = circle ?? profile?.circles.find((entry) => entry.id === chosenSpaces[0]);
      if (!space) return;
      // The defaults stand before the spread, so a space that carries its own image or member
      // count overrides them.
      navigation.replace('RecipeDetails', {
        recipeId: saved.id,
        circle: { image: null, membersCount: 0, ...space, id: space.id, title: space.title },
      });
    }, LEAVE_DELAY_MS);
  };

  const { fail, pass } = useFailureMessage();

  const handleSave = async () => {
    // The route's space wins; otherwise the single-select list holds the choice in its first
    // entry.
    const circleId = circle?.id ?? chosenSpaces[0];
    if (!circleId) {
      fail(i18n('errorSpaceRequired'));
      return;
    }
    // buildBody leaves out photos without an id, so without this check the recipe would be saved
    // with pictures silently missing.
    if (values.photos.some((photo) => !photo.id)) {
      fail(i18n('errorPhotosNotUploaded'));
      return;
    }
    pass();
    setSaving(true);
    // undefined makes buildBody look the category up by the title in the form, while null is
    // passed on as it is: an edited recipe without a category stays without one until the user
    // picks.
    const kept = recipe && !dishTypeChosen ? recipe.categoryId : undefined;
    // Hours "1" and minutes "30" become a time of 90; two empty texts become null.
    const body = buildBody(values, circleId, categories, kept);
    try {
      let saved: Recipe;
      // Reported once the server has kept the recipe, never for a refused save.
      if (recipe) {
        // A rejected thunk jumps to the catch, past both the analytics call and leaveWith.
        saved = await dispatch(updateRecipeThunk(recipe.id, body));
        sendAnalytics('recipeUpdated');
      } else {
        saved = await dispatch(createRecipeThunk(body));
        // The title is undefined when the body has no category or the list lacks it; the dish_type
        // key is then left out of the event.
        const dishType = categories.find((category) => category.id === body.categoryId)?.title;
        sendAnalytics('recipeCreated', {
          photos: body.media.length,
          ...(dishType !== undefined && { dish_type: dishType }),
          portion_type: body.portionType,
          portion_amount: body.portionCount,
          cooking_time: body.time,
          ingredients: body.ingredients ? 1 : 0,
        });
      }
      // This only starts a timer, so the finally block clears saving before the screen changes.
      leaveWith(saved);
    } catch {
      // The thunk has shown the server's message; everything typed stays.
    } finally {
      setSaving(false);
    }
  };

  // The values are texts, so "0" counts as filled: hours "0" with minutes "45" gives "0 h 45 min".
  // Only two empty texts give an empty string.
  const cookTimeText =
    values.hours || values.minutes ? `${values.hours || 0} h ${values.minutes || 0} min` : '';
  const portionText =
    values.portionCount && values.portionType ? `${values.portionCount} ${values.portionType}` : '';

  const handleDishType = (selection: PickerSelectionMap) => {
    // From here on, late categories no longer replace the dish type, and handleSave stops sending
    // the recipe's old category.
    setDishTypeChosen(true);
    set('dishType', String(selection.dishType?.value ?? ''));
  };
  // The minutes wheel answers under the key "min", as cookTimeColumns names it, not under the
  // form's own field name.
  const handleCookTime = (selection: PickerSelectionMap) =>
    setValues((current) => ({
      ...current,
      hours: String(selection.hours?.value ?? ''),
      minutes: String(selection.min?.value ?? ''),
    }));
  const handlePortion = (selection: PickerSelectionMap) =>
    setValues((current) => ({
      ...current,
      portionCount: String(selection.portions?.value ?? ''),
      portionType: String(selection.portionType?.value ?? ''),
    }));

  const subTitle = circle?.title ? `to ${circle.title} Kinhaven` : undefined;
  const rowIcon = (source: typeof recipeIcons.dishType) => <Image source={source} style={styles.rowIcon} />;

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="recipe-form-screen">
      <BackHeader
        title="ADD RECIPE"
        subTitle={subTitle}
        closeIcon
        onBack={close}
        rightBtn={hasText(values.name) ? { label: 'Save', onPress: handleSave } : undefined}
        busy={saving}
      />
      <View style={styles.photoRow}>
        <AddPhoto value={values.photos} onChange={updatePhotos} />
        {values.photos.length > 0 && <PhotosList value={values.photos} onChange={updatePhotos} />}
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.fields, { paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        {!circle && (
          <CheckboxSelect
            options={spaceOptions}
            value={chosenSpaces}
            onChange={(next) => setChosenSpaces(next.map(String))}
            mode={ESpaceFieldModes.SINGLE_SELECT}
            placeholder={i18n('noSpaces')}
            renderLabel={(chosen) =>
              chosen.length > 0
                ? `To: ${chosen.map((option) => option.label).join('; ')}`
                : i18n('chooseSpace')
            }
          />
        )}
        <UITextInput
          value={values.name}
          onChange={(text) => set('name', text)}
          placeholder="Name of Recipe"
          capitalized
          maxLength={TITLE_MAX_LENGTH}
        />
        <ScrollPickerInput
          placeholder="Dish Type"
          pickerTitle="CHOOSE A DISH TYPE"
          buttonText="Done"
          leftIcon={rowIcon(recipeIcons.dishType)}
          dataSources={dishTypeSources}
          renderInputValue={() => values.dishType}
          onConfirm={handleDishType}
          forceRender={!!values.dishType}
          inputProps={{ valueInsteadPlaceholder: true }}
        />
        <ScrollPickerInput
          placeholder="Cook Time"
          pickerTitle="cookTime"
          buttonText="Done"
          leftIcon={rowIcon(recipeIcons.cookTime)}
          dataSources={cookTimeSources}
          renderInputValue={() => cookTimeText}
          canConfirm={isCookTime}
          onConfirm={handleCookTime}
          forceRender={!!cookTimeText}
          inputProps={{ valueInsteadPlaceholder: true }}
        />
        <ScrollPickerInput
          placeholder="Portion"
          pickerTitle="portion"
          buttonText="Done"
          leftIcon={rowIcon(recipeIcons.portion)}
          dataSources={portionSources}
          renderInputValue={() => portionText}
          onConfirm={handlePortion}
          forceRender={!!portionText}
          inputProps={{ valueInsteadPlaceholder: true }}
        />
        <UITextInput
          value={values.ingredients}
          onChange={(text) => set('ingredients', text)}
          placeholder="Ingredients"
          maxLength={TEXT_LIMITS.recipeText}
          multiline
          textInputProps={sentenceInput}
        />
        <UITextInput
          value={values.instruction}
          onChange={(text) => set('instruction', text)}
          placeholder="How to cook"
          maxLength={TEXT_LIMITS.recipeText}
          multiline
          textInputProps={sentenceInput}
        />
      </ScrollView>
      {saving && <Loader />}
    </View>
  );
}
