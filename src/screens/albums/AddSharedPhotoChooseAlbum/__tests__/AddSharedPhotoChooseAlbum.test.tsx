/*
 * Tests the album chooser for a shared picture against the fake server: the order and labels of
 * the list, the ways on to the next form, and loading again on focus. Each test opens the chooser
 * over "News" with a ready photo. The next route's parameters are read back as JSON, and list
 * requests are counted from what the fake server recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { createAppStore } from '@/store';
import type { PickedMedia } from '@/types';

import { AddSharedPhotoСhooseAlbum } from '..';

const server = setupFakeServer();

const photo: PickedMedia = { key: '1700000000000_0', source: 'file:///shared/a.jpg', mimeType: 'image/jpeg' };

/**
 * Resolves when the title is drawn, which does not wait for the albums, so the tests wait for the
 * tiles themselves.
 */
async function showChooser() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { AddSharedPhotoСhooseAlbum, AlbumAddPhoto: RouteProbe },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('AddSharedPhotoСhooseAlbum', { photo }));
  await screen.findByText('Choose Album');
  return view;
}

const shownParams = () => JSON.parse(screen.getByTestId('route-params').props.children);
const albumRequests = () => receivedRequests('GET', '/media/v1/albums');

describe('choosing an album for a shared picture', () => {
  it('lists the albums of all spaces newest first, each naming its space', async () => {
    await showChooser();
    await screen.findAllByTestId(/^album-/);
    // Sorted on a copy, because sort works in place and would reorder the fake database.
    const albums = [...fakeDb().albums].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Guards the test data: with albums of a single space the labels checked below would prove
    // little.
    expect(new Set(albums.map((album) => album.circleId)).size).toBeGreaterThan(1);
    expect(screen.getAllByTestId(/^album-/).map((tile) => tile.props.testID)).toEqual(
      albums.map((album) => `album-${album.id}`),
    );
    for (const album of albums) {
      const space = fakeDb().circles.find((circle) => circle.id === album.circleId);
      expect(within(screen.getByTestId(`album-${album.id}`)).getByText(space!.title)).toBeTruthy();
    }
    // The request asks for no single space.
    expect(albumRequests()[0].query.get('circleId')).toBeNull();
  });

  it('creates a new album with the picture from the button at the foot', async () => {
    await showChooser();
    await screen.findAllByTestId(/^album-/);
    fireEvent.press(screen.getByText('Create New Album'));
    expect(screen.getByTestId('route-name').props.children).toBe('CreateAlbum');
    // The flag comes from the chooser, which was itself opened without it.
    expect(shownParams()).toEqual({ photo, fromShared: true });
  });

  it('loads the list again on coming back', async () => {
    const { navigation } = await showChooser();
    fireEvent.press((await screen.findAllByTestId(/^album-/))[0]);
    expect(screen.getByTestId('route-name').props.children).toBe('AlbumAddPhoto');
    act(() => navigation.goBack());
    // Two in total: one from the first focus and one from coming back.
    await waitFor(() => expect(albumRequests()).toHaveLength(2));
    await screen.findAllByTestId(/^album-/);
  });

  it('offers a new album when the user has none, without the foot button', async () => {
    // Emptied before the chooser opens, since the first focus already fetches the list.
    fakeDb().albums = [];
    await showChooser();
    expect(await screen.findByText('No albums or photos here yet')).toBeTruthy();
    // One button and not two: the empty view draws its own, and the one at the foot needs at least
    // one album.
    expect(screen.getAllByText('Create New Album')).toHaveLength(1);
    fireEvent.press(screen.getByText('Create New Album'));
    expect(screen.getByTestId('route-name').props.children).toBe('CreateAlbum');
  });

  it('shows the error and keeps what the list held when the albums fail to load', async () => {
    const { navigation } = await showChooser();
    await screen.findAllByTestId(/^album-/);
    const before = screen.getAllByTestId(/^album-/).length;
    // Installed after the first load and used once, so it is the reload on coming back that fails.
    server.use(http.get('*/media/v1/albums', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    fireEvent.press(screen.getAllByTestId(/^album-/)[0]);
    act(() => navigation.goBack());
    await waitFor(() => expect(shownToast()).toHaveTextContent('Something went wrong'));
    // The loader replaces the tiles during the reload, so their return is awaited.
    await waitFor(() => expect(screen.getAllByTestId(/^album-/)).toHaveLength(before));
  });
});
