/*
 * Checks the space's photo screen, whose album strip and photo grid load separately, each behind
 * its own spinner. A case signs in, opens a space in the store, navigates from News and then waits
 * for a block by its test id, since that id appears only after loading. Other screens are probes,
 * so navigation is checked by route name and params. Coming back to the screen fetches again,
 * which is why cases wait for both blocks before the next press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, signIn } from '@/components/shared/testing';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { createAppStore } from '@/store';
import { getCircleDispatchThunk } from '@/thunks';
import type { MediaFile } from '@/types';

import { SpacePhotos } from '..';

// Answers over the fake server take a moment; a busy machine may need many.
const WAIT = { timeout: 10_000 };

setupFakeServer();

const { circles: C, albums: A } = DEMO_IDS;

/**
 * The default applies only when the argument is left out; null skips loading a space, so the
 * screen mounts with none in the store.
 */
async function openPhotos(circleId: string | null = C.bennetts) {
  const store = createAppStore();
  await signIn(store, demoToken());
  if (circleId) await act(() => store.dispatch(getCircleDispatchThunk(circleId)));
  const view = renderStack({
    store,
    screens: {
      SpacePhotos,
      AlbumGallery: RouteProbe,
      AlbumDetails: RouteProbe,
      SpaceAlbums: RouteProbe,
      TimelineAlbumDetails: RouteProbe,
    },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  // Navigating from News puts the screen on top of another route, as it would be in use.
  act(() => view.navigation.navigate('SpacePhotos'));
  return view;
}

/**
 * Takes the view and asks at call time, because the current route changes with each press.
 */
const route = (view: Awaited<ReturnType<typeof openPhotos>>) => view.navigation.getCurrentRoute();

/** Goes back to the screen and waits until both blocks have fetched again. */
async function back(view: Awaited<ReturnType<typeof openPhotos>>) {
  // The strip's spinner replaces it during a fetch, so an element held from before may be gone;
  // cases look tiles up again after this.
  act(() => view.navigation.goBack());
  await screen.findByTestId('albums-strip', {}, WAIT);
  await screen.findByTestId('photo-grid', {}, WAIT);
}

describe('SpacePhotos', () => {
  it('shows the strip led by the timeline tile and every file of the space in the grid', async () => {
    const view = await openPhotos();
    expect(screen.getByText('of The Bennetts')).toBeTruthy();
    const strip = await screen.findByTestId('albums-strip', {}, WAIT);
    expect(within(strip).getByText('Timeline photos')).toBeTruthy();
    expect(within(strip).getByText('Summer at the lake')).toBeTruthy();
    // An album without a cover shows the placeholder.
    const garden = within(strip).getByTestId(`strip-album-${A.garden}`);
    // The placeholder is a bundled image without a `uri`, so the missing property shows that no
    // remote cover was used.
    expect(within(garden).getByTestId('strip-album-picture').props.source).not.toHaveProperty('uri');

    const grid = await screen.findByTestId('photo-grid', {}, WAIT);
    // Counts the tiles now drawn; the gallery opened below must receive exactly as many files.
    const tiles = within(grid).getAllByRole('imagebutton').length;
    expect(tiles).toBeGreaterThan(1);
    // Copied before the press, so pictures shown later cannot add to the list.
    const shownAddresses = fakeImageCache.shown.map((shown) => shown.uri);

    fireEvent.press(within(grid).getByTestId('photo-tile-1'));
    const opened = route(view);
    expect(opened?.name).toBe('AlbumGallery');
    const params = opened?.params as { index: number; images: MediaFile[] };
    // Tile ids and the gallery index both count from 0, so pressing tile 1 opens the second file.
    expect(params.index).toBe(1);
    expect(params.images).toHaveLength(tiles);
    // Previews only, through the cache.
    const previews = params.images.map((image) => image.preview);
    // Each address drawn must be one of the previews; a full-size address in the grid would fail
    // here.
    expect(shownAddresses.every((address) => previews.includes(address))).toBe(true);
    await back(view);
  });

  it('opens the album list, an album and the timeline photos', async () => {
    const view = await openPhotos();
    const strip = await screen.findByTestId('albums-strip', {}, WAIT);
    fireEvent.press(within(strip).getByTestId(`strip-album-${A.lake}`));
    // The strip's tiles push the same album route as the full album list, with the id alone.
    expect(route(view)).toMatchObject({ name: 'AlbumDetails', params: { albumId: A.lake } });
    await back(view);
    fireEvent.press(await screen.findByTestId('strip-timeline', {}, WAIT));
    expect(route(view)?.name).toBe('TimelineAlbumDetails');
    await back(view);
    fireEvent.press(screen.getByText('See all'));
    expect(route(view)?.name).toBe('SpaceAlbums');
    // Each return fetched both blocks again.
    expect(
      receivedRequests('GET').filter((request) => request.path === '/media/v1/albums').length,
    ).toBeGreaterThan(1);
  });

  it('says so when the space has neither albums nor photos', async () => {
    const db = fakeDb();
    db.albums = db.albums.filter((album) => album.circleId !== C.carters);
    // Clearing the albums is not enough: the strip also shows when there is a single post picture.
    // Emptying the posts' media removes the timeline tile and the grid's photos as well.
    db.posts = db.posts.map((post) => (post.circleId === C.carters ? { ...post, mediaIds: [] } : post));
    await openPhotos(C.carters);
    expect(await screen.findByText('No Albums', {}, WAIT)).toBeTruthy();
    expect(await screen.findByText('No Photos', {}, WAIT)).toBeTruthy();
  });

  it('keeps the spinners without an opened space and opens the editor without one', async () => {
    const view = await openPhotos(null);
    // The blocks start out loading and the fetch returns early without a space, so nothing ever
    // turns the spinners off.
    expect(screen.getByTestId('albums-loading')).toBeTruthy();
    expect(screen.getByTestId('photos-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Add New Album'));
    expect(route(view)?.name).toBe('CreateAlbum');
    // Accepts both missing and empty params, as either means that no space was passed along.
    expect(route(view)?.params ?? {}).toEqual({});
  });
});
