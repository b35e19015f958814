/*
 * Runs the recipes list through real navigation, a real store and a fake server, once for a single
 * space and once for all spaces. The details and form screens are replaced by RouteProbe, so these
 * tests check which route and params the list opens, not what those screens show. Assertions look
 * at four places: the rendered cards, the requests received, the analytics sent and the store or
 * fake database.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import type { AccountStackParamList } from '@/navigation/types';
import { sentAnalytics } from '@/screens/auth/testing';
import { createAppStore } from '@/store';
import type { Circle } from '@/types';

import { AllRecipes } from '../../AllRecipes';
import { Recipes } from '../../Recipes';

const server = setupFakeServer();

const { circles: C, recipes: R } = DEMO_IDS;
const BENNETTS = { id: C.bennetts, title: 'The Bennetts', image: null, membersCount: 4 } as Circle;
const CARTERS = { id: C.carters, title: 'Carter Cousins', image: null, membersCount: 3 } as Circle;

beforeEach(() => jest.useFakeTimers());

/**
 * Lets due timers and pending promises finish inside act, which stands in for waiting under the
 * fake clock.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Starts on another route and then navigates, so that the list has a screen beneath it to go back
 * to; the test of the next visit depends on this.
 */
async function openList(route: 'Recipes' | 'AllRecipes', params?: AccountStackParamList['Recipes']) {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { Recipes, AllRecipes, RecipeDetails: RouteProbe, RecipeAddForm: RouteProbe },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate(route, params as never));
  // Waits for a recipe known to be in the chosen list: the pancakes for the Bennetts' space, the
  // cake for all spaces. A params object for another space would need another recipe here.
  await screen.findByTestId(`recipe-${route === 'Recipes' ? R.pancakes : R.cake}`);
  await settle();
  return view;
}

/**
 * The pattern needs "rcp" after the prefix, so it matches the cards in render order and skips ids
 * such as recipe-picture or recipe-time-badge.
 */
const cardIds = () => screen.queryAllByTestId(/^recipe-rcp/).map((card) => card.props.testID);
const card = (id: string) => screen.getByTestId(`recipe-${id}`);
const recipesRequests = () => receivedRequests('GET', '/recipes/v1/recipes');
/**
 * Settling after the press lets the reload for the new filter finish before the caller reads the
 * cards.
 */
const chooseFilter = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};

describe('Recipes of a space', () => {
  it('lists the space’s recipes newest first with their facts, by category and by novelty', async () => {
    await openList('Recipes', { circle: BENNETTS });
    expect(screen.getByRole('header')).toHaveTextContent('Family Recipes');
    expect(screen.getByText('of The Bennetts')).toBeOnTheScreen();
    expect(cardIds()).toEqual([`recipe-${R.pancakes}`, `recipe-${R.soup}`]);
    // The last request is read because earlier ones may be in the log too.
    expect(recipesRequests().at(-1)?.query.get('circleId')).toBe(C.bennetts);

    const pancakes = within(card(R.pancakes));
    expect(pancakes.getByText('Grandma Rose’s pancakes')).toBeOnTheScreen();
    expect(pancakes.getByText('Added by Rose Bennett')).toBeOnTheScreen();
    expect(pancakes.getByTestId('recipe-category-badge')).toHaveTextContent('Breakfast');
    // Joined from the count and the type: 4 and "servings".
    expect(pancakes.getByTestId('recipe-portion-badge')).toHaveTextContent('4 servings');
    expect(pancakes.getByTestId('recipe-time-badge')).toHaveTextContent('25 min');
    expect(pancakes.getByText('NEW')).toBeOnTheScreen();
    expect(pancakes.getByTestId('recipe-picture')).toBeOnTheScreen();

    const soup = within(card(R.soup));
    // The soup's 60 minutes are shown as one hour, where the 25 of the pancakes stay in minutes.
    expect(soup.getByTestId('recipe-time-badge')).toHaveTextContent('1 hour');
    // The soup has no photo, so the default picture takes its place.
    expect(soup.getByTestId('recipe-default-picture')).toBeOnTheScreen();
    expect(soup.queryByText('NEW')).toBeNull();

    // The strip: All, New!, then the categories in the server's order; "All" is chosen.
    const tabs = within(screen.getByTestId('recipes-filter')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'All',
      'New!',
      'Breakfast',
      'Soups',
      'Main dishes',
      'Desserts',
      'Baking',
    ]);
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeOnTheScreen();
    // A new recipe is listed already, yet there is no dot until the "New!" filter has been opened.
    expect(screen.queryByTestId('new-recipes-dot')).toBeNull();

    await chooseFilter('New!');
    expect(cardIds()).toEqual([`recipe-${R.pancakes}`]);
    expect(screen.getByTestId('new-recipes-dot')).toBeOnTheScreen();

    await chooseFilter('Soups');
    expect(cardIds()).toEqual([`recipe-${R.soup}`]);
    expect(recipesRequests().at(-1)?.query.get('categoryId')).toBe('cat_soups');
    expect(screen.getByRole('tab', { name: 'Soups', selected: true })).toBeOnTheScreen();
    // The dot stays for the rest of the visit.
    expect(screen.getByTestId('new-recipes-dot')).toBeOnTheScreen();

    await chooseFilter('Desserts');
    // No recipe of this space is a dessert, so the empty-list text appears in place of cards.
    expect(cardIds()).toEqual([]);
    expect(screen.getByText(/What is your favorite food\?/)).toBeOnTheScreen();

    // "All" is missing because it was chosen from the start and never pressed; only presses are
    // reported.
    expect(
      sentAnalytics()
        .filter(({ key }) => key === 'clickRecipeCategory')
        .map(({ params }) => params.name),
    ).toEqual(['New!', 'Soups', 'Desserts']);
  });

  it('likes and unlikes from the card, and every copy of the recipe follows', async () => {
    const { store } = await openList('Recipes', { circle: BENNETTS });
    // A function, not a stored element: the button's name and count change with each like, so it
    // is looked up afresh, under either name.
    const soupLike = () => within(card(R.soup)).getByRole('button', { name: /^(Like|Unlike)$/ });
    expect(soupLike()).toHaveTextContent('0');

    fireEvent.press(soupLike());
    // Checked before settling, while the request is still unanswered; after settling the cover
    // must be gone.
    expect(screen.getByTestId('recipe-reaction-busy')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('recipe-reaction-busy')).toBeNull();
    expect(soupLike()).toHaveAccessibleName('Unlike');
    expect(soupLike()).toHaveTextContent('1');
    // The fake database proves that the like reached the server and is not just a local change on
    // the card.
    expect(fakeDb().reactions.some((row) => row.targetId === R.soup)).toBe(true);
    expect(sentAnalytics()).toContainEqual({
      key: 'recipeReactionCreated',
      params: { page_name: 'recipes_screen' },
    });

    // The soup's category shows the liked copy at once, before its own answer.
    await chooseFilter('Soups');
    expect(soupLike()).toHaveAccessibleName('Unlike');

    fireEvent.press(soupLike());
    await settle();
    expect(soupLike()).toHaveAccessibleName('Like');
    expect(soupLike()).toHaveTextContent('0');
    expect(fakeDb().reactions.some((row) => row.targetId === R.soup)).toBe(false);
    // Still one after the unlike, so removing a like does not send this event.
    expect(sentAnalytics().filter(({ key }) => key === 'recipeReactionCreated')).toHaveLength(1);
    // The updates change the recipe in place: the "all" list still holds its two ids, with none
    // added or dropped.
    expect(store.getState().recipes.recipes.all.list.ids.length).toBe(2);
  });

  it('keeps the card as it was when a like fails', async () => {
    await openList('Recipes', { circle: BENNETTS });
    // Installed after the list has opened, and for reactions only, so the failure hits the like
    // and nothing before it.
    server.use(http.post('*/recipes/v1/reactions', () => HttpResponse.json({ code: 'x' }, { status: 500 })));
    const soupLike = within(card(R.soup)).getByRole('button', { name: 'Like' });
    fireEvent.press(soupLike);
    await settle();
    expect(shownToast()).toHaveTextContent('Something went wrong');
    // Looked up again so that the check reads the card as rendered after the failure: same name,
    // same count.
    expect(within(card(R.soup)).getByRole('button', { name: 'Like' })).toHaveTextContent('0');
    expect(screen.queryByTestId('recipe-reaction-busy')).toBeNull();
  });

  it('opens the details and the form with the space, reporting the add buttons', async () => {
    const { navigation } = await openList('Recipes', { circle: BENNETTS });
    fireEvent.press(card(R.soup));
    // The space comes from the list's own route params and travels on with the recipe id.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RecipeDetails',
      params: { circle: BENNETTS, recipeId: R.soup },
    });
    act(() => navigation.goBack());

    fireEvent.press(screen.getByRole('button', { name: 'Add recipe' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RecipeAddForm',
      params: { circle: BENNETTS },
    });
    act(() => navigation.goBack());
    // The second way to the form, reported as "bottom" where the header button is reported as
    // "plus".
    fireEvent.press(screen.getByText('Add new recipe'));
    expect(navigation.getCurrentRoute()?.name).toBe('RecipeAddForm');

    // The order follows the presses above. The filter drops other events, such as those of signing
    // in, that could be in the log.
    expect(
      sentAnalytics().filter(({ key }) => key === 'clickAddRecipeFromSpace' || key === 'recipeViewed'),
    ).toEqual([
      { key: 'recipeViewed', params: {} },
      { key: 'clickAddRecipeFromSpace', params: { button: 'plus' } },
      { key: 'clickAddRecipeFromSpace', params: { button: 'bottom' } },
    ]);
  });

  it('starts the next visit on "All", without the dot, and reads a focus again', async () => {
    const { navigation, store } = await openList('Recipes', { circle: BENNETTS });
    await chooseFilter('New!');
    fireEvent.press(card(R.pancakes));
    // Counted after opening the details, so the difference of one belongs to the return alone.
    const before = recipesRequests().length;
    act(() => navigation.goBack());
    await settle();
    // Coming back reloads the chosen filter.
    expect(recipesRequests().length).toBe(before + 1);
    // The categories are held, so they are not asked for again.
    expect(receivedRequests('GET', '/recipes/v1/categories')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'New!', selected: true })).toBeOnTheScreen();

    // This second step back leaves the list itself, which resets the filter and empties the
    // categories; returning from the details did neither.
    act(() => navigation.goBack());
    await settle();
    expect(store.getState().recipes.filter).toBe('all');
    expect(store.getState().recipes.categories).toEqual([]);

    // Another space in the same session and store, so a filter or dot left over from the first
    // visit would show up here.
    act(() => navigation.navigate('Recipes', { circle: CARTERS }));
    await screen.findByTestId(`recipe-${R.cake}`);
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('new-recipes-dot')).toBeNull();
    await chooseFilter('New!');
    // The cake is listed under "All" but is not new, so this filter leaves the Carters' list
    // empty.
    expect(screen.getByText(/What is your favorite food\?/)).toBeOnTheScreen();
  });
});

describe('AllRecipes', () => {
  it('lists the recipes of every space and opens one in its own space from its comments counter', async () => {
    const { navigation } = await openList('AllRecipes');
    // The "of …" line names a space, and this list belongs to none.
    expect(screen.queryByText(/^of /)).toBeNull();
    // Recipes of both spaces are mixed in one order: the Carters' cake stands between the
    // Bennetts' pancakes and soup.
    expect(cardIds()).toEqual([`recipe-${R.pancakes}`, `recipe-${R.cake}`, `recipe-${R.soup}`]);
    // The parameter must be absent altogether, not merely blank.
    expect(recipesRequests().at(-1)?.query.has('circleId')).toBe(false);

    fireEvent.press(within(card(R.cake)).getByRole('button', { name: 'Comments' }));
    // This list was opened without params, so the space has to come from the recipe itself, not
    // from the route.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RecipeDetails',
      params: { recipeId: R.cake, circle: { id: C.carters, title: 'Carter Cousins' } },
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Add recipe' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'RecipeAddForm' });
    // With no space to hand on, the form opens without params, and the event for adding from a
    // space is not sent.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(sentAnalytics().some(({ key }) => key === 'clickAddRecipeFromSpace')).toBe(false);
  });
});
