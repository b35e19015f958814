/*
 * Tests how a shared item becomes a picked picture and where the screen hands it. The first group
 * calls toPickedMedia directly with a fixed time. The second signs in against the fake server,
 * opens the screen above "News", presses its buttons and reads the next route's name and
 * parameters from the text drawn there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_IDS, demoToken, setupFakeServer } from '@fake-server/testing';
import { renderStack, RouteProbe, signIn } from '@/components/shared/testing';
import type { SharedItem } from '@/navigation/types';
import { AddSharedPhotoСhooseAlbum } from '@/screens/albums/AddSharedPhotoChooseAlbum';
import { createAppStore } from '@/store';

import { AddSharedPhoto, toPickedMedia } from '..';

setupFakeServer();

const picture: SharedItem = { mimeType: 'image/jpeg', data: 'file:///shared/a.jpg' };

/**
 * Signs in before the stack is drawn, then opens the screen over "News", so that the back arrow
 * has a route to return to. Resolves once the title is shown.
 */
async function showShared(photo: SharedItem) {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { AddSharedPhoto, AddSharedPhotoСhooseAlbum, AlbumAddPhoto: RouteProbe },
    initialRoute: 'News',
  });
  act(() => view.navigation.navigate('AddSharedPhoto', { photo }));
  await screen.findByText('Add Photo');
  return view;
}

/**
 * The parameters are read back from JSON, which has no undefined: a photo that was not derived
 * shows as a missing key.
 */
const shownParams = () => JSON.parse(screen.getByTestId('route-params').props.children);
const shownRoute = () => screen.getByTestId('route-name').props.children;

describe('toPickedMedia', () => {
  it.each<[string, SharedItem | undefined, object | undefined]>([
    [
      'one picture',
      picture,
      { key: '1700000000000_0', source: 'file:///shared/a.jpg', mimeType: 'image/jpeg' },
    ],
    [
      'the first of several pictures',
      { mimeType: 'image/*', data: ['file:///a.png', 'file:///b.png', 'file:///c.png'] },
      { key: '1700000000000_0', source: 'file:///a.png', mimeType: 'image/*' },
    ],
    ['a picture without a file', { mimeType: 'image/png', data: '' }, undefined],
    ['an empty list', { mimeType: 'image/png', data: [] }, undefined],
    ['a video', { mimeType: 'video/mp4', data: 'file:///b.mp4' }, undefined],
    ['a text', { mimeType: 'text/plain', data: 'hello' }, undefined],
    ['nothing', undefined, undefined],
  ])('derives the picked item of %s', (_, item, expected) => {
    // The fixed time makes the key exact: 1700000000000 followed by _0.
    expect(toPickedMedia(item, 1_700_000_000_000)).toEqual(expected);
  });
});

describe('AddSharedPhoto', () => {
  it('offers the first shared picture to a new post, with no size to check', async () => {
    await showShared({ mimeType: 'image/png', data: ['file:///a.png', 'file:///b.png', 'file:///c.png'] });
    expect(screen.getByText('or several ones')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
    fireEvent.press(screen.getByText('Create post'));
    expect(shownRoute()).toBe('CreatePost');
    // The key comes from the real clock here, so only its form is checked. A size key in the photo
    // would fail the comparison.
    expect(shownParams()).toEqual({
      photo: { key: expect.stringMatching(/^\d+_0$/), source: 'file:///a.png', mimeType: 'image/png' },
      fromShared: true,
    });
  });

  it('hands on what the screen’s current parameter holds', async () => {
    const { navigation } = await showShared(picture);
    // Plays a second share that arrives while the screen is open: the button must hand on the new
    // picture, not the one the screen opened with.
    act(() => navigation.setParams({ photo: { mimeType: 'image/heic', data: 'file:///shared/later.heic' } }));
    fireEvent.press(screen.getByText('Create post'));
    expect(shownParams().photo).toMatchObject({
      source: 'file:///shared/later.heic',
      mimeType: 'image/heic',
    });
  });

  // Both items make toPickedMedia return undefined, yet the button still has to open the form.
  it.each<[string, SharedItem]>([
    ['without a file', { mimeType: 'image/jpeg', data: [] }],
    ['that is not a picture', { mimeType: 'video/mp4', data: 'file:///shared/b.mp4' }],
  ])('opens the post form without a photo for an item %s', async (_, item) => {
    await showShared(item);
    fireEvent.press(screen.getByText('Create post'));
    expect(shownParams()).toEqual({ fromShared: true });
  });

  it('puts the picture into a chosen album', async () => {
    await showShared(picture);
    fireEvent.press(screen.getByText('Add to album'));
    // The real chooser stands between the two screens here, and it is the chooser that wraps the
    // single photo in a list.
    fireEvent.press(await screen.findByTestId(`album-${DEMO_IDS.albums.lake}`));
    expect(shownRoute()).toBe('AlbumAddPhoto');
    const params = shownParams();
    expect(params.album.id).toBe(DEMO_IDS.albums.lake);
    expect(params.photos).toEqual([
      { key: expect.stringMatching(/^\d+_0$/), source: 'file:///shared/a.jpg', mimeType: 'image/jpeg' },
    ]);
    expect(params.fromShared).toBe(true);
  });

  it('goes back one screen from its arrow', async () => {
    const { routeNames } = await showShared(picture);
    fireEvent.press(screen.getByLabelText('Back'));
    // With "News" alone left, the screen was popped and not covered by another route.
    expect(routeNames()).toEqual(['News']);
  });

  it('adds an empty list to the album when the share held no file', async () => {
    await showShared({ mimeType: 'image/jpeg', data: '' });
    fireEvent.press(screen.getByText('Add to album'));
    fireEvent.press(await screen.findByTestId(`album-${DEMO_IDS.albums.lake}`));
    // An empty list and not a missing one: the chooser turns an absent photo into [].
    expect(shownParams()).toMatchObject({ photos: [], fromShared: true });
  });
});
