/*
 * Tests the tree screen end to end against a fake server: drawing, zooming, switching branches,
 * navigation, editing rights and drawing only part of a big tree. Each test opens the tree through
 * navigation, then advances faked timers past the layout run and its centring before it reads the
 * canvas. Boxes are found by accessible name or test ID and judged by their flattened styles.
 * Where exact positions matter, the app's own layout function is run on the store's nodes to
 * supply the expected values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Image, ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DEMO_IDS, demoToken, resetFakeServer, setupFakeServer, tokenFor } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { eventName, renderStack, RouteProbe, sentEvents, signIn } from '@/components/shared/testing';
import { COLOR_SCHEME, DEFAULT_AVATARS, ZOOM_MAP } from '@/constants';
import { createAppStore } from '@/store';
import { getTreeNodeListWithPosition, type PositionedTreeNode } from '@/utils';

import { Tree } from '..';
import { parentNameOf } from '../TreeNode';

const server = setupFakeServer();

const { trees: T, nodes: N, users: U } = DEMO_IDS;
/**
 * Everybody in the Bennett tree by first name; the count also serves as the expected number of add
 * tabs.
 */
const FAMILY = ['Arthur', 'Rose', 'Maya', 'Tom', 'Leo', 'Ella', 'Sam'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, so requests and the timers they lead to can
 * both complete inside one wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The tree is opened by navigating from the list, with parameters chosen per test. The zero wait
 * at the end lets the nodes arrive but leaves the layout run pending, so a test can still see the
 * loader.
 */
async function openTree(params: { treeId: string; nodeId?: string }, token = demoToken()) {
  const store = createAppStore();
  await signIn(store, token);
  const view = renderStack({
    store,
    screens: {
      TreesList: RouteProbe,
      Tree,
      TreeNodeDetails: RouteProbe,
      TreeNodeForm: RouteProbe,
      TreeMembers: RouteProbe,
    },
    initialRoute: 'TreesList',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('Tree', params));
  await wait(0);
  return view;
}

/** Waits out one layout run and its centring. */
const laidOut = () => wait(400 + 300);

/**
 * Flattens nested style arrays and keeps the last width, as React Native does when styles overlap;
 * null and false parts are skipped. The box is found by its accessible name, which exists at zoom
 * levels without visible text too.
 */
const boxWidth = (name: string) => {
  const style = [screen.getByRole('button', { name }).props.style].flat(Infinity) as { width?: number }[];
  return style.reduce<number | undefined>((width, part) => part?.width ?? width, undefined);
};
const boxColour = (name: string) => {
  const style = [screen.getByRole('button', { name }).props.style].flat(Infinity) as {
    backgroundColor?: string;
  }[];
  return style.reduce<string | undefined>((colour, part) => part?.backgroundColor ?? colour, undefined);
};
const addTabs = () => screen.queryAllByRole('button', { name: /^Add a relative of/ });
const loader = () => screen.queryByTestId('loader');

// A last name keeps the whole first name; without one, only its first word remains, so `Mary Ann`
// becomes `Mary`.
describe('parentNameOf', () => {
  it.each([
    ['Maya', 'Bennett', 'Maya Bennett'],
    ['Mary Ann', null, 'Mary'],
    ['', null, ''],
  ])('gives %p %p the parent name %p', (firstName, lastName, expected) => {
    expect(parentNameOf({ firstName, lastName } as PositionedTreeNode)).toBe(expected);
  });
});

describe('Tree', () => {
  it("draws the three-generation tree with everybody's name and the lines between them", async () => {
    await openTree({ treeId: T.bennett });
    expect(sentEvents()).toContain(eventName('treeVisited'));
    // Loaded, waiting for the layout run.
    expect(loader()).toBeOnTheScreen();
    await laidOut();
    expect(loader()).toBeNull();

    expect(screen.getByText('The Bennett family')).toBeOnTheScreen();
    for (const name of FAMILY) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('1955')).toBeOnTheScreen();
    // A type without lines gets no path, so finding the path proves that the tree has lines of
    // that type.
    for (const type of ['spouse', 'parent', 'child', 'link']) {
      expect(screen.getByTestId(`tree-lines-${type}`)).toBeOnTheScreen();
    }
    expect(boxWidth('Maya')).toBe(ZOOM_MAP[3].NODE_WIDTH);
    // Arthur has died: the deceased colour whatever the gender.
    expect(boxColour('Arthur')).toBe(COLOR_SCHEME.deceased);
    expect(boxColour('Maya')).toBe(COLOR_SCHEME.female);
    expect(boxColour('Tom')).toBe(COLOR_SCHEME.male);
    // Tom has no photo: the default picture of his gender.
    const tomPhoto = within(screen.getByRole('button', { name: 'Tom' })).UNSAFE_getByType(Image);
    expect(tomPhoto.props.source).toBe(DEFAULT_AVATARS.male);
    // The owner may add relatives to everybody.
    expect(addTabs()).toHaveLength(FAMILY.length);
  });

  it('zooms one level a step, greying the button at each end', async () => {
    await openTree({ treeId: T.bennett });
    await laidOut();

    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    // The old level stays under the loader until the run applies.
    expect(loader()).toBeOnTheScreen();
    expect(boxWidth('Maya')).toBe(ZOOM_MAP[3].NODE_WIDTH);
    await laidOut();
    expect(boxWidth('Maya')).toBe(ZOOM_MAP[2].NODE_WIDTH);
    expect(screen.getByText('Maya')).toBeOnTheScreen();
    // The owner may still edit, but this level defines no tab size.
    expect(addTabs()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    await laidOut();
    // The name is no longer drawn at this level, yet it remains the box's accessible label, so
    // `boxWidth` still finds it.
    expect(screen.queryByText('Maya')).toBeNull();
    expect(boxWidth('Maya')).toBe(ZOOM_MAP[1].NODE_WIDTH);

    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    await laidOut();
    expect(boxWidth('Maya')).toBe(ZOOM_MAP[0].NODE_WIDTH);
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeDisabled();

    // A pinch apart zooms in by one level, however wide.
    act(() =>
      fireGestureHandler(getByGestureTestId('tree-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 3 },
        { state: State.END, scale: 3 },
      ]),
    );
    await laidOut();
    expect(boxWidth('Maya')).toBe(ZOOM_MAP[1].NODE_WIDTH);

    // Three presses in a row without a wait add up from level 1 to 4, and one layout wait is
    // enough for them all.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    await laidOut();
    expect(boxWidth('Maya')).toBe(ZOOM_MAP[4].NODE_WIDTH);
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeDisabled();
  });

  it("starts at the person asked for and switches to a partner's family", async () => {
    // Spied on the prototype before the tree opens, so the centring calls of whichever scroll
    // views it mounts are caught.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = await openTree({ treeId: T.bennett, nodeId: N.leo });
    await laidOut();
    // The canvas is centred on Leo's box.
    const leo = getTreeNodeListWithPosition(view.store.getState().tree.nodes, N.leo, 3).list.find(
      (entry) => entry.id === N.leo,
    )!;
    const { width, height } = Dimensions.get('window');
    // The target is the box's corner plus 42 across and 18 down, less half the window, so the
    // middle of the box rather than its corner sits in the centre. The two axes arrive in separate
    // calls.
    expect(scrollTo).toHaveBeenCalledWith({ x: leo.x1! - (width / 2 - 42), animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ y: leo.y1! - (height / 2 - 18), animated: false });
    scrollTo.mockRestore();
    // Leo's branch: his father's line, with Maya beside Tom.
    expect(screen.queryByText('Arthur')).toBeNull();
    expect(screen.getByText('Leo')).toBeOnTheScreen();
    // Maya appears here as Tom's partner and has parents of her own, the two conditions for the
    // switch.
    fireEvent.press(screen.getByRole('button', { name: 'Show the family of Maya' }));
    await laidOut();
    for (const name of FAMILY) expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('opens a person, the person form and the members', async () => {
    const view = await openTree({ treeId: T.bennett });
    await laidOut();
    fireEvent.press(screen.getByRole('button', { name: 'Maya' }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'TreeNodeDetails',
      params: { nodeId: N.maya },
    });
    act(() => view.navigation.goBack());
    await laidOut();

    fireEvent.press(screen.getByRole('button', { name: 'Add a relative of Maya' }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'TreeNodeForm',
      params: { nodeId: N.maya, treeId: T.bennett, parentName: 'Maya Bennett' },
    });
    act(() => view.navigation.goBack());
    await laidOut();

    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'TreeMembers',
      params: { treeId: T.bennett, treeName: 'The Bennett family' },
    });
  });

  it('shows an empty canvas for a tree without persons', async () => {
    // An empty node list must still end the loading: the title and zoom buttons appear and the
    // loader goes.
    server.use(http.get('*/tree/v1/nodes', () => HttpResponse.json({ result: [] })));
    await openTree({ treeId: T.carter });
    await laidOut();
    expect(screen.getByText('Carter roots')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^tree-node-/)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeOnTheScreen();
    expect(loader()).toBeNull();
  });

  it('gives a viewer no add tabs', async () => {
    await openTree({ treeId: T.bennett }, tokenFor(U.rose));
    await laidOut();
    // The name shows that the tree itself is drawn, so the missing tabs come from the role and not
    // from an empty canvas.
    expect(screen.getByText('Maya')).toBeOnTheScreen();
    expect(addTabs()).toHaveLength(0);
  });

  describe('a big tree', () => {
    const boxes = () => screen.queryAllByTestId(/^tree-node-/).map((box) => box.props.testID as string);
    // No real scrolling happens under test, so the event is made up by hand; the offset is what
    // tells the screen which part is visible.
    const scrollAcross = (x: number) =>
      fireEvent.scroll(screen.getByTestId('tree-canvas-scroll-across'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1e6, height: 1e4 },
          layoutMeasurement: { width: 750, height: 1334 },
        },
      });

    it('draws only the boxes near the visible area, and others once scrolled to them', async () => {
      // The 600 persons have to be seeded before the tree opens and requests them.
      resetFakeServer({ treePersons: 600 });
      const view = await openTree({ treeId: T.big, nodeId: 'nod_big_0' });
      await laidOut();
      const { list } = getTreeNodeListWithPosition(view.store.getState().tree.nodes, 'nod_big_0', 3);
      expect(list).toHaveLength(600);
      const first = boxes();
      expect(first.length).toBeGreaterThan(0);
      // A fifth of 600 is 120, a loose upper bound that does not depend on the exact margin around
      // the visible area.
      expect(first.length).toBeLessThan(list.length / 5);
      // The lines are a few paths, not one view each.
      expect(screen.getAllByTestId(/^tree-lines-/).length).toBeLessThanOrEqual(4);

      // Far to the right: the boxes there are drawn, those left behind are not; the selected one stays.
      const far = list.filter((entry) => !entry.isSpouse).at(-1)!;
      scrollAcross(far.x1! - 100);
      await wait(0);
      const later = boxes();
      expect(later).toContain(`tree-node-${far.id}`);
      expect(later).toContain('tree-node-nod_big_0');
      expect(later.length).toBeLessThan(list.length / 5);
      // The selected person is still drawn after the scroll, so it is left out of the check that
      // no earlier box remains.
      const leftBehind = first.filter((id) => id !== 'tree-node-nod_big_0');
      expect(leftBehind.some((id) => later.includes(id))).toBe(false);
    });
  });

  it('keeps the zoom buttons at half the height of the window as it turns', async () => {
    await openTree({ treeId: T.bennett });
    await laidOut();
    const top = () =>
      ([screen.getByTestId('tree-zoom').props.style].flat(Infinity) as { top?: number }[]).reduce<
        number | undefined
      >((value, part) => part?.top ?? value, undefined);
    const portrait = Dimensions.get('window');
    expect(top()).toBe(portrait.height / 2);
    // Swapping width and height stands for turning the device; the buttons must follow at once,
    // without a layout run being waited for.
    const turned = { ...portrait, width: portrait.height, height: portrait.width };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    try {
      expect(top()).toBe(portrait.width / 2);
    } finally {
      // Dimensions are shared by the whole test module, so they are restored even if the
      // expectation fails; otherwise a test run afterwards would start in landscape.
      act(() => Dimensions.set({ window: portrait, screen: portrait }));
    }
  });
});
