/*
 * Drives the drawer through MainHeader on a fake clock, with a signed-in store and a one-screen
 * stack. Two readings tell its state: the layer's width, which is 0 when collapsed and the
 * window's while open or still closing, and the panel's animated maxWidth, which shows how far the
 * animation has come. Tests press or fling, step the clock with advance, then read both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { demoToken, setupFakeServer } from '@fake-server/testing';
import { fakeLinks } from '@/platform/links/fake';
import { createAppStore } from '@/store';

import { MainHeader } from '..';
import { renderStack, shownToast, signIn } from '../../testing';

setupFakeServer();

// The test renderer's window.
const WINDOW_WIDTH = 750;

function NewsScreen() {
  return <MainHeader title="Family News" />;
}

/**
 * Waits for the unread label so that the bell's first check has settled before a test starts;
 * otherwise its state update could land in the middle of an animation step.
 */
async function showNews() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({ store, screens: { News: NewsScreen }, initialRoute: 'News' });
  await screen.findByLabelText('Notifications, unread');
  return view;
}

// Also while another screen covers the header's one.
const layerWidth = () =>
  StyleSheet.flatten(screen.getByTestId('drawer-layer', { includeHiddenElements: true }).props.style).width;
/**
 * The animation drives maxWidth up to the window's 750, not to the panel's fixed width of 304.
 */
const panelWidth = () => getAnimatedStyle(screen.getByTestId('drawer-panel')).maxWidth;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const openDrawer = () => {
  fireEvent.press(screen.getByLabelText('Menu'));
  // Longer than the 500 ms opening, so the drawer is fully open when this returns.
  advance(600);
};
// The gesture's end hands the closing to the main thread as a microtask, which the fake clock runs.
const fling = () => {
  act(() =>
    fireGestureHandler(getByGestureTestId('drawer-fling'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
  advance(0);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DrawerMenu', () => {
  it('is collapsed while closed, grows in over 500 ms and shows its items and version', async () => {
    await showNews();
    expect(layerWidth()).toBe(0);
    expect(screen.queryByLabelText('Settings')).toBeNull();

    fireEvent.press(screen.getByLabelText('Menu'));
    // Read before any time passes: the layer takes its full width at the press, and only the panel
    // grows.
    expect(layerWidth()).toBe(WINDOW_WIDTH);
    advance(250);
    // Half of the 500 ms has passed. The band of 225 to 525 out of 750 accepts an easing curve but
    // neither a jump nor a standstill.
    expect(panelWidth()).toBeGreaterThan(WINDOW_WIDTH * 0.3);
    expect(panelWidth()).toBeLessThan(WINDOW_WIDTH * 0.7);
    // Brings the total to 550 ms, just past the end of the opening.
    advance(300);
    expect(panelWidth()).toBe(WINDOW_WIDTH);
    expect(getAnimatedStyle(screen.getByTestId('drawer-dim')).opacity).toBe(1);

    for (const label of ['Settings', 'Help & Feedback', 'About APP']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByText('Version 1.5.7 · © Kinhaven 2022')).toBeOnTheScreen();
  });

  it.each([
    ['a press on the dim layer', () => fireEvent.press(screen.getByLabelText('Close menu'))],
    ['a fling to the left', fling],
  ])('closes on %s: still covering while it shrinks for 200 ms, then collapsed', async (_case, close) => {
    await showNews();
    openDrawer();
    close();
    // Halfway through the 200 ms closing. The layer must still be full here, or the shrinking
    // panel would be cut off at once.
    advance(100);
    expect(layerWidth()).toBe(WINDOW_WIDTH);
    expect(panelWidth()).toBeLessThan(WINDOW_WIDTH);
    advance(200);
    expect(layerWidth()).toBe(0);
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
  });

  it('a fling while opening closes from the width reached', async () => {
    await showNews();
    fireEvent.press(screen.getByLabelText('Menu'));
    advance(250);
    // Taken just before the fling, as the upper bound for the closing. A closing that first jumped
    // to the full width would exceed it.
    const reached = panelWidth() as number;
    fling();
    advance(50);
    expect(panelWidth()).toBeLessThan(reached);
    advance(250);
    expect(layerWidth()).toBe(0);
    // Opened again, it starts from nothing.
    fireEvent.press(screen.getByLabelText('Menu'));
    // No time has passed since the press, so a width left over from the interrupted run would show
    // up here.
    expect(panelWidth()).toBe(0);
  });

  it.each([
    ['Settings', 'Settings'],
    ['About APP', 'About'],
  ])('%s closes the drawer and pushes %s', async (label, route) => {
    const { routeNames } = await showNews();
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Checked before the clock moves: the push does not wait for the closing animation.
    expect(routeNames()).toEqual(['News', route]);
    advance(300);
    expect(layerWidth()).toBe(0);
  });

  it('Help & Feedback starts a mail to the support address and stays open, also when no mail app answers', async () => {
    const { routeNames } = await showNews();
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Help & Feedback' }));
    expect(fakeLinks.opened).toEqual(['mailto:support@example.com']);

    fakeLinks.failWith(new Error('No mail app'));
    fireEvent.press(screen.getByRole('button', { name: 'Help & Feedback' }));
    // Lets the rejected link promise settle before the drawer is read.
    await act(async () => {});
    // A closing needs 200 ms, so a layer that is still full after 600 ms shows that none was
    // started.
    advance(600);
    expect(layerWidth()).toBe(WINDOW_WIDTH);
    expect(shownToast()).toBeNull();
    expect(routeNames()).toEqual(['News']);
  });
});
