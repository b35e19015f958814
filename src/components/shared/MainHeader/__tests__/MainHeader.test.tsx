/*
 * Checks the header against a fake server, mainly by counting GET requests for the notification
 * list and by reading the bell's accessibility label, which differs when it is marked. showNews
 * returns once the first check has marked the bell, so tests built on it start from one finished
 * request. They then change the fake database and either advance the clock by a minute or move the
 * focus, which makes the header read the list again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { authActions, createAppStore } from '@/store';

import { MainHeader } from '..';
import { AppAlert } from '../../AppAlert';
import { eventName, renderStack, sentEvents, shownToast, signIn } from '../../testing';

const server = setupFakeServer();

const NOTIFICATIONS = '/notifications/v1/notifications';
/**
 * Counts requests received, not answers handled, so tests that care about the mark also wait for
 * the label.
 */
const checks = () => receivedRequests('GET', NOTIFICATIONS).length;
const MARKED = 'Notifications, unread';
const PLAIN = 'Notifications';

function NewsScreen() {
  return <MainHeader title="Family News" />;
}
function HomeScreen() {
  return <MainHeader />;
}

/**
 * Needs at least one unviewed demo entry of a known type, or the wait for the marked label times
 * out. AppAlert is rendered beside the stack because the header itself draws no failure message.
 */
async function showNews() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { News: NewsScreen, Home: HomeScreen },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  await screen.findByLabelText(MARKED);
  return view;
}

/**
 * The filter makes a new array but keeps the same row objects; the tests rely on this to edit the
 * database in place.
 */
const demoNotifications = () => fakeDb().notifications.filter((row) => row.userId === 'usr_maya');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bell', () => {
  it('marks unviewed notifications, re-checks every 60 s, also while covered, and stops after unmount', async () => {
    const { navigation, unmount } = await showNews();
    expect(checks()).toBe(1);

    // The list marks everything viewed; the next minute's check clears the mark.
    for (const row of demoNotifications()) row.isViewed = true;
    // One millisecond short of the interval brings no second request; the single millisecond after
    // it does.
    act(() => jest.advanceTimersByTime(59_999));
    expect(checks()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByLabelText(PLAIN)).toBeOnTheScreen();
    expect(checks()).toBe(2);

    // Covered by another screen, the header keeps checking.
    act(() => navigation.navigate('Settings'));
    act(() => jest.advanceTimersByTime(60_000));
    await waitFor(() => expect(checks()).toBe(3));

    unmount();
    // Three more intervals. A timer that survived the unmount would raise the count from 3 to 6.
    act(() => jest.advanceTimersByTime(180_000));
    expect(checks()).toBe(3);
  });

  // Each case is arranged after the bell has been marked, so the plain label proves that a later
  // check takes the mark away. In the second case the || skips viewed rows and gives only the
  // unviewed ones an unknown type.
  it.each([
    ['only viewed entries', () => demoNotifications().forEach((row) => (row.isViewed = true))],
    [
      'only unviewed entries of unknown types',
      () => demoNotifications().forEach((row) => row.isViewed || (row.type = 'billing_plan_changed')),
    ],
    ['no entries', () => fakeDb().notifications.splice(0)],
  ])('turns plain for a list of %s', async (_case, arrange) => {
    await showNews();
    arrange();
    act(() => jest.advanceTimersByTime(60_000));
    expect(await screen.findByLabelText(PLAIN)).toBeOnTheScreen();
  });

  it('is marked for one unviewed entry of a known type among viewed ones', async () => {
    const [first, ...others] = demoNotifications();
    for (const row of others) row.isViewed = true;
    first.isViewed = false;
    first.type = 'core_member_join';
    // The wait for the marked label inside showNews is the assertion here, so the rows have to be
    // prepared before this call.
    await showNews();
  });

  it('re-reads the list when its screen regains focus', async () => {
    const { navigation } = await showNews();
    // The press covers News with the Notifications screen, so that going back gives News the focus
    // again.
    fireEvent.press(screen.getByLabelText(MARKED));
    for (const row of demoNotifications()) row.isViewed = true;
    act(() => navigation.goBack());
    expect(await screen.findByLabelText(PLAIN)).toBeOnTheScreen();
    // One check from the first focus and one from the return; the minute timer is not needed for
    // the second.
    expect(checks()).toBe(2);
  });

  it('keeps the mark when a check fails and shows the failure', async () => {
    await showNews();
    // Installed after showNews, so the first check succeeds and there is a mark to keep when the
    // next one fails.
    server.use(
      http.get(`*${NOTIFICATIONS}`, () => HttpResponse.json({ code: 'server_error' }, { status: 500 })),
    );
    act(() => jest.advanceTimersByTime(60_000));
    await waitFor(() => expect(shownToast()).toHaveTextContent('Something went wrong'));
    expect(screen.getByLabelText(MARKED)).toBeOnTheScreen();
  });

  it('an answer that arrives after unmount changes nothing', async () => {
    // Holds the resolver of the pending response, which lets the test choose the moment the answer
    // arrives.
    let answer: (() => void) | null = null;
    server.use(
      http.get(
        `*${NOTIFICATIONS}`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ result: [] }));
          }),
      ),
    );
    const store = createAppStore();
    await signIn(store, demoToken());
    const { unmount } = renderStack({ store, screens: { News: NewsScreen }, initialRoute: 'News' });
    // The request must have reached the handler before the unmount; otherwise there would be no
    // answer in flight to test.
    await waitFor(() => expect(answer).not.toBeNull());
    const errors = jest.spyOn(console, 'error');
    unmount();
    await act(async () => answer?.());
    expect(errors).not.toHaveBeenCalled();
    expect(store.getState().alert.message).toBeNull();
  });

  it('sends its event and pushes a new Notifications screen on every press', async () => {
    const { navigation, routeNames } = await showNews();
    fireEvent.press(screen.getByLabelText(MARKED));
    // Puts a second header on top while a Notifications screen is already in the stack. The next
    // press must add another one rather than return to the first.
    act(() => navigation.navigate('Home'));
    fireEvent.press(await screen.findByLabelText(MARKED));
    expect(routeNames()).toEqual(['News', 'Notifications', 'Home', 'Notifications']);
    expect(sentEvents().filter((name) => name === eventName('clickNotifications'))).toHaveLength(2);
  });
});

describe('the header', () => {
  it('draws the title, or none on the home hub, and keeps its buttons', async () => {
    const { navigation } = await showNews();
    expect(screen.getByRole('header', { name: 'Family News' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).textTransform).toBe('uppercase');

    act(() => navigation.navigate('Home'));
    // Home has a header of its own, which checks at its first focus: one request from News plus
    // one from Home.
    await waitFor(() => expect(checks()).toBe(2));
    // News stays mounted underneath with its title, but the query skips hidden elements, so only
    // Home's header counts.
    expect(screen.queryByRole('header')).toBeNull();
    for (const label of ['Menu', MARKED, 'My profile'])
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('draws a hairline only while scrolled', async () => {
    const store = createAppStore();
    await signIn(store, demoToken());
    function Scrollable() {
      const [scrolled, setScrolled] = useState(false);
      return (
        <>
          <MainHeader title="My Groups" isScrolled={scrolled} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scroll"
            onPress={() => setScrolled(true)}
          />
        </>
      );
    }
    renderStack({ store, screens: { Spaces: Scrollable }, initialRoute: 'Spaces' });
    await screen.findByLabelText(MARKED);
    // Read through a function, because the style has to be looked up again after the press.
    const border = () => StyleSheet.flatten(screen.getByTestId('main-header').props.style).borderBottomWidth;
    expect(border()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Scroll'));
    expect(border()).toBe(StyleSheet.hairlineWidth);
  });

  it('shows the profile picture or the placeholder, and opens the own profile', async () => {
    const { store, routeNames } = await showNews();
    // Finds the image anew on each call, so every expectation sees the render that followed the
    // last dispatch.
    const avatar = () => screen.getByLabelText('My profile').findByType(Image);
    const profile = store.getState().auth.profile!;
    act(() => {
      store.dispatch(authActions.setProfile({ ...profile, image: 'https://files.test/maya.png' }));
    });
    expect(avatar().props.source).toEqual({ uri: 'https://files.test/maya.png' });
    act(() => {
      store.dispatch(authActions.setProfile({ ...profile, image: null }));
    });
    // The placeholder is a bundled asset rather than a uri object, so the missing uri tells the
    // two apart.
    expect(avatar().props.source).not.toHaveProperty('uri');

    fireEvent.press(screen.getByLabelText('My profile'));
    expect(routeNames()).toEqual(['News', 'AccountProfile']);
  });
});
