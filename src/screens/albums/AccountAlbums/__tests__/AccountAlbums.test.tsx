/*
 * Draws the albums screen against the fake server and checks its list, its filter and where
 * presses lead. The screens it opens are probes that show their route name and params as text.
 * Albums arrive after the first draw, so the tests wait for a tile before they press anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_IDS, demoToken, fakeDb, setupFakeServer } from '@fake-server/testing';
import { renderStack, RouteProbe, signIn } from '@/components/shared/testing';
import { createAppStore } from '@/store';

import { AccountAlbums } from '..';

setupFakeServer();

const { circles: C, albums: A } = DEMO_IDS;

async function showAccountAlbums() {
  const store = createAppStore();
  await signIn(store, demoToken());
  return renderStack({
    store,
    screens: { AccountAlbums, AlbumDetails: RouteProbe, GalleryTimelineAlbumDetails: RouteProbe },
    initialRoute: 'AccountAlbums',
  });
}

/**
 * Searches the filter only, so the same title elsewhere on the screen cannot match.
 */
const chip = (title: string) => within(screen.getByTestId('albums-filter')).getByText(title);
/**
 * The pattern is anchored, so `timeline-album` is left out. Ids come in drawing order, which makes
 * the comparisons check the order too.
 */
const albumTiles = () => screen.queryAllByTestId(/^album-/).map((tile) => tile.props.testID);

describe('AccountAlbums', () => {
  it('lists the albums of all the user’s spaces, then of the chosen chip', async () => {
    await showAccountAlbums();
    await screen.findByTestId(`album-${A.lake}`);
    expect(albumTiles()).toEqual([`album-${A.lake}`, `album-${A.garden}`, `album-${A.cousins}`]);
    expect(screen.getByRole('button', { name: 'All', selected: true })).toBeTruthy();

    fireEvent.press(chip('Carter Cousins'));
    await waitFor(() => expect(albumTiles()).toEqual([`album-${A.cousins}`]));
    expect(screen.getByRole('button', { name: 'Carter Cousins', selected: true })).toBeTruthy();
  });

  it('hands the timeline pictures of "all" to the next screen', async () => {
    await showAccountAlbums();
    fireEvent.press(await screen.findByTestId('timeline-album'));
    const params = JSON.parse(screen.getByTestId('route-params').props.children);
    expect(screen.getByTestId('route-name').props.children).toBe('GalleryTimelineAlbumDetails');
    expect(params).toMatchObject({ circleId: 'all', circleTitle: 'all' });
    expect(params.images.length).toBeGreaterThan(0);
  });

  it('shows "No Albums" for a space with post pictures but no album', async () => {
    // Done before the screen is drawn, as it loads its list from this data. Only albums are
    // removed; post pictures stay.
    fakeDb().albums = fakeDb().albums.filter((album) => album.circleId !== C.bennetts);
    await showAccountAlbums();
    await screen.findByTestId(`album-${A.cousins}`);
    fireEvent.press(chip('The Bennetts'));
    expect(await screen.findByText('No Albums')).toBeTruthy();
    expect(screen.queryByTestId('timeline-album')).toBeNull();
  });

  it('goes to the feed when there is no screen to go back to', async () => {
    const { routeNames } = await showAccountAlbums();
    await screen.findByTestId(`album-${A.lake}`);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The albums screen is the first route, with nothing beneath it. A single entry shows that
    // Back replaced it and did not stack the feed on top.
    expect(routeNames()).toEqual(['News']);
  });
});
