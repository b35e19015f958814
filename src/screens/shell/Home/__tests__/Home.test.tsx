/*
 * Tests the home hub on a fake server and a newly created store, with a probe standing in for each
 * route the hub leads to. showHome signs in, renders the stack and hands back the view along with
 * a reader of the current route. The small helpers after it look into the strip of spaces and
 * count the requests the server has received. A test that changes the server's data or answers
 * does so before showHome, because the spaces are requested as soon as the screen mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import {
  eventName,
  renderStack,
  RouteProbe,
  sentEvents,
  shownToast,
  signIn,
} from '@/components/shared/testing';
import type { AnalyticsEventKey } from '@/analytics';
import { createAppStore } from '@/store';

import { Home } from '..';

const server = setupFakeServer();

const { circles: C } = DEMO_IDS;

/** Shows the hub; unless told otherwise, waits until the header's bell has read the notifications. */
async function showHome({ settled = true } = {}) {
  // The store is made anew for each call, and the sign-in is awaited before the render, so that
  // the screen does not mount ahead of it.
  const store = createAppStore();
  await signIn(store, demoToken());
  // One probe serves all six routes, so a test reads the name and params of the route it reached
  // without drawing the real screen.
  const screens = Object.fromEntries(
    ['Spaces', 'Space', 'AccountAlbums', 'TreesList', 'CalendarSpace', 'AllRecipes'].map((route) => [
      route,
      RouteProbe,
    ]),
  );
  const view = renderStack({
    store,
    screens: { Home, ...screens },
    initialRoute: 'Home',
    overlay: <AppAlert />,
  });
  const current = () => view.navigation.getCurrentRoute();
  // With settled false the view is returned before this wait, which lets a test look at the
  // placeholders first.
  if (settled) await bellRead();
  return { ...view, current };
}

/**
 * Resolves once the bell carries the unread label and rejects if it does not appear in time, so a
 * settled showHome also fails then.
 */
const bellRead = () => screen.findByRole('button', { name: 'Notifications, unread' });

const strip = () => within(screen.getByTestId('home-spaces'));
const circleRequests = () => receivedRequests('GET', '/core/v1/circles');
const bellRequests = () => receivedRequests('GET', '/notifications/v1/notifications');

describe('Home', () => {
  it('shows placeholders until the spaces have loaded, then the spaces in their order', async () => {
    // Takes the picture from one space, so that the strip has to draw both a picture and the
    // default one.
    fakeDb().circles.find((circle) => circle.id === C.carters)!.imageFileId = null;
    await showHome({ settled: false });
    // Four placeholders with a circle and a bar each give 8 skeletons.
    expect(strip().getAllByTestId('skeleton')).toHaveLength(8);
    await bellRead();

    expect(await strip().findByText('The Bennetts')).toBeTruthy();
    expect(
      strip()
        .getAllByRole('button')
        .map((space) => space.props.accessibilityLabel),
    ).toEqual(['The Bennetts', 'Carter Cousins']);
    expect(
      strip()
        .getAllByTestId(/^space-picture/)
        .map((picture) => picture.props.testID),
    ).toEqual(['space-picture', 'space-picture-default']);
    expect(strip().queryByTestId('skeleton')).toBeNull();
    // The one-element array checks two things: a single request was made, and it asked for the
    // members.
    expect(circleRequests().map((request) => request.query.get('members'))).toEqual(['true']);
  });

  it('pushes a space, and "See all" navigates to the spaces; a return does not load again', async () => {
    const { current, routeNames, navigation } = await showHome();
    // Each return lets the header's bell read the notifications again.
    const comeBack = async () => {
      // Counted before going back, so that the wait below is for exactly one read more than there
      // were.
      const reads = bellRequests().length;
      act(() => navigation.goBack());
      await waitFor(() => expect(bellRequests()).toHaveLength(reads + 1));
      // An empty async act lets promise callbacks and state updates that are still pending run
      // before the next press.
      await act(async () => {});
    };
    fireEvent.press(await strip().findByRole('button', { name: 'Carter Cousins' }));
    expect(current()?.name).toBe('Space');
    expect(current()?.params).toEqual({ circleId: C.carters });

    await comeBack();
    fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    expect(routeNames()).toEqual(['Home', 'Spaces']);
    await comeBack();
    // Still 1 after two returns: Home stays mounted beneath the route opened over it, so its mount
    // effect does not run again.
    expect(circleRequests()).toHaveLength(1);
  });

  // Each row gives the card's accessible name, its route, the expected params and the analytics
  // key, where null means that the press sends nothing.
  it.each<[string, string, object | undefined, AnalyticsEventKey | null]>([
    ['Photo Albums', 'AccountAlbums', undefined, 'clickGallery'],
    ['Family Tree', 'TreesList', undefined, 'clickTree'],
    ['Calendar', 'CalendarSpace', { isPersonal: true }, 'calendarViews'],
    ['Recipes', 'AllRecipes', undefined, null],
  ])('the %s card opens its route', async (label, route, params, analytics) => {
    const { current } = await showHome();
    // Events sent up to here are sliced off below, so that only those of the press are compared.
    const before = sentEvents().length;
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
    expect(sentEvents().slice(before)).toEqual(analytics ? [eventName(analytics)] : []);
  });

  it('writes the albums card over two lines and marks neither footer tab', async () => {
    await showHome();
    // The line break is in the drawn text only; the accessible name has a space in its place,
    // which is why the table above finds 'Photo Albums'.
    expect(screen.getByText('Photo\nAlbums')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
  });

  it('for a user without spaces shows the row, an empty strip and the cards', async () => {
    server.use(http.get('*/core/v1/circles', () => HttpResponse.json({ result: [] })));
    await showHome();
    // The bell and the spaces load by separate requests, so the strip needs its own wait; while
    // placeholders show it has no buttons either, and the next check would pass too early.
    await waitFor(() => expect(strip().queryByTestId('skeleton')).toBeNull());
    expect(strip().queryAllByRole('button')).toHaveLength(0);
    const header = within(screen.getByTestId('home-spaces-header'));
    expect(header.getByText('Groups')).toBeTruthy();
    expect(header.getByRole('link', { name: 'See all' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recipes' })).toBeTruthy();
  });

  it('keeps the placeholders when the spaces fail to load', async () => {
    server.use(
      http.get('*/core/v1/circles', () => HttpResponse.json({ code: 'server_error' }, { status: 500 })),
    );
    await showHome();
    // The toast marks the failure as handled. Without this wait the 8 skeletons could simply be
    // those drawn before the answer came.
    await waitFor(() => expect(shownToast()).toBeTruthy());
    expect(strip().getAllByTestId('skeleton')).toHaveLength(8);
  });
});
