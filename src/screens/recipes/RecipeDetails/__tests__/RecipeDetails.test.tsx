/*
 * Drives the whole recipe screen against a fake server, from opening it to liking, commenting,
 * editing and deleting. Each test signs in, opens a recipe through real navigation and acts by
 * pressing what is on screen; the results are then read from the screen, the server's data, the
 * received requests or the sent analytics. Time is faked, so nothing progresses until a test
 * settles it, and that is what makes states in mid-request observable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  callFake,
  DEMO_IDS,
  demoToken,
  fakeDb,
  pictureForm,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import { settleSheets } from '@/components/shared/PickerSheet/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { sentAnalytics } from '@/screens/auth/testing';
import { createAppStore } from '@/store';
import { getRecipesCategoriesThunk } from '@/thunks';
import type { Circle, MediaFile, Recipe } from '@/types';

import { RecipeDetails } from '..';

/**
 * The tests use this handle to replace one route with a failing answer.
 */
const server = setupFakeServer();

const { circles: C, recipes: R } = DEMO_IDS;
const BENNETTS = { id: C.bennetts, title: 'The Bennetts', image: null, membersCount: 4 } as Circle;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero runs the timers already due and lets promise callbacks run between them, while
 * act applies the state changes that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Opens the screen on top of AllRecipes, so there is a route to go back to. The alert overlay is
 * rendered beside the stack because failures are checked by their toast. Categories stay unloaded
 * unless asked for.
 */
async function openRecipe(recipeId: string, { withCategories = false } = {}) {
  const store = createAppStore();
  await signIn(store, demoToken());
  if (withCategories) await act(() => store.dispatch(getRecipesCategoriesThunk()));
  const view = renderStack({
    store,
    screens: { RecipeDetails, RecipeAddForm: RouteProbe },
    initialRoute: 'AllRecipes',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('RecipeDetails', { recipeId, circle: BENNETTS }));
  // Has to come before the first settle, while the recipe is still on its way.
  expect(screen.getByTestId('recipe-loading')).toBeOnTheScreen();
  // Two rounds, so that requests started in answer to an earlier reply finish as well.
  await settle();
  await settle();
  return view;
}

/**
 * Looks the button up at each call, so a check after a rerender sees its current label and count.
 */
const likeButton = () => screen.getByTestId('recipe-like');
const sentKeys = () => sentAnalytics().map(({ key }) => key);
/**
 * Matches by the start of the path, so one call finds deletions of any reaction id.
 */
const requests = (method: string, prefix: string) =>
  receivedRequests(method).filter((request) => request.path.startsWith(prefix));

describe('RecipeDetails', () => {
  it('shows another member’s recipe with its facts, tabs and counts, and no menu', async () => {
    await openRecipe(R.pancakes);
    expect(screen.getByRole('header', { name: 'Grandma Rose’s pancakes' })).toBeOnTheScreen();
    expect(screen.getByText('Added by Rose Bennett')).toBeOnTheScreen();
    expect(screen.getByText('The Bennetts')).toBeOnTheScreen();
    // Maya's own like is in the list.
    expect(likeButton()).toHaveAccessibleName('Unlike');
    expect(likeButton()).toHaveTextContent('1');
    // The comments have not been read at this point, so the 2 is the recipe's own commentsCount.
    expect(screen.getByTestId('recipe-comments-button')).toHaveTextContent('2');

    // No categories are loaded here: the category column has an empty label.
    expect(screen.getByTestId('recipe-feature-category')).toHaveTextContent('');
    expect(screen.getByTestId('recipe-feature-time')).toHaveTextContent('25 min');
    expect(screen.getByTestId('recipe-feature-portions')).toHaveTextContent('4 servings');

    // One photo: no dots.
    expect(screen.getByTestId('recipe-photo-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipe-pagination')).toBeNull();

    expect(screen.getByRole('tab', { name: 'Ingredients', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('2 eggs\n250 g flour\n500 ml milk\nA pinch of salt')).toBeOnTheScreen();
    // Only the chosen tab's text is rendered, so the instructions cannot be found before this
    // press.
    fireEvent.press(screen.getByRole('tab', { name: 'How to cook' }));
    expect(screen.getByText('Whisk everything, rest 10 minutes, fry thin in butter.')).toBeOnTheScreen();

    // Maya is the space's admin, but not the author.
    expect(screen.queryByLabelText('Recipe menu')).toBeNull();
  });

  it('turns three photos in a looping carousel with dots, the shown one wide', async () => {
    const token = demoToken();
    // The pictures are uploaded first because a recipe refers to its media by id. Both calls go
    // straight to the fake server, not through the app's forms.
    const { result: files } = await callFake<MediaFile[]>('POST', '/recipes/v1/media', {
      token,
      form: pictureForm('image', ['a.png', 'b.png', 'c.png']),
    });
    const { result: recipe } = await callFake<Recipe>('POST', '/recipes/v1/recipes', {
      token,
      body: { circleId: C.bennetts, title: 'Three photos', media: files.map((file) => file.id) },
    });
    await openRecipe(recipe.id);
    // The pattern matches active and plain dots alike, and the order of the ids gives their
    // places: the carousel starts at index 0, so the first is the active one.
    expect(screen.getAllByTestId(/^recipe-dot/).map((dot) => dot.props.testID)).toEqual([
      'recipe-dot-active',
      'recipe-dot',
      'recipe-dot',
    ]);
    // Nothing but the title: no facts row.
    expect(screen.queryByTestId('recipe-features')).toBeNull();
  });

  it('unlikes and likes again, one request at a time, and reads the likes again after each', async () => {
    await openRecipe(R.pancakes);
    fireEvent.press(likeButton());
    // Checked before settling, while the deletion is still unanswered; the second press below
    // falls into that same moment.
    expect(screen.getByTestId('recipe-like-busy')).toBeOnTheScreen();
    fireEvent.press(likeButton());
    // One round for the deletion and its local change, another for the reaction list read after
    // it.
    await settle();
    await settle();
    // Two presses but one deletion shows that the press during the request was dropped.
    expect(requests('DELETE', '/recipes/v1/reactions/')).toHaveLength(1);
    expect(likeButton()).toHaveAccessibleName('Like');
    expect(likeButton()).toHaveTextContent('0');
    // Taking a like back is not reported; only the creating branch sends this key.
    expect(sentAnalytics().some(({ key }) => key === 'recipeReactionCreated')).toBe(false);

    fireEvent.press(likeButton());
    await settle();
    await settle();
    expect(likeButton()).toHaveAccessibleName('Unlike');
    expect(likeButton()).toHaveTextContent('1');
    expect(sentAnalytics()).toContainEqual({
      key: 'recipeReactionCreated',
      params: { page_name: 'recipe_screen' },
    });
    // The first read with the recipe, then one after each toggle.
    expect(requests('GET', '/recipes/v1/reactions')).toHaveLength(3);
  });

  it('leaves the heart as it was when the like fails, and reports no like', async () => {
    await openRecipe(R.soup);
    // Installed after the recipe has loaded, so that only the press meets the failure.
    server.use(http.post('*/recipes/v1/reactions', () => HttpResponse.json({ code: 'x' }, { status: 500 })));
    fireEvent.press(likeButton());
    await settle();
    expect(shownToast()).toHaveTextContent('Something went wrong');
    expect(likeButton()).toHaveAccessibleName('Like');
    // The veil goes after a failure too, which leaves the button usable.
    expect(screen.queryByTestId('recipe-like-busy')).toBeNull();
    expect(sentKeys()).not.toContain('recipeReactionCreated');
  });

  it('gives the author a menu that edits the recipe or deletes it at once', async () => {
    // With the categories loaded, the same column that was blank for the pancakes now finds its
    // title.
    const { navigation, store } = await openRecipe(R.soup, { withCategories: true });
    expect(screen.getByTestId('recipe-feature-category')).toHaveTextContent('Soups');
    expect(screen.getByTestId('recipe-feature-time')).toHaveTextContent('1 hour');

    fireEvent.press(screen.getByLabelText('Recipe menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit Recipe' }));
    // A partial match: the route carries the whole recipe, but only its id matters here.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RecipeAddForm',
      params: { circle: BENNETTS, recipe: { id: R.soup } },
    });
    // The details screen stayed mounted under the form. Settling lets work started by the renewed
    // focus finish before the menu is used again.
    act(() => navigation.goBack());
    await settle();
    await settle();

    // Edit closed the menu, so it has to be opened anew for the deletion.
    fireEvent.press(screen.getByLabelText('Recipe menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Recipe' }));
    await settle();
    // Reads the server's own data, which shows that the recipe is gone there and not merely off
    // the screen.
    expect(fakeDb().recipes.some((recipe) => recipe.id === R.soup)).toBe(false);
    expect(sentAnalytics()).toContainEqual({ key: 'recipeDeleted', params: {} });
    expect(navigation.getCurrentRoute()?.name).toBe('AllRecipes');
    // Only the back arrow empties the slice.
    expect(store.getState().recipe.recipe?.id).toBe(R.soup);
  });

  it('keeps the menu open and the recipe when the delete fails, and reports no deletion', async () => {
    const { navigation } = await openRecipe(R.soup);
    server.use(
      http.delete('*/recipes/v1/recipes/:id', () => HttpResponse.json({ code: 'x' }, { status: 500 })),
    );
    fireEvent.press(screen.getByLabelText('Recipe menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Recipe' }));
    await settle();
    expect(shownToast()).toHaveTextContent('Something went wrong');
    // The menu closes only after a successful deletion, so its item still being there shows that
    // the failure returned early.
    expect(screen.getByRole('menuitem', { name: 'Delete Recipe' })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('RecipeDetails');
    expect(sentKeys()).not.toContain('recipeDeleted');
  });

  it('shows the error block for a missing recipe, and the content once another loads', async () => {
    const { navigation } = await openRecipe('rcp_missing');
    // The toast carries the same words as the block, so the search is limited to the scroll area
    // to find just one of them.
    const block = within(screen.getByTestId('recipe-details-scroll'));
    expect(block.getByText('Recipe not found')).toBeOnTheScreen();
    expect(block.getByRole('button', { name: 'Go Back' })).toBeOnTheScreen();
    // The thunk's toast says the same.
    expect(shownToast()).toHaveTextContent('Recipe not found');

    // Changes only the route's parameter. The screen is not opened again, so it must notice the
    // new id and load by itself.
    act(() => navigation.setParams({ recipeId: R.soup }));
    await settle();
    await settle();
    expect(within(screen.getByTestId('recipe-details-scroll')).queryByText('Recipe not found')).toBeNull();
    expect(screen.getByRole('header', { name: 'Winter lentil soup' })).toBeOnTheScreen();
  });

  it('empties the recipe slice when left by its back arrow', async () => {
    const { navigation, store } = await openRecipe(R.soup);
    // Unlike the way back after a deletion, which leaves the recipe in the store, this button
    // clears it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('AllRecipes');
    // Compares the whole slice, so leftover reactions or comments would fail the test as well.
    expect(store.getState().recipe).toEqual({
      recipe: null,
      reactions: [],
      comments: { list: [], isLoading: false },
    });
  });
});

describe('Recipe comments', () => {
  // Three steps in this order: the press asks for the sheet, settleSheets lets it open, and settle
  // lets the comments arrive.
  const openComments = async () => {
    fireEvent.press(screen.getByTestId('recipe-comments-button'));
    settleSheets();
    await settle();
  };
  const field = () => screen.getByLabelText('Write a comment');

  it('lists the comments in a sheet and appends a written one, trimmed', async () => {
    await openRecipe(R.pancakes);
    await openComments();
    const sheet = within(screen.getByTestId('recipe-comments'));
    expect(sheet.getByText('COMMENTS')).toBeOnTheScreen();
    // The hyphen at the end of the pattern keeps the sheet's own id, recipe-comments, out of the
    // rows.
    expect(sheet.getAllByTestId(/^recipe-comment-/).map((row) => row.props.testID)).toEqual([
      'recipe-comment-rcm_1',
      'recipe-comment-rcm_2',
    ]);
    expect(within(sheet.getByTestId('recipe-comment-rcm_1')).getByText('The best ones!')).toBeOnTheScreen();

    // Text of spaces alone counts as empty: the send button is not merely disabled but absent.
    fireEvent.changeText(field(), '   ');
    expect(screen.queryByRole('button', { name: 'Send comment' })).toBeNull();
    // Blanks at both ends and a line break inside, to show that trimming takes the outer ones and
    // leaves the break.
    fireEvent.changeText(field(), '  So fluffy!\nThanks  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await settle();

    const created = fakeDb().recipeComments.at(-1);
    expect(created).toMatchObject({ recipeId: R.pancakes, text: 'So fluffy!\nThanks' });
    // Queried again, because the rows collected before sending do not include the new one.
    const rows = sheet.getAllByTestId(/^recipe-comment-/);
    expect(rows.at(-1)?.props.testID).toBe(`recipe-comment-${created?.id}`);
    expect(field().props.value).toBe('');
    // The header showed the recipe's count of 2 before; now it counts the loaded list, 2 read and
    // 1 written.
    expect(screen.getByTestId('recipe-comments-button')).toHaveTextContent('3');
    expect(sentAnalytics()).toContainEqual({ key: 'recipeCommentCreated', params: {} });
    // Not read again after writing.
    expect(requests('GET', '/recipes/v1/comments')).toHaveLength(1);
  });

  it('reads the comments again at each opening, with only a spinner meanwhile', async () => {
    await openRecipe(R.pancakes);
    await openComments();
    // Limited to the sheet, so that the press reaches its own close button.
    fireEvent.press(within(screen.getByTestId('recipe-comments')).getByRole('button', { name: 'Close' }));
    settleSheets();
    expect(screen.queryByTestId('recipe-comments')).toBeNull();

    fireEvent.press(screen.getByTestId('recipe-comments-button'));
    settleSheets();
    // Here the sheet is open but its request is not yet settled, the one moment at which the
    // spinner can be seen.
    expect(screen.getByTestId('recipe-comments-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('recipe-comments-loading')).toBeNull();
    // One read for each of the two openings; closing the sheet adds none.
    expect(requests('GET', '/recipes/v1/comments')).toHaveLength(2);
  });

  it('keeps the typed text when the send fails, and reports no comment', async () => {
    await openRecipe(R.soup);
    await openComments();
    // This recipe starts without comments, so an opened sheet shows no rows.
    expect(screen.queryAllByTestId(/^recipe-comment-/)).toHaveLength(0);
    server.use(http.post('*/recipes/v1/comments', () => HttpResponse.json({ code: 'x' }, { status: 500 })));
    fireEvent.changeText(field(), 'Yum');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await settle();
    expect(shownToast()).toHaveTextContent('Something went wrong');
    // The field is cleared only by a successful send, so the user can try again without retyping.
    expect(field().props.value).toBe('Yum');
    // The loader must be gone after a failure as well, or it would stay over the field.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(sentKeys()).not.toContain('recipeCommentCreated');
  });
});
