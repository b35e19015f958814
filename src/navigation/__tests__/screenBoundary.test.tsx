/*
 * Renders the whole app against the fake server and makes chosen parts throw while drawing, to pin
 * how errors are contained. A failing screen is replaced by an error block inside the running app,
 * and a failure outside the screens is caught at the root. Mocked components read shared flags at
 * each render, so a test breaks or mends a part by flipping a flag and then pressing "Try Again".
 * The store cases break a server record instead, and count requests to show that the data is
 * loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { EAsyncStorageKey } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, renderApp } from '@/navigation/testing';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { getCirclesThunk } from '@/thunks';

setupFakeServer();

// Parts that fail to draw while their flag is set, as a screen that reads a field the server left out would.
const mockFailing = { notifications: false, onboarding: false, alert: false };
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", so these two names must keep that prefix. The flag is
 * read when the component draws, by which time both constants are set.
 */
const mockDrawn = (name: keyof typeof mockFailing, text: string) => {
  if (mockFailing[name]) throw new TypeError(`Cannot read properties of undefined (reading 'type')`);
  return <Text>{text}</Text>;
};
jest.mock('@/screens/shell/Notifications', () => ({
  Notifications: () => mockDrawn('notifications', 'The notifications drew'),
}));
jest.mock('@/screens/auth/Onboarding', () => ({
  Onboarding: () => mockDrawn('onboarding', 'The first screen drew'),
}));
// A space tile that cannot draw one space, as a tile reading a value the answer gave in a form it does not know would.
const BROKEN_TITLE = 'A title the tile cannot draw';
// Everything else the module exports stays real, and so does the tile for any other title, so the
// list draws normally once the record is mended.
jest.mock('@/screens/spaces/Spaces/SpacesItem', () => {
  const actual = jest.requireActual('@/screens/spaces/Spaces/SpacesItem');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    SpacesItem: (props: { circle: { title: string } }) => {
      // The title is written out again because a mock factory may not refer to BROKEN_TITLE, whose
      // name lacks the "mock" prefix; the two texts must be kept the same.
      if (props.circle.title === 'A title the tile cannot draw') {
        throw new TypeError(`Cannot read properties of undefined (reading 'length')`);
      }
      return createElement(actual.SpacesItem, props);
    },
  };
});
jest.mock('@/components/shared/AppAlert', () => ({
  AppAlert: () => (mockFailing.alert ? mockDrawn('alert', '') : null),
}));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The flags are changed on the same object, which the mocks hold on to, so a flag left set by
  // one test does not fail the next.
  Object.assign(mockFailing, { notifications: false, onboarding: false, alert: false });
  // React reports every caught render error on the console; the boundary adds which part failed.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * The token has to be stored before the app renders, since start-up decides from it whether to
 * open the feed or the signed-out stack.
 */
const signedIn = async () => {
  fakeSecureStore.values.set(EAsyncStorageKey.jwt, demoToken());
  const view = renderApp();
  await waitFor(() => expect(currentRoute()).toBe('News'));
  return view;
};

describe('a screen that fails to draw', () => {
  it('shows its error block, logs which screen failed, and draws again on "Try Again"', async () => {
    await signedIn();
    mockFailing.notifications = true;
    act(() => navigationRef.navigate('Notifications'));

    expect(await screen.findByTestId('screen-failed')).toHaveTextContent(/Something went wrong/);
    // React's own reports land on the same spy, so this looks for one matching call and does not
    // count calls.
    expect(consoleError).toHaveBeenCalledWith(
      'The screen Notifications failed to draw:',
      expect.any(TypeError),
      expect.any(String),
    );
    // Still failing: the block stays.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('screen-failed')).toBeOnTheScreen();

    // The flag must be cleared before the press, because the retry draws the screen again and
    // would otherwise throw once more.
    mockFailing.notifications = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('The notifications drew')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('leaves the rest of the app running: "Go Back" returns to the feed, which still works', async () => {
    await signedIn();
    mockFailing.notifications = true;
    act(() => navigationRef.navigate('Notifications'));
    await screen.findByTestId('screen-failed');

    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(currentRoute()).toBe('News'));
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  });

  // Onboarding is the root of its stack, so there is no earlier route to return to and the "Go
  // Back" button must be absent.
  it('offers only "Try Again" on the first screen of the signed-out stack, where nothing lies behind', async () => {
    mockFailing.onboarding = true;
    renderApp();
    expect(await screen.findByTestId('screen-failed', {})).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();

    mockFailing.onboarding = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('The first screen drew')).toBeOnTheScreen();
  });
});

describe('a screen that failed to draw on what the store held', () => {
  // Returns the fake server's own record, so assigning to its title changes what the next answer
  // carries, but not what the store already holds.
  const bennetts = () => fakeDb().circles.find((circle) => circle.id === DEMO_IDS.circles.bennetts)!;
  const spacesRequests = () => receivedRequests('GET', '/core/v1/circles').length;

  let view: ReturnType<typeof renderApp>;
  // Signs in first and breaks the title only then, so that the request made for Spaces is the one
  // that brings the bad record. On return the server is mended while the store still holds the bad
  // copy, so drawing again without a reload would fail again.
  const failedSpaces = async () => {
    view = await signedIn();
    bennetts().title = BROKEN_TITLE;
    act(() => navigationRef.navigate('Spaces'));
    await screen.findByTestId('screen-failed');
    // The server answers well again.
    bennetts().title = 'The Bennetts';
    // The count is taken after the failed load, which lets callers expect exactly one further
    // request whatever start-up had asked for.
    return spacesRequests();
  };

  it('loads its data again on "Try Again" and draws once the answer is good', async () => {
    const before = await failedSpaces();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    expect(await screen.findByText('The Bennetts')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(spacesRequests()).toBe(before + 1);
    // Only what the screen read of the server's records was dropped.
    expect(view.store.getState().auth).toMatchObject({ isAuth: true, profile: { id: DEMO_IDS.users.maya } });
  });

  // Dropping the data at the moment of failure would not be enough: the bad record returns to the
  // store after that, so it has to be dropped when the button is pressed.
  it('drops on "Try Again" itself what reached the store while the block showed', async () => {
    await failedSpaces();
    // A refresh elsewhere brings the record the screen cannot draw back into the store meanwhile.
    bennetts().title = BROKEN_TITLE;
    // Awaited so that the broken answer is in the store before the title is mended on the next
    // line; otherwise the refresh could fetch the good title and prove nothing.
    await act(() => view.store.dispatch(getCirclesThunk()));
    bennetts().title = 'The Bennetts';

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    expect(await screen.findByText('The Bennetts')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  // Here "Try Again" is never pressed: leaving the failed screen and opening it anew must also
  // bring one fresh request instead of the stored bad record.
  it('loads its data again when it is opened anew', async () => {
    const before = await failedSpaces();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(currentRoute()).toBe('News'));

    act(() => navigationRef.navigate('Spaces'));

    expect(await screen.findByText('The Bennetts')).toBeOnTheScreen();
    expect(spacesRequests()).toBe(before + 1);
  });
});

it('catches a render error outside every screen at the root, whose "Try Again" starts the app afresh', async () => {
  mockFailing.alert = true;
  fakeSecureStore.values.set(EAsyncStorageKey.jwt, demoToken());
  renderApp();
  expect(await screen.findByText('Something went wrong', {})).toBeOnTheScreen();
  expect(consoleError).toHaveBeenCalledWith(
    'The app failed to draw:',
    expect.any(TypeError),
    expect.any(String),
  );

  mockFailing.alert = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // The token is still in the secure store, so the restarted app finds the user signed in and
  // lands on the feed.
  await waitFor(() => expect(currentRoute()).toBe('News'));
});
