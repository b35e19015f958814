/*
 * Exercises the bottom bar inside a real navigation stack with a signed-in user: its "+" menu, its
 * two tabs and the delayed report of the Groups tab's position. The tests press controls by their
 * accessibility labels, then compare the stack's route names and the analytics events sent so far.
 * Timers are fake throughout, so the report's delay passes only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DEMO_IDS, demoToken, setupFakeServer, tokenFor } from '@fake-server/testing';
import { EMainFooterItem } from '@/constants';
import type { LayoutRecord } from '@/hooks';
import type { AccountRouteName } from '@/navigation/types';
import { createAppStore } from '@/store';

import { MainFooter, type MainFooterProps } from '..';
import { answerMeasure, eventName, renderStack, sentEvents, signIn } from '../../testing';

setupFakeServer();

/**
 * Holds the six values in the shape the callback receives, so the same record serves as the
 * measured answer and as the expected argument.
 */
const GROUPS_FRAME: LayoutRecord = { x: 302, y: 0, width: 72, height: 72, pageX: 302, pageY: 738 };

/**
 * Mounts the bar at the bottom of a one-screen stack under the given route. The sign-in is awaited
 * before rendering because the create actions read the user's spaces from the stored profile.
 */
async function showFooter(
  props: MainFooterProps = {},
  token = demoToken(),
  route: AccountRouteName = 'Home',
) {
  const store = createAppStore();
  await signIn(store, token);
  function Screen() {
    return (
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1 }} />
        <MainFooter {...props} />
      </View>
    );
  }
  return renderStack({ store, screens: { [route]: Screen }, initialRoute: route });
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The menu is unmounted while closed, so one of its items tells its state; the query form returns
 * null where a get would throw.
 */
const menuShown = () => screen.queryByLabelText('New post') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the menu', () => {
  it.each([
    ['New post', 'CreatePost', 'clickAddPostFromNews'],
    ['New photo album', 'CreateAlbum', 'clickAddAlbumFromNews'],
  ] as const)('"%s" pushes %s with the only space of a one-space user', async (label, route, event) => {
    // This user has exactly one space, so `onlyProfileCircle` builds a record from the profile,
    // with null for each field the profile lacks.
    const { routeNames, navigation } = await showFooter({}, tokenFor(DEMO_IDS.users.tom));
    press('Create');
    press(label);
    expect(routeNames()).toEqual(['Home', route]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      circle: {
        id: DEMO_IDS.circles.bennetts,
        title: 'The Bennetts',
        isAdmin: false,
        description: null,
        members: null,
        membersCount: null,
        image: null,
      },
    });
    expect(sentEvents()).toEqual([eventName('clickPlus'), eventName(event)]);
  });

  it.each([
    ['New post', 'CreatePost'],
    ['New photo album', 'CreateAlbum'],
  ] as const)('"%s" pushes %s without a space for a user of several', async (label, route) => {
    // With several spaces no single one can be preselected, so the route gets no params at all
    // rather than an object with an empty `circle`.
    const { routeNames, navigation } = await showFooter();
    press('Create');
    press(label);
    expect(routeNames()).toEqual(['Home', route]);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('"Invite others" goes to the space choice with no event', async () => {
    const { routeNames } = await showFooter();
    press('Create');
    press('Invite others');
    expect(routeNames()).toEqual(['Home', 'MultiInviteSpaces']);
    // Choosing an item closes the menu directly and not through the toggle, so the only
    // `clickPlus` is the one from opening.
    expect(sentEvents()).toEqual([eventName('clickPlus')]);
    expect(menuShown()).toBe(false);
  });

  it('opens and closes with "+" and the backdrop, sending clickPlus each time', async () => {
    await showFooter();
    expect(menuShown()).toBe(false);
    press('Create');
    expect(menuShown()).toBe(true);
    press('Create');
    expect(menuShown()).toBe(false);
    press('Create');
    fireEvent.press(screen.getByTestId('footer-backdrop'));
    expect(menuShown()).toBe(false);
    // Open, close, open, then close by the backdrop: four toggles, four events.
    expect(sentEvents()).toEqual(Array(4).fill(eventName('clickPlus')));
  });

  it('is open at mount with showPopup, and a later change of the property is ignored', async () => {
    const store = createAppStore();
    await signIn(store, demoToken());
    function Screen() {
      const [popup, setPopup] = useState(true);
      return (
        <View style={{ flex: 1 }}>
          <Pressable accessibilityLabel="Flip" onPress={() => setPopup((value) => !value)} />
          <MainFooter showPopup={popup} />
        </View>
      );
    }
    renderStack({ store, screens: { Home: Screen }, initialRoute: 'Home' });
    expect(menuShown()).toBe(true);
    expect(screen.getByTestId('footer-backdrop')).toBeOnTheScreen();
    // Flips `showPopup` from true to false; the bar uses it only as the initial state, so the menu
    // stays open.
    press('Flip');
    expect(menuShown()).toBe(true);
  });
});

describe('the tabs', () => {
  it.each([
    ['News', EMainFooterItem.news],
    ['Groups', EMainFooterItem.groups],
  ] as const)('the highlighted %s tab only closes an open menu', async (label, active) => {
    // The route is News in both cases: the highlight follows `active`, not the current route. An
    // unchanged route list shows that the press did not navigate.
    const { routeNames } = await showFooter({ active }, demoToken(), 'News');
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeOnTheScreen();
    press('Create');
    press(label);
    expect(menuShown()).toBe(false);
    expect(routeNames()).toEqual(['News']);
    expect(sentEvents()).toEqual([eventName('clickPlus')]);
  });

  it.each([
    ['on the home hub', EMainFooterItem.home],
    ['without an active item', undefined],
  ])('%s neither tab is highlighted and both navigate', async (_case, active) => {
    const { routeNames, navigation } = await showFooter({ active });
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();

    press('News');
    expect(routeNames()).toEqual(['Home', 'News']);
    expect(sentEvents()).toEqual([eventName('clickNews')]);

    // Back to Home, so that the Groups press starts from the same stack as the News press did.
    act(() => navigation.goBack());
    press('Groups');
    expect(routeNames()).toEqual(['Home', 'Spaces']);
    // Still only the event of the earlier News press: opening Groups sends none.
    expect(sentEvents()).toEqual([eventName('clickNews')]);
  });
});

describe('the Groups tab position', () => {
  function Reporter({ onSpacesPosition }: { onSpacesPosition: (layout: LayoutRecord) => void }) {
    return <MainFooter onSpacesPosition={onSpacesPosition} />;
  }

  async function showReporter(onSpacesPosition: jest.Mock) {
    const store = createAppStore();
    await signIn(store, demoToken());
    // A placeholder until `Screen` renders and puts its state setter here, which lets a test swap
    // the callback from outside.
    let setCallback: (callback: jest.Mock) => void = () => {};
    function Screen() {
      // React calls a bare function given to `useState` or its setter, which would count as a call
      // of the mock; the wrapping arrow stores the mock itself.
      const [callback, set] = useState(() => onSpacesPosition);
      setCallback = (next) => set(() => next);
      return <Reporter onSpacesPosition={callback} />;
    }
    const view = renderStack({ store, screens: { Home: Screen }, initialRoute: 'Home' });
    // Set after mounting but before the clock moves, so the answer is ready when the delayed
    // measuring runs.
    answerMeasure(screen.getByLabelText('Groups'), GROUPS_FRAME);
    return { ...view, setCallback: (next: jest.Mock) => act(() => setCallback(next)) };
  }

  it('is reported once, 100 ms after mount, and again 100 ms after a new callback', async () => {
    const first = jest.fn();
    const { setCallback } = await showReporter(first);
    // 99 ms is one short of the delay, and the next single millisecond completes it.
    act(() => jest.advanceTimersByTime(99));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(GROUPS_FRAME);
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    // A new callback reruns the bar's effect, which starts a fresh 100 ms wait; the old callback
    // stays at one call.
    setCallback(second);
    act(() => jest.advanceTimersByTime(100));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('is not reported when the bar goes within the 100 ms', async () => {
    const callback = jest.fn();
    const { unmount } = await showReporter(callback);
    act(() => jest.advanceTimersByTime(50));
    // Unmounting halfway clears the timer, so the 500 ms that follow pass the due moment without a
    // report.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(callback).not.toHaveBeenCalled();
  });
});
