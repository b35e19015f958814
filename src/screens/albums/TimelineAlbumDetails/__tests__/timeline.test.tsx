/*
 * Exercises three timeline screens inside a navigation stack, with a store signed in against the
 * fake server and fakes for the image cache and file sharing. `open` signs in, mounts the stack on
 * News and navigates to the screen under test. The details screen then loads through the server,
 * while the other two are handed generated files. The checks read the rendered tree, the current
 * route and what the fakes recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { DEMO_IDS, demoToken, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, shownToast, signIn } from '@/components/shared/testing';
import type { AccountStackParamList } from '@/navigation/types';
import { fakeFileShare } from '@/platform/fileShare/fake';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { createAppStore } from '@/store';
import { getCircleInfoThunk } from '@/thunks';
import type { Circle, MediaFile } from '@/types';

import { TimelineAlbumDetails } from '..';
import { GalleryTimelineAlbumDetails } from '../../GalleryTimelineAlbumDetails';
import { TimelineAlbumGallery } from '../../TimelineAlbumGallery';

// Answers over the fake server take a moment; a busy machine may need many.
const WAIT = { timeout: 10_000 };

setupFakeServer();

/**
 * Ids and addresses carry the index: `media(12)[3]` is `fil_3` with `full-3.jpg` and
 * `preview-3.jpg`, so a check can tell which file was used and which of its two addresses. The
 * timestamps are all equal, so this list cannot test sorting.
 */
const media = (count: number): MediaFile[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `fil_${index}`,
    source: `http://files.test/full-${index}.jpg`,
    preview: `http://files.test/preview-${index}.jpg`,
    mimeType: 'image/jpeg',
    duration: null,
    createdAt: '2024-03-05T10:00:00.000Z',
    commentsCount: 0,
  }));

/**
 * News lies beneath the opened screen, which gives it a route to go back to. Each call makes its
 * own store.
 */
async function open<
  R extends 'TimelineAlbumDetails' | 'GalleryTimelineAlbumDetails' | 'TimelineAlbumGallery',
>(route: R, params: AccountStackParamList[R]) {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { TimelineAlbumDetails, GalleryTimelineAlbumDetails, TimelineAlbumGallery },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  // Each route gets its own parameters; the union of routes loses that pairing.
  act(() =>
    view.navigation.navigate(
      route as 'TimelineAlbumGallery',
      params as { index: number; images: MediaFile[] },
    ),
  );
  return view;
}

describe('TimelineAlbumDetails', () => {
  it("loads the space's timeline photos newest first and opens one in the gallery", async () => {
    // This store only fetches the circle, since the route takes the whole object and not an id;
    // `open` makes a second one for the screen.
    const store = createAppStore();
    await signIn(store, demoToken());
    const circle = (await act(() => store.dispatch(getCircleInfoThunk(DEMO_IDS.circles.bennetts)))) as Circle;
    const view = await open('TimelineAlbumDetails', { circle });
    // Checked before any waiting, while the load is still pending.
    expect(screen.getByTestId('timeline-loading')).toBeTruthy();
    expect(screen.getByText('of The Bennetts')).toBeTruthy();
    const grid = await screen.findByTestId('timeline-grid', {}, WAIT);
    const tiles = within(grid).getAllByRole('imagebutton');
    expect(tiles.length).toBeGreaterThan(0);

    fireEvent.press(tiles[0]);
    const opened = view.navigation.getCurrentRoute();
    expect(opened?.name).toBe('TimelineAlbumGallery');
    const params = opened?.params as { index: number; images: MediaFile[] };
    expect(params.index).toBe(0);
    // The details tiles draw full pictures, so the first address shown is looked for among the
    // sources, not the previews.
    expect(params.images.map((image) => image.source)).toContain(fakeImageCache.shown[0].uri);
    const dates = params.images.map((image) => image.createdAt);
    // ISO timestamps of one format sort as text in time order, so sorted and reversed means newest
    // first. The copy keeps `sort` from reordering the list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('goes back with a toast when no space is given, fetching nothing', async () => {
    // The double cast gets past the route's type, which asks for a circle.
    const view = await open('TimelineAlbumDetails', undefined as unknown as { circle: Circle });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('News'), WAIT);
    expect(shownToast()).toHaveTextContent('No circle selected');
    // Only timeline paths count here, as signing in may send requests of its own.
    expect(receivedRequests('GET').some((request) => request.path.startsWith('/timeline'))).toBe(false);
  });
});

describe('GalleryTimelineAlbumDetails', () => {
  it('shows the handed list for all spaces, at most 40 tiles at first', async () => {
    // With 45 files the list is longer than its first batch of 40.
    await open('GalleryTimelineAlbumDetails', { images: media(45), circleTitle: 'all', circleId: 'all' });
    expect(screen.getByText('of all groups')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList).props;
    // Reads the limits from the list's props; the drawn tiles are not counted.
    expect([list.initialNumToRender, list.maxToRenderPerBatch, list.windowSize]).toEqual([40, 40, 40]);
    expect(fakeImageCache.shown[0]).toMatchObject({ uri: 'http://files.test/preview-0.jpg' });
  });

  it('says "No Photos" for an empty list', async () => {
    await open('GalleryTimelineAlbumDetails', { images: [], circleTitle: 'The Bennetts' });
    expect(screen.getByText('No Photos')).toBeTruthy();
    expect(screen.getByText('of The Bennetts')).toBeTruthy();
  });
});

describe('TimelineAlbumGallery', () => {
  it('counts the pages, follows the carousel and shares the current photo as a PNG', async () => {
    const images = media(12);
    await open('TimelineAlbumGallery', { index: 3, images });
    // The index counts from 0 and the label from 1, so index 3 reads 4.
    expect(screen.getByText('4 of 12')).toBeTruthy();
    expect(screen.getByTestId('timeline-picture').props.source).toEqual({ uri: images[3].source });
    // Calls the carousel's callback directly in place of a swipe.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(4));
    expect(screen.getByText('5 of 12')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(fakeFileShare.shared).toHaveLength(1), WAIT);
    // The shared file is `images[4]`, not the opened `images[3]`: sharing follows the page.
    expect(fakeFileShare.shared[0]).toEqual({
      url: images[4].source,
      mimeType: 'image/png',
      fileName: 'image',
    });
  });

  it('ignores a failed share', async () => {
    await open('TimelineAlbumGallery', { index: 0, images: media(1) });
    expect(screen.getByText('1 of 1')).toBeTruthy();
    fakeFileShare.failNext();
    fireEvent.press(screen.getByLabelText('Share'));
    // Lets pending promise callbacks run, so the rejection has been handled before the checks;
    // nothing on screen changes that could be waited for.
    await act(async () => undefined);
    expect(fakeFileShare.shared).toHaveLength(0);
    expect(shownToast()).toBeNull();
  });
});
