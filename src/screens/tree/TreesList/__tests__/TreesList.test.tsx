/*
 * Drives the tree list screen against the fake server: what it lists, the empty state, and
 * deleting or leaving a tree through the row's menu. showTrees signs a user in, renders the screen
 * with probes for the routes it opens, and waits for the first answers. Each test then presses
 * real controls and checks the screen, the requests sent or the fake database. Timers are fake, so
 * settle has to follow whatever starts a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_IDS, demoToken, fakeDb, lastRequest, setupFakeServer, tokenFor } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { eventName, renderStack, RouteProbe, sentEvents, signIn } from '@/components/shared/testing';
import { createAppStore } from '@/store';

import { TreesList } from '..';

setupFakeServer();

const { trees: T, users: U } = DEMO_IDS;

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so fake timers do not outlast the test that asked for them.
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms fires the timers already due and lets pending promises resolve; act applies
 * the state updates they cause before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Signs in before rendering, because the screen asks for its trees as soon as it gains focus.
 * Without an argument the user is the demo one.
 */
async function showTrees(token = demoToken()) {
  const store = createAppStore();
  await signIn(store, token);
  const view = renderStack({
    store,
    screens: { TreesList, Tree: RouteProbe, TreeCreate: RouteProbe },
    initialRoute: 'TreesList',
    overlay: <AppAlert />,
  });
  await settle();
  return view;
}

const menuOf = (treeId: string) => screen.getByTestId(`tree-menu-${treeId}`);
/**
 * Reads the open menu from top to bottom, so toEqual checks the order as well as the labels. With
 * no menu open the query gives an empty array instead of throwing.
 */
const entryLabels = () =>
  screen.queryAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children as string);

describe('TreesList', () => {
  it('lists the trees of the user with the role in each, and opens a tree or the form', async () => {
    const view = await showTrees();
    expect(screen.getByText('Family Tree')).toBeOnTheScreen();
    expect(screen.getByText('The Bennett family')).toBeOnTheScreen();
    expect(screen.getByText('Carter roots')).toBeOnTheScreen();
    expect(screen.getByText('Owner')).toBeOnTheScreen();
    expect(screen.getByText('Viewer')).toBeOnTheScreen();
    // The empty state must stay away as soon as there is one tree to list.
    expect(screen.queryByText('Introducing Family Tree!')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Carter roots' }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Tree', params: { treeId: T.carter } });
    act(() => view.navigation.goBack());
    // Returning focuses the screen, which fetches again and shows the loader in place of the list;
    // the create button is back only after the answer.
    await settle();
    fireEvent.press(screen.getByText('Create Family Tree'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('TreeCreate');
  });

  it('shows the empty state to a user without trees', async () => {
    await showTrees(tokenFor(U.sam));
    expect(screen.getByText('Create Family Tree')).toBeOnTheScreen();
    expect(screen.getByText('Introducing Family Tree!')).toBeOnTheScreen();
    expect(screen.getByText(/Explore your family's history/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Family tree')).toBeOnTheScreen();
  });

  it('offers the owner to edit and delete, and deletes the tree after "Yes"', async () => {
    const view = await showTrees();
    fireEvent.press(menuOf(T.bennett));
    expect(entryLabels()).toEqual(['Edit Details', 'Delete Tree']);

    fireEvent.press(screen.getByText('Edit Details'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'TreeCreate',
      params: { tree: { id: T.bennett, title: 'The Bennett family' } },
    });
    act(() => view.navigation.goBack());
    // The same refetch on focus: the row and its menu button have to be drawn again before they
    // are pressed.
    await settle();

    fireEvent.press(menuOf(T.bennett));
    fireEvent.press(screen.getByText('Delete Tree'));
    expect(screen.getByText('Delete Family Tree')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this family tree?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Delete Family Tree')).not.toBeOnTheScreen();
    // "No" must do more than close the dialog: no delete request may have gone out.
    expect(lastRequest('DELETE', `/tree/v1/trees/${T.bennett}`)).toBeUndefined();

    fireEvent.press(menuOf(T.bennett));
    fireEvent.press(screen.getByText('Delete Tree'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(lastRequest('DELETE', `/tree/v1/trees/${T.bennett}`)).toBeDefined();
    expect(sentEvents()).toContain(eventName('treeDeleted'));
    // The row goes through handleDelete, which filters the list held by the screen; the other tree
    // stays without a new fetch.
    expect(screen.queryByText('The Bennett family')).not.toBeOnTheScreen();
    expect(screen.getByText('Carter roots')).toBeOnTheScreen();
  });

  it('lets a viewer only leave the tree, through the own participation', async () => {
    await showTrees();
    fireEvent.press(menuOf(T.carter));
    expect(entryLabels()).toEqual(['Exit Family Tree']);
    fireEvent.press(screen.getByText('Exit Family Tree'));
    expect(screen.getByText('Are you sure you want to exit this family tree?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // The path names the user's participation, not the tree: leaving must not delete the tree for
    // the others.
    expect(lastRequest('DELETE', '/tree/v1/participants/prt_maya_carter')).toBeDefined();
    // Checks the server's side too, since the row would vanish from the screen on any accepted
    // answer.
    expect(fakeDb().participants.some((participant) => participant.id === 'prt_maya_carter')).toBe(false);
    expect(screen.queryByText('Carter roots')).not.toBeOnTheScreen();
  });
});
