/*
 * Opens one person of the demo tree on the real details screen, with probes in place of the
 * screens it leads to. The fake server supplies the records and the token decides whose rights
 * apply. The tests read the rows, the portrait and the controls, then check where a tap leads
 * through the route names and the parameters the probe prints.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_IDS, demoToken, fakeDb, lastRequest, setupFakeServer, tokenFor } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { DEFAULT_AVATARS } from '@/constants';
import { createAppStore } from '@/store';
import { getStoreTreeByIdThunk } from '@/thunks';

import { TreeNodeDetails } from '..';

setupFakeServer();

const { trees: T, nodes: N, users: U } = DEMO_IDS;

// Months count from 0, so this is noon on 20 May 2024. Ages depend on today's date and would drift
// without a fixed clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 20, 12) }));
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Signs in as the demo user unless a test passes the token of someone else.
 */
async function openPerson(nodeId: string, token = demoToken()) {
  const store = createAppStore();
  await signIn(store, token);
  // The canvas has opened the tree before any person can be tapped.
  await act(() => store.dispatch(getStoreTreeByIdThunk(T.bennett)));
  // Starting from TreesList keeps a screen beneath the details, as in ordinary navigation.
  const view = renderStack({
    store,
    screens: {
      TreesList: RouteProbe,
      TreeNodeDetails,
      Tree: RouteProbe,
      TreeNodeForm: RouteProbe,
      TreeNodeGallery: RouteProbe,
      TreeNodeAddPhoto: RouteProbe,
    },
    initialRoute: 'TreesList',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('TreeNodeDetails', { nodeId }));
  await wait(0);
  return view;
}

/**
 * The query form gives null for a missing button, so the same helper serves checks for presence
 * and for absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const row = (key: string) => screen.getByTestId(`row-${key}`);
/**
 * Returns the raw image source: a default avatar can be compared by identity, a stored photo by
 * its uri.
 */
const portrait = () => screen.getByTestId('node-portrait').props.source as unknown;
const openTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await wait(0);
};
/**
 * The probe prints its parameters as JSON, so only values that survive serialization can be
 * compared.
 */
const routeParams = () => JSON.parse(screen.getByTestId('route-params').props.children as string) as unknown;

describe('TreeNodeDetails', () => {
  it('shows the person with the editor controls, and the photos that open the gallery', async () => {
    const view = await openPerson(N.leo);
    // The heading and the name row.
    expect(screen.getAllByText('Leo')).toHaveLength(2);
    // Born 20 May 2015, seen on 20 May 2024.
    expect(screen.getByText('Age 9')).toBeOnTheScreen();
    expect(within(row('gender')).getByText('male')).toBeOnTheScreen();
    expect(within(row('birthday')).getByText('20 May 2015')).toBeOnTheScreen();
    // Leo has no death date, and that row is left out rather than shown empty.
    expect(screen.queryByTestId('row-dateOfDeath')).toBeNull();
    expect(within(row('treeNodeBio')).getByText('Bio')).toBeOnTheScreen();
    expect(portrait()).toBe(DEFAULT_AVATARS.male);
    // One relation in a tree of several: an editor may delete him.
    expect(button('Delete')).toBeOnTheScreen();
    expect(button('Edit')).toBeOnTheScreen();

    await openTab('Photos');
    // Delete belongs to the person's details and goes away on the photos tab.
    expect(button('Delete')).toBeNull();
    expect(button('Add More Photos')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(2);
    // Labels count from 1 and the index from 0, so Photo 2 must arrive in the gallery as index 1.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    await wait(0);
    expect(view.routeNames().at(-1)).toBe('TreeNodeGallery');
    // The server's order, newest first.
    expect(routeParams()).toMatchObject({ index: 1, photos: [{ id: 'fil_leo_2' }, { id: 'fil_leo_1' }] });
  });

  it.each([
    [new Date(2024, 4, 19, 12), 'Age 8'],
    [new Date(2024, 4, 20, 0, 5), 'Age 9'],
  ])('counts whole years to today (%s)', async (today, age) => {
    // Replaces the time set in beforeEach and must come before the screen opens. Born on 20 May
    // 2015, Leo is 8 on 19 May 2024 and 9 five minutes into the next day.
    jest.setSystemTime(today);
    await openPerson(N.leo);
    expect(screen.getByText(age)).toBeOnTheScreen();
  });

  it('offers no delete for a person with two or more relations, and shows a death day', async () => {
    await openPerson(N.arthur);
    expect(within(row('dateOfDeath')).getByText('02 Nov 2019')).toBeOnTheScreen();
    expect(within(row('treeNodeReligion')).getByText('Anglican')).toBeOnTheScreen();
    // Edit is still there, so the missing Delete comes from the number of relations and not from
    // missing rights.
    expect(button('Edit')).toBeOnTheScreen();
    expect(button('Delete')).toBeNull();
  });

  it('shows a viewer the rows and photos but none of the edit controls', async () => {
    // Same person as in the first test, opened with another user's token, so any difference in the
    // controls comes from the rights.
    await openPerson(N.leo, tokenFor(U.rose));
    expect(within(row('name')).getByText('Leo')).toBeOnTheScreen();
    expect(button('Edit')).toBeNull();
    expect(button('Delete')).toBeNull();
    await openTab('Photos');
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(2);
    expect(button('Add More Photos')).toBeNull();
  });

  it('tells a person that cannot be found and shows the empty record without controls', async () => {
    await openPerson('nod_missing');
    expect(shownToast()).toBeOnTheScreen();
    // With no record there is no gender to go by, so the portrait falls back to the neutral
    // default, and no age is shown.
    expect(portrait()).toBe(DEFAULT_AVATARS.other);
    expect(screen.queryByText(/^Age/)).toBeNull();
    expect(button('Edit')).toBeNull();
    expect(button('Delete')).toBeNull();
  });

  it('deletes the person only after Yes, then returns to the tree', async () => {
    const view = await openPerson(N.leo);
    fireEvent.press(button('Delete')!);
    expect(screen.getByText('Delete member?')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to delete this member from the family tree?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Delete member?')).toBeNull();
    // Answering No closes the dialog without a request. The check has to come before the second
    // round, which does send one.
    expect(lastRequest('DELETE', `/tree/v1/nodes/${N.leo}`)).toBeUndefined();

    fireEvent.press(button('Delete')!);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await wait(0);
    expect(lastRequest('DELETE', `/tree/v1/nodes/${N.leo}`)).toBeDefined();
    // Looks at the fake server's own rows, so the deletion is proven beyond the request having
    // been sent.
    expect(fakeDb().nodes.some((node) => node.id === N.leo)).toBe(false);
    expect(view.routeNames().at(-1)).toBe('Tree');
    // The person no longer exists, so the way out is the tree itself, named by its id.
    expect(routeParams()).toEqual({ treeId: T.bennett });
  });

  it('opens the form with the whole record and shows the saved change on return', async () => {
    const view = await openPerson(N.tom);
    fireEvent.press(button('Edit')!);
    await wait(0);
    expect(view.routeNames().at(-1)).toBe('TreeNodeForm');
    // A partial match: the form gets the record's values, of which the id and one field are
    // checked.
    expect(routeParams()).toMatchObject({
      nodeId: N.tom,
      formValues: { id: N.tom, occupation: 'Carpenter' },
    });

    // TreeNodeForm is only a probe here, so the saved change is written straight into the fake
    // server's data. Joiner can then appear only if the details screen loads the record again on
    // return.
    fakeDb().nodes.find((node) => node.id === N.tom)!.occupation = 'Joiner';
    act(() => view.navigation.goBack());
    await wait(0);
    expect(within(row('treeNodeOccupation')).getByText('Joiner')).toBeOnTheScreen();
  });

  it('shows the default portrait of the gender', async () => {
    await openPerson('nod_ella');
    expect(portrait()).toBe(DEFAULT_AVATARS.female);
  });

  it('shows the preview of a stored photo as the portrait', async () => {
    await openPerson(N.maya);
    // A stored photo comes as a uri object instead of a bundled default; only the part naming the
    // preview file is compared.
    expect(portrait()).toEqual({ uri: expect.stringContaining('preview-fil_avatar_usr_maya') });
  });
});
