/*
 * Controls when font loads finish and checks what start-up waits for, which faces it asks for and
 * in what order. The mocked loadAsync resolves for the first screens' faces and leaves the rest
 * pending; some tests stall both. Calls to it are sorted into "first" and "later" batches, whose
 * order is the main evidence. Fake timers let the waits pass in simulated time, and the mocked
 * FACES_OVER_LINK flag switches between phone and browser behaviour.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { demoToken, fakeDb, setupFakeServer, tokenFor } from '@fake-server/testing';
import { EAsyncStorageKey } from '@/constants';
import { FIRST_FACES_WAIT_MS, SIGNED_IN_FACES_WAIT_MS } from '@/navigation/AppNavigation';
import { currentRoute, renderApp } from '@/navigation/testing';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { FIRST_SCREEN_FACES } from '@/utils';

// The first screens' faces load at once; the others never finish, as on a link too slow for them.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(),
  isLoaded: () => true,
}));

// The browser's setting is taken for some tests below.
jest.mock('@/navigation/facesOverLink', () => ({ FACES_OVER_LINK: false }));

/**
 * This is the very object the app's import resolves to, so setting the flag on it changes what the
 * app reads next.
 */
const browserFaces = jest.requireMock<{ FACES_OVER_LINK: boolean }>('@/navigation/facesOverLink');

const server = setupFakeServer();
const LOADING = 'Setting good vibes...';
/**
 * A batch is recognised by its futura-400 key alone, so that face has to stay in the first batch
 * and out of the later one.
 */
const isFirstFaces = (faces: unknown) => typeof faces === 'object' && faces !== null && 'futura-400' in faces;
// Calls are cleared because tests count them, and the implementation is set again because some
// tests replace it with one that never resolves.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .mocked(loadAsync)
    .mockClear()
    .mockImplementation((faces) =>
      isFirstFaces(faces) ? Promise.resolve() : new Promise<void>(() => undefined),
    );
});

/**
 * Collects the font family of each Text now on screen, with nested styles flattened; texts that
 * set none are left out.
 */
const facesShown = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily as string | undefined)
    .filter((face): face is string => !!face);

it('start-up waits for the first screens’ faces alone, which are all that they draw with', async () => {
  renderApp();
  // Taken before the wait, because the loading screen's texts are gone once Onboarding shows.
  const loading = facesShown();

  await waitFor(() => expect(currentRoute()).toBe('Onboarding'));
  expect(await screen.findByRole('button', { name: 'Continue with phone' })).toBeOnTheScreen();
  // The other faces were asked for once the first screen showed, and are still on their way.
  expect(jest.mocked(loadAsync)).toHaveBeenCalledTimes(2);
  expect(Object.keys(jest.mocked(loadAsync).mock.calls[1][0])).not.toContain('futura-400');

  const drawn = [...loading, ...facesShown()];
  // Guards the next check, which an empty list would pass without proving anything.
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((face) => !FIRST_SCREEN_FACES.includes(face as never))).toEqual([]);
});

describe('a first face that stalls', () => {
  // Runs after the outer beforeEach and so overrides it: now even the first faces never arrive.
  beforeEach(() => jest.mocked(loadAsync).mockImplementation(() => new Promise<void>(() => undefined)));

  it('holds the loading screen for a short while only, then the system face shows', async () => {
    renderApp();

    // Stops 100 ms short of the limit, where the loader must still show; the next 100 ms reach the
    // limit exactly.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_FACES_WAIT_MS - 100));
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(currentRoute()).toBe('Onboarding'));
    expect(screen.getByRole('button', { name: 'Continue with phone' })).toBeOnTheScreen();
  });
});

const asked = () =>
  jest.mocked(loadAsync).mock.calls.map(([faces]) => (isFirstFaces(faces) ? 'first' : 'later'));

it('on phones, which carry the faces, a returning user’s start-up asks for the first faces at once', async () => {
  fakeSecureStore.values.set(EAsyncStorageKey.jwt, demoToken());
  renderApp();
  await waitFor(() => expect(currentRoute()).toBe('News'));
  expect(asked()).toEqual(['first', 'later']);
});

describe('in the browser, signed in', () => {
  beforeEach(() => {
    browserFaces.FACES_OVER_LINK = true;
  });
  // The flag lives on a shared module object, so leaving it true would carry browser behaviour
  // into later tests.
  afterEach(() => {
    browserFaces.FACES_OVER_LINK = false;
  });

  it('a first face that stalls holds a returning user no longer than the sign-in check', async () => {
    jest.mocked(loadAsync).mockImplementation(() => new Promise<void>(() => undefined));
    fakeSecureStore.values.set(EAsyncStorageKey.jwt, demoToken());
    // Date is faked along with the timers and waitFor moves that clock on, so the difference
    // measures simulated time, not the speed of the machine.
    const started = Date.now();
    renderApp();

    await waitFor(() => expect(currentRoute()).toBe('News'));
    expect(Date.now() - started).toBeLessThan(FIRST_FACES_WAIT_MS);
  });

  it('the faces wait for the feed’s first page, so that its request has the link to itself', async () => {
    server.use(
      http.get('*/timeline/v1/posts', async () => {
        // Keeps the first page unanswered while the feed is already the current route, which is
        // the span in which no face may be asked for. It outlasts waitFor's usual one second,
        // hence the longer timeout below.
        await delay(2000);
        return HttpResponse.json({ result: [] });
      }),
    );
    fakeSecureStore.values.set(EAsyncStorageKey.jwt, demoToken());
    const { store } = renderApp();
    await waitFor(() => expect(currentRoute()).toBe('News'));
    expect(asked()).toEqual([]);

    await waitFor(() => expect(store.getState().news.posts.all.initLoading).toBe(false), { timeout: 5000 });
    await waitFor(() => expect(asked()).toEqual(['first', 'later']));
  });

  it('on a first screen other than the feed the faces are asked for at once', async () => {
    // The feed's request never finishes, so a start that waited for the feed could go on only when
    // its time limit ran out.
    server.use(http.get('*/timeline/v1/posts', () => new Promise<never>(() => undefined)));
    const tom = fakeDb().users.find((user) => user.id === 'usr_tom')!;
    // With these profile fields empty the user is sent to ProfileEdit instead of the feed.
    Object.assign(tom, { firstName: null, lastName: null, gender: null, countryCode: null, dateBirth: null });
    fakeSecureStore.values.set(EAsyncStorageKey.jwt, tokenFor('usr_tom'));
    renderApp();

    await waitFor(() => expect(currentRoute()).toBe('ProfileEdit'));
    // Not at the end of the longest wait for the feed.
    await waitFor(() => expect(asked()).toEqual(['first', 'later']), {
      timeout: SIGNED_IN_FACES_WAIT_MS / 2,
    });
  });
});
