/*
 * Runs the recipe form against a fake server, with a fake photo picker and a controlled clock. The
 * helpers open the form over the Recipes route, fill it in as a user would and press Save; the
 * tests then compare the request body, the analytics and the routes. Both creating and editing are
 * covered, along with refused saves, failed uploads and categories that arrive late. Time moves
 * just when a helper or a test advances it, so the order of these steps matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  callFake,
  DEMO_IDS,
  demoToken,
  lastRequest,
  receivedRequests,
  setupFakeServer,
  tokenFor,
} from '@fake-server/testing';
import { settleSheets } from '@/components/shared/PickerSheet/testing';
import { ITEM_HEIGHT } from '@/components/shared/ScrollPicker/styles';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import type { AccountStackParamList } from '@/navigation/types';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { sentAnalytics } from '@/screens/auth/testing';
import { createAppStore } from '@/store';
import { getRecipesCategoriesThunk } from '@/thunks';
import type { Circle, Recipe } from '@/types';

import { RecipeAddForm } from '..';

const server = setupFakeServer();

const { circles: C, users: U, recipes: R } = DEMO_IDS;
/**
 * Photo keys are made from the time of the pick, so a fixed start time makes the tile's test id
 * predictable.
 */
const PICK_TIME = new Date('2026-03-01T10:00:00Z').getTime();
const BENNETTS = { id: C.bennetts, title: 'The Bennetts', image: null, membersCount: 4 } as Circle;

// Sets the clock as well as faking the timers; `settle` and the 100 ms waits below depend on both
// being under Jest's control.
beforeEach(() => jest.useFakeTimers({ now: PICK_TIME }));
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock by 0 ms, which lets pending promises and due timers run without changing the
 * time that photo keys are made of.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Without params the form opens with no space chosen and no recipe to edit.
 */
async function openForm(params?: AccountStackParamList['RecipeAddForm'], token = demoToken()) {
  const store = createAppStore();
  await signIn(store, token);
  // RecipeDetails and Recipes are probes, so the tests check where the form leads without drawing
  // those screens.
  const view = renderStack({
    store,
    screens: { RecipeAddForm, RecipeDetails: RouteProbe, Recipes: RouteProbe },
    initialRoute: 'Recipes',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('RecipeAddForm', params));
  await settle();
  return view;
}

const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Name of Recipe'), text);

/**
 * Registers each address with the file fake as well as the picker fake, since the upload reads the
 * file that the picker has named.
 */
const queuePick = (...uris: string[]) => {
  for (const uri of uris) fakeFilePart.addFile(uri, new Uint8Array([137, 80, 78, 71]));
  fakeMediaPicker.pickNext(...uris.map((uri) => fakeAsset({ uri })));
};
/**
 * The async `act` waits for the picker's promise, so the chosen photos are in the list when it
 * returns.
 */
const pressAddPhoto = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Photo' })));

/** Opens a wheel row, turns its wheels to the given positions and presses Done. */
const pickWheels = (row: string, turns: Record<string, number> = {}) => {
  // The row is found by the text it shows at that moment: its label while nothing is chosen, later
  // its value, such as "0 h 25 min".
  fireEvent.press(screen.getByText(row));
  settleSheets();
  // Wheels that are not named keep their position. A wheel reads its entry from the offset, so
  // index 3 is sent as three item heights.
  for (const [wheel, index] of Object.entries(turns)) {
    fireEvent(screen.getByLabelText(wheel), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: index * ITEM_HEIGHT } },
    });
  }
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  settleSheets();
};

const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
};

/**
 * Gives undefined when no such request was made, so a comparison with a body fails clearly instead
 * of throwing here.
 */
const sentBody = (method: 'POST' | 'PUT', path = '/recipes/v1/recipes') =>
  lastRequest(method, path)?.body as Record<string, unknown> | undefined;

describe('RecipeAddForm', () => {
  // Follows one new recipe from the empty form to the stored record, checking that the screen, the
  // request and the analytics agree.
  it('creates a recipe in the passed space with a photo, a dish type, a time and portions', async () => {
    const { routeNames, navigation } = await openForm({ circle: BENNETTS });
    expect(screen.getByText('ADD RECIPE')).toBeOnTheScreen();
    expect(screen.getByText('to The Bennetts Kinhaven')).toBeOnTheScreen();
    // No space field: the space was passed.
    expect(screen.queryByText('Choose at least one Group to post')).toBeNull();

    // A name of spaces counts as empty, and without a name there is no Save button at all.
    typeName('   ');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The first letter is raised while typing, but the trailing space stays, both in the field and
    // in the request body below.
    typeName('plum jam ');
    expect(screen.getByLabelText('Name of Recipe').props.value).toBe('Plum jam ');

    // The photo is picked before any wheel sheet opens, because closing a sheet moves the clock
    // and would change the expected key.
    queuePick('file:///picked/jam.jpg');
    await pressAddPhoto();
    expect(fakeMediaPicker.calls).toEqual([
      { mediaType: 'photo', maxWidth: 1280, maxHeight: 960, quality: 0.5, selectionLimit: 10 },
    ]);
    expect(screen.getByTestId(`photo-${PICK_TIME}_0`)).toBeOnTheScreen();
    await settle();
    // The upload went out on its own, before Save was pressed.
    expect(receivedRequests('POST', '/recipes/v1/media').map((request) => request.body)).toEqual([
      { image: expect.objectContaining({ name: 'jam.jpg' }) },
    ]);

    pickWheels('Dish Type', { 'CHOOSE A DISH TYPE': 3 });
    expect(screen.getByText('Desserts')).toBeOnTheScreen();
    // Two hours and 15 minutes are sent as one number: 2 * 60 + 15 = 135.
    pickWheels('Cook Time', { hours: 2, min: 15 });
    expect(screen.getByText('2 h 15 min')).toBeOnTheScreen();
    // Done without turning takes the starting entries.
    pickWheels('Portion');
    expect(screen.getByText('1 servings')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Ingredients'), 'Plums\nSugar');

    await save();
    const body = sentBody('POST');
    expect(body).toEqual({
      circleId: C.bennetts,
      title: 'Plum jam ',
      time: 135,
      categoryId: 'cat_desserts',
      media: [expect.any(String)],
      portionCount: 1,
      portionType: 'servings',
      instruction: null,
      ingredients: 'Plums\nSugar',
    });
    expect(sentAnalytics()).toContainEqual({
      key: 'recipeCreated',
      params: {
        photos: 1,
        dish_type: 'Desserts',
        portion_type: 'servings',
        portion_amount: 1,
        cooking_time: 135,
        ingredients: 1,
      },
    });

    // The details replace the form once the keyboard has had its 100 ms.
    expect(routeNames()).toEqual(['Recipes', 'RecipeAddForm']);
    // The route is checked on both sides of this wait: still the form before it, the details after
    // it.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(routeNames()).toEqual(['Recipes', 'RecipeDetails']);
    const params = navigation.getCurrentRoute()?.params as AccountStackParamList['RecipeDetails'];
    expect(params.circle).toEqual(BENNETTS);
    // Reads the recipe back from the server, to prove that the uploaded photo's id was stored and
    // not merely sent.
    const { result } = await callFake<Recipe>('GET', `/recipes/v1/recipes/${params.recipeId}`, {
      token: demoToken(),
    });
    expect(result.media.map((file) => file.id)).toEqual(body?.media);
  });

  // A name alone is enough to save. Fields left alone go out as null, while the photos go out as
  // an empty list.
  it('sends nulls for what was never chosen', async () => {
    await openForm({ circle: BENNETTS });
    typeName('Toast');
    await save();
    expect(sentBody('POST')).toEqual({
      circleId: C.bennetts,
      title: 'Toast',
      time: null,
      categoryId: null,
      media: [],
      portionCount: null,
      portionType: null,
      instruction: null,
      ingredients: null,
    });
    const created = sentAnalytics().find(({ key }) => key === 'recipeCreated');
    // `toHaveProperty` throws on undefined even after `not`, so this also fails if the event was
    // never sent.
    expect(created?.params).not.toHaveProperty('dish_type');
  });

  // The two checks are met one after the other: first no space, then a photo whose upload failed.
  // Neither may let a recipe request through.
  it('asks for a space and for finished uploads before it saves, and opens the details in the chosen space', async () => {
    const { navigation } = await openForm();
    expect(screen.queryByText(/ Kinhaven$/)).toBeNull();
    typeName('Lemon cake');
    await save();
    expect(shownToast()).toHaveTextContent('Group required');

    fireEvent.press(screen.getByText('Choose at least one Group to post'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carter Cousins' }));
    // The second choice replaces the first, as the recipe goes to a single space; the row then
    // names The Bennetts alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'The Bennetts' }));
    fireEvent.press(screen.getByLabelText('Close the list'));
    expect(screen.getByText('To: The Bennetts')).toBeOnTheScreen();

    // `once` makes the first upload fail and lets the retry reach the server's normal answer.
    server.use(
      http.post('*/recipes/v1/media', () => HttpResponse.json({ code: 'x' }, { status: 500 }), {
        once: true,
      }),
    );
    queuePick('file:///picked/cake.jpg');
    await pressAddPhoto();
    await settle();
    expect(screen.getByRole('button', { name: 'Upload again' })).toBeOnTheScreen();
    await save();
    expect(shownToast()).toHaveTextContent('Some photos are not uploaded');
    expect(receivedRequests('POST', '/recipes/v1/recipes')).toHaveLength(0);

    // The retry starts from the same tile, and after it the same Save press goes through.
    fireEvent.press(screen.getByRole('button', { name: 'Upload again' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Upload again' })).toBeNull();
    await save();
    expect(sentBody('POST')).toMatchObject({ circleId: C.bennetts, media: [expect.any(String)] });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The form was opened without a space, so the circle passed to the details has to come from
    // the user's choice.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RecipeDetails',
      params: { circle: { id: C.bennetts, title: 'The Bennetts' } },
    });
  });

  it('holds at most 10 photos, admitting only what is left to the picker', async () => {
    await openForm({ circle: BENNETTS });
    // Numbers the files from `from`, so the two picks do not share an address: 0 to 6, then 7 to
    // 11.
    const uris = (count: number, from: number) =>
      Array.from({ length: count }, (_, index) => `file:///picked/p${from + index}.jpg`);
    queuePick(...uris(7, 0));
    await pressAddPhoto();
    await settle();
    // Seven photos are held, so the picker is allowed 10 - 7 = 3. Five are queued all the same,
    // and the form must still end at 10.
    queuePick(...uris(5, 7));
    await pressAddPhoto();
    await settle();
    expect(fakeMediaPicker.calls.map((call) => call.selectionLimit)).toEqual([10, 3]);
    // The pattern would also match the `photo-uploading` id, so the uploads have to be settled
    // before tiles are counted.
    expect(screen.getAllByTestId(/^photo-/)).toHaveLength(10);

    // A full list shows the toast before the picker opens, which is why the number of picker calls
    // stays at 2.
    await pressAddPhoto();
    expect(shownToast()).toHaveTextContent('Maximum 10 photos');
    expect(fakeMediaPicker.calls).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    expect(screen.getAllByTestId(/^photo-/)).toHaveLength(9);
  });

  // The first entry of each row fills the `%s` in the test's name; the body has no use for it.
  it.each([
    ['with a photo, a category and minutes', R.pancakes, U.rose],
    ['with a time of whole hours and no photo', R.soup, U.maya],
  ])('saves an unchanged recipe %s as it was and goes back', async (_, recipeId, userId) => {
    // The same user reads the recipe and saves it.
    const token = tokenFor(userId);
    const { result: recipe } = await callFake<Recipe>('GET', `/recipes/v1/recipes/${recipeId}`, { token });
    const { routeNames } = await openForm({ circle: BENNETTS, recipe }, token);
    await settle();
    expect(screen.getByLabelText('Name of Recipe').props.value).toBe(recipe.title);

    await save();
    // Every field is compared with the record that was read, so a value lost or reshaped on its
    // way through the form shows up here.
    expect(sentBody('PUT', `/recipes/v1/recipes/${recipeId}`)).toEqual({
      circleId: C.bennetts,
      title: recipe.title,
      time: recipe.time,
      categoryId: recipe.categoryId,
      media: recipe.media.map((file) => file.id),
      portionCount: recipe.portionCount,
      portionType: recipe.portionType,
      instruction: recipe.instruction,
      ingredients: recipe.ingredients,
    });
    // Stored photos already have an id, so their tiles must not upload them again.
    expect(receivedRequests('POST', '/recipes/v1/media')).toHaveLength(0);
    expect(sentAnalytics()).toContainEqual({ key: 'recipeUpdated', params: {} });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Editing returns to the route below instead of opening the details, as creating does.
    expect(routeNames()).toEqual(['Recipes']);
  });

  // The record holds a category id and plain minutes; the rows must show the category's name and
  // 25 as "0 h 25 min".
  it('shows the stored values on the rows when editing', async () => {
    const token = tokenFor(U.rose);
    const { result: recipe } = await callFake<Recipe>('GET', `/recipes/v1/recipes/${R.pancakes}`, { token });
    await openForm({ circle: BENNETTS, recipe }, token);
    await settle();
    expect(screen.getByText('Breakfast')).toBeOnTheScreen();
    expect(screen.getByText('0 h 25 min')).toBeOnTheScreen();
    expect(screen.getByText('4 servings')).toBeOnTheScreen();
    // A stored photo uses its media id as its key, unlike a picked one, whose key comes from the
    // clock.
    expect(screen.getByTestId(`photo-${recipe.media[0].id}`)).toBeOnTheScreen();
  });

  it('keeps everything when the save fails, reports nothing, and closes without saving', async () => {
    const { routeNames } = await openForm({ circle: BENNETTS });
    typeName('Toast');
    // Without `once` this refusal holds for the rest of the test.
    server.use(http.post('*/recipes/v1/recipes', () => HttpResponse.json({ code: 'x' }, { status: 500 })));
    await save();
    expect(shownToast()).toHaveTextContent('Something went wrong');
    // A loader left behind would keep the user from trying again or closing the form.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByLabelText('Name of Recipe').props.value).toBe('Toast');
    // Only a recipe the server kept is reported.
    expect(sentAnalytics().map(({ key }) => key)).not.toContain('recipeCreated');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(routeNames()).toEqual(['Recipes']);
  });

  // The counterpart of the refused creation above, for the PUT request and its own event.
  it('reports no change of a recipe that the server refused', async () => {
    const token = tokenFor(U.rose);
    const { result: recipe } = await callFake<Recipe>('GET', `/recipes/v1/recipes/${R.pancakes}`, { token });
    await openForm({ circle: BENNETTS, recipe }, token);
    server.use(http.put('*/recipes/v1/recipes/:id', () => HttpResponse.json({ code: 'x' }, { status: 500 })));
    await save();
    expect(shownToast()).toHaveTextContent('Something went wrong');
    expect(sentAnalytics().map(({ key }) => key)).not.toContain('recipeUpdated');
  });

  describe('cook time', () => {
    // A function rather than a stored element, so that each use finds the button as it is drawn
    // now.
    const done = () => screen.getByRole('button', { name: 'Done' });
    const turn = (wheel: string, index: number) =>
      fireEvent(screen.getByLabelText(wheel), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: index * ITEM_HEIGHT } },
      });

    // Zero minutes is a valid wheel position next to some hours, but 0 h 0 min in total is not a
    // cook time.
    it('takes whole hours, and is never confirmed at 0 h 0 min', async () => {
      await openForm({ circle: BENNETTS });
      typeName('Stew');
      fireEvent.press(screen.getByText('Cook Time'));
      settleSheets();
      // It starts at 0 h 1 min, which may be taken.
      expect(done()).toBeEnabled();
      turn('min', 0);
      expect(done()).toBeDisabled();
      // Pressing the disabled button must neither close the sheet nor write a value to the row.
      fireEvent.press(done());
      settleSheets();
      expect(screen.queryByText('0 h 0 min')).toBeNull();
      expect(done()).toBeOnTheScreen();

      // The minutes wheel still stands at 0, so the total is 3 * 60 = 180.
      turn('hours', 3);
      expect(done()).toBeEnabled();
      fireEvent.press(done());
      settleSheets();
      expect(screen.getByText('3 h 0 min')).toBeOnTheScreen();
      await save();
      expect(sentBody('POST')).toMatchObject({ time: 180 });
    });

    // Zero minutes must survive being opened and confirmed: 60 splits into 1 h 0 min and has to
    // come back as 60, not 61.
    it('keeps a time of whole hours when the wheels of an edited recipe are taken as they stand', async () => {
      const token = tokenFor(U.maya);
      const { result: recipe } = await callFake<Recipe>('GET', `/recipes/v1/recipes/${R.soup}`, { token });
      expect(recipe.time).toBe(60);
      await openForm({ circle: BENNETTS, recipe }, token);
      expect(screen.getByText('1 h 0 min')).toBeOnTheScreen();
      // No wheel is turned, so Done takes the positions the sheet opened with.
      pickWheels('1 h 0 min');
      expect(screen.getByText('1 h 0 min')).toBeOnTheScreen();
      await save();
      expect(sentBody('PUT', `/recipes/v1/recipes/${R.soup}`)).toMatchObject({ time: 60 });
    });
  });

  it('fills in the dish type when the categories arrive late, and keeps what the user typed', async () => {
    // The categories answer only when let through.
    let letCategoriesThrough = () => {};
    // The promise's `resolve` is kept outside it, so the test decides when the categories answer.
    const categoriesHeld = new Promise<void>((resolve) => {
      letCategoriesThrough = resolve;
    });
    server.use(
      http.get('*/recipes/v1/categories', async () => {
        await categoriesHeld;
        // A handler that returns undefined passes the request on, so the server's normal
        // categories answer follows once the wait is over.
        return undefined;
      }),
    );
    const token = tokenFor(U.rose);
    const { result: recipe } = await callFake<Recipe>('GET', `/recipes/v1/recipes/${R.pancakes}`, { token });
    const { store } = await openForm({ circle: BENNETTS, recipe }, token);
    // The recipe brings just a category id, so there is no name to show yet.
    expect(screen.queryByText('Breakfast')).toBeNull();
    typeName('Fluffy pancakes');
    fireEvent.changeText(screen.getByLabelText('Ingredients'), 'Flour, eggs, milk');
    // The hours wheel stays at 0, so turning the minutes to 40 gives 0 h 40 min.
    pickWheels('0 h 25 min', { min: 40 });

    // The sheet's timers have moved the clock past the request's time limit, which ended the form's own request;
    // the categories arrive by a later one.
    letCategoriesThrough();
    // Dispatched on the form's own store, so the open form receives the categories without being
    // opened again.
    await act(() => store.dispatch(getRecipesCategoriesThunk()));
    expect(screen.getByText('Breakfast')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name of Recipe').props.value).toBe('Fluffy pancakes');
    expect(screen.getByLabelText('Ingredients').props.value).toBe('Flour, eggs, milk');
    expect(screen.getByText('0 h 40 min')).toBeOnTheScreen();
    // The request must carry both the user's edits and the category that was never touched.
    await save();
    expect(sentBody('PUT', `/recipes/v1/recipes/${R.pancakes}`)).toMatchObject({
      title: 'Fluffy pancakes',
      ingredients: 'Flour, eggs, milk',
      time: 40,
      categoryId: 'cat_breakfast',
    });
  });
});
