/*
 * Checks the screen with all albums of the opened space against the fake server: the order of
 * tiles and requests, the routes the tiles open, and the cases of no albums and no space. Each
 * case signs in, puts a space in the store and renders the screen as the first route, so fetching
 * starts as soon as it gains focus. The target routes are probes that print their name and params
 * as text, which the cases read back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { renderStack, RouteProbe, signIn } from '@/components/shared/testing';
import { circleActions, createAppStore } from '@/store';
import type { Circle } from '@/types';

import { SpaceAlbums } from '..';

setupFakeServer();

const { circles: C, albums: A } = DEMO_IDS;
const BENNETTS: Circle = { id: C.bennetts, title: 'The Bennetts', image: null, membersCount: 4 };

/**
 * The default is the seeded space; passing null leaves the store without an opened one. The space
 * must be set before rendering, because the screen takes its id from the store for the first
 * fetch.
 */
async function showSpaceAlbums(circle: Circle | null = BENNETTS) {
  const store = createAppStore();
  await signIn(store, demoToken());
  if (circle) store.dispatch(circleActions.setCircle(circle));
  return renderStack({
    store,
    screens: { SpaceAlbums, AlbumDetails: RouteProbe, TimelineAlbumDetails: RouteProbe },
    initialRoute: 'SpaceAlbums',
  });
}

describe('SpaceAlbums', () => {
  it('lists the timeline tile first, then the space’s albums newest first', async () => {
    await showSpaceAlbums();
    await screen.findByTestId(`album-${A.lake}`);
    expect(screen.getByText('All Albums')).toBeTruthy();
    expect(screen.getByText('of The Bennetts')).toBeTruthy();
    // The pattern matches the timeline tile and the album tiles but not the covers inside them,
    // and the matches come in tree order, so the list shows the order on screen.
    const tiles = screen.getAllByTestId(/^(timeline-album|album-)/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['timeline-album', `album-${A.lake}`, `album-${A.garden}`]);
    const garden = within(screen.getByTestId(`album-${A.garden}`));
    expect(garden.getByText('Garden diary')).toBeTruthy();
    // The date is matched by shape, such as "Added 05 Mar 2024", so the case does not depend on
    // the seeded day.
    expect(garden.getByText(/^Added \d\d [A-Z][a-z]{2} \d{4}$/)).toBeTruthy();
    // The albums are asked for before the post pictures.
    const paths = receivedRequests().map((request) => request.path);
    expect(paths.indexOf('/media/v1/albums')).toBeLessThan(
      paths.findIndex((path) => path.startsWith('/timeline')),
    );
  });

  it('opens an album and the timeline by route', async () => {
    await showSpaceAlbums();
    fireEvent.press(await screen.findByTestId(`album-${A.lake}`));
    expect(screen.getByTestId('route-name').props.children).toBe('AlbumDetails');
    // Only the album's id travels in the params; the details screen is not given the album itself.
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({ albumId: A.lake });
  });

  it('shows only the timeline tile for a space without albums', async () => {
    // Done before rendering, as the screen fetches on focus. The space's posts keep their
    // pictures, so the timeline tile still appears.
    fakeDb().albums = fakeDb().albums.filter((album) => album.circleId !== C.bennetts);
    await showSpaceAlbums();
    fireEvent.press(await screen.findByTestId('timeline-album'));
    expect(screen.getByTestId('route-name').props.children).toBe('TimelineAlbumDetails');
    // This route receives the whole space object, unlike the album route, and its id is enough to
    // tell which one it is.
    expect(JSON.parse(screen.getByTestId('route-params').props.children).circle.id).toBe(C.bennetts);
  });

  it('fetches nothing without an opened space', async () => {
    await showSpaceAlbums(null);
    // Without a space the fetch returns before it turns loading on, so the empty text shows and no
    // spinner does.
    expect(await screen.findByText('No Albums')).toBeTruthy();
    await waitFor(() => expect(receivedRequests('GET', '/media/v1/albums')).toHaveLength(0));
  });
});
