/*
 * Tests the gallery screen with a real store and navigation stack over the fake server. The shared
 * opener signs in, loads the tree, then pushes the gallery on top of a probe screen registered as
 * the details screen, so a return can be read from the route names. Swipes, zooms and image loads
 * are set off by calling the components' handlers, and the results are read from texts, props,
 * recorded requests and the fake database.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { DEMO_IDS, demoToken, fakeDb, lastRequest, setupFakeServer, tokenFor } from '@fake-server/testing';
import { AppAlert, ZoomImage } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { createAppStore } from '@/store';
import { getStoreTreeByIdThunk, getTreeMediaThunk } from '@/thunks';
import type { MediaFile } from '@/types';

import { TreeNodeGallery } from '..';

setupFakeServer();

const { nodes: N, trees: T, users: U } = DEMO_IDS;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing the clock asynchronously also lets pending promises run, so wait(0) is enough for a
 * request to be answered and its result rendered.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The preview and full addresses differ for each number, so a check on the source tells which of
 * the two is shown.
 */
const photo = (n: number): MediaFile => ({
  id: `fil_${n}`,
  source: `http://api.test/files/full-${n}.jpg`,
  preview: `http://api.test/files/preview-${n}.jpg`,
  mimeType: 'image/jpeg',
  duration: null,
  createdAt: '2024-05-01T10:00:00Z',
  commentsCount: 0,
});

/**
 * The params callback gets the signed-in store, so a test can fetch real photos through it before
 * the gallery opens. Another token opens the same gallery as another user.
 */
async function openGallery(
  params: (store: ReturnType<typeof createAppStore>) => Promise<{ index: number; photos: MediaFile[] }>,
  token = demoToken(),
) {
  const store = createAppStore();
  await signIn(store, token);
  // The tree is open, with its participants, before a person's photos can be reached.
  await act(() => store.dispatch(getStoreTreeByIdThunk(T.bennett)));
  const galleryParams = await params(store);
  const view = renderStack({
    store,
    screens: { TreeNodeDetails: RouteProbe, TreeNodeGallery },
    initialRoute: 'TreeNodeDetails',
    overlay: <AppAlert />,
  });
  // Navigating from the details screen, rather than starting in the gallery, leaves a screen
  // underneath for goBack to reach.
  act(() => view.navigation.navigate('TreeNodeGallery', galleryParams));
  await wait(0);
  return view;
}

/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const carousel = () => screen.UNSAFE_getByType(Carousel);
/**
 * Reports a finished swipe straight to the carousel's handler; no gesture is simulated.
 */
const settle = (index: number) => act(() => carousel().props.onSnapToItem(index));
const shownPhoto = () => screen.getByTestId('gallery-photo');

describe('TreeNodeGallery', () => {
  it('opens at the given photo, counts while swiping and loops past the first', async () => {
    // The index counts from 0 and the label from 1, so index 3 reads "4 of 6".
    await openGallery(() => Promise.resolve({ index: 3, photos: [1, 2, 3, 4, 5, 6].map(photo) }));
    expect(screen.getByText('4 of 6')).toBeOnTheScreen();
    expect(carousel().props).toMatchObject({ defaultIndex: 3, loop: true, scrollEnabled: true });
    settle(0);
    expect(screen.getByText('1 of 6')).toBeOnTheScreen();
    // Going from index 0 to index 5 is what a backward swipe over the loop's seam reports.
    settle(5);
    expect(screen.getByText('6 of 6')).toBeOnTheScreen();
  });

  it('stops swiping while the shown photo is zoomed in', async () => {
    await openGallery(() => Promise.resolve({ index: 0, photos: [photo(1), photo(2)] }));
    // Calls the first page's handler with just the zoom level filled in: 2 must lock swiping and 1
    // must release it.
    const zoomEnd = (zoomLevel: number) =>
      act(() => screen.UNSAFE_getAllByType(ZoomImage)[0].props.onZoomEnd(null, null, { zoomLevel }));
    zoomEnd(2);
    expect(carousel().props.scrollEnabled).toBe(false);
    zoomEnd(1);
    expect(carousel().props.scrollEnabled).toBe(true);
  });

  it('neither loops nor swipes with one photo', async () => {
    await openGallery(() => Promise.resolve({ index: 0, photos: [photo(1)] }));
    expect(screen.getByText('1 of 1')).toBeOnTheScreen();
    expect(carousel().props).toMatchObject({ loop: false, scrollEnabled: false });
  });

  it('shows the preview first and swaps in the full photo once it has loaded', async () => {
    await openGallery(() => Promise.resolve({ index: 0, photos: [photo(1), photo(2)] }));
    expect(shownPhoto().props.source).toEqual({ uri: photo(1).preview });
    // The full photo must not be requested while the preview is still loading.
    expect(screen.queryByTestId('gallery-full-loader')).toBeNull();
    fireEvent(shownPhoto(), 'loadEnd');
    const loader = screen.getByTestId('gallery-full-loader');
    expect(loader.props.source).toEqual({ uri: photo(1).source });
    fireEvent(loader, 'loadEnd');
    expect(shownPhoto().props.source).toEqual({ uri: photo(1).source });
    // The helper image is gone after the swap, as its condition requires fullLoaded to be false.
    expect(screen.queryByTestId('gallery-full-loader')).toBeNull();
  });

  it('deletes the shown photo after Yes and goes back', async () => {
    // The photos come from the server here, because the deletion must find their ids in the fake
    // database.
    const view = await openGallery(async (store) => ({
      index: 0,
      photos: await act(() => store.dispatch(getTreeMediaThunk(N.leo))),
    }));
    // The server lists them newest first.
    const [shownFirst, shownSecond] = fakeDb()
      .files.filter((row) => row.nodeId === N.leo)
      .map((row) => row.id)
      .reverse();
    // The second photo is settled on while the route still says index 0, so a deletion that used
    // the route's index would hit the wrong file and fail the checks below.
    settle(1);
    press('Delete');
    expect(screen.getByText('Delete photo?')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to delete this photo from the gallery?'),
    ).toBeOnTheScreen();
    press('No');
    expect(screen.queryByText('Delete photo?')).toBeNull();

    // Answering No has closed the dialog, so it is opened afresh for the Yes path.
    press('Delete');
    press('Yes');
    await wait(0);
    expect(lastRequest('DELETE', `/tree/v1/media/${shownSecond}`)).toBeDefined();
    // The neighbouring photo must survive, which shows that the id sent was the settled one.
    expect(fakeDb().files.some((row) => row.id === shownFirst)).toBe(true);
    expect(view.routeNames().at(-1)).toBe('TreeNodeDetails');
  });

  // Each row holds a label, the signed-in user and whether the Delete button is expected.
  it.each([
    ['the owner', U.maya, true],
    ['a co-creator', U.tom, true],
    ['a viewer', U.rose, false],
  ])('offers Delete to %s (%s): %s', async (_, userId, offered) => {
    await openGallery(() => Promise.resolve({ index: 0, photos: [photo(1)] }), tokenFor(userId));
    // Finding the counter first proves the gallery is drawn, so a missing button really means it
    // was withheld.
    expect(screen.getByText('1 of 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(offered);
  });

  it('stays on the photo when the deletion fails', async () => {
    // This photo is built by the helper instead of fetched, and the test relies on the server
    // refusing to delete it.
    const view = await openGallery(() => Promise.resolve({ index: 0, photos: [photo(1)] }));
    press('Delete');
    press('Yes');
    await wait(0);
    expect(shownToast()).toBeOnTheScreen();
    expect(view.routeNames().at(-1)).toBe('TreeNodeGallery');
    // The loader must also be cleared on the failure path, or it would stay over the photo.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. getByRole throws when the
 * button is absent, which makes each press a check that the button exists.
 */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}
