/*
 * Drives the album screen from the outside: each test signs in, renders the screen in a navigation
 * stack, and checks what is shown, which route is on top, which requests reached the fake server
 * and what its data holds afterwards. The other routes are probes that expose their name and
 * params, so a navigation is checked by what it hands over. Failures are set up before the action
 * that meets them, as one-time handlers or as the fake picker's next result. Since the screen and
 * its grid load separately, most checks wait for the text or files that mark the end of a load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import {
  eventName,
  renderStack,
  RouteProbe,
  sentEvents,
  shownToast,
  signIn,
} from '@/components/shared/testing';
import type { AccountStackParamList } from '@/navigation/types';
import { fakeMediaPicker, fakeAsset } from '@/platform/mediaPicker/fake';
import { createAppStore } from '@/store';

import { AlbumDetails } from '..';

/**
 * One test deletes the garden album and later ones look it up again, so the tests count on
 * starting from the demo data each time.
 */
const server = setupFakeServer();

/**
 * The lake album was made by another member and holds four files; the garden album belongs to the
 * signed-in user and starts empty.
 */
const { albums: A } = DEMO_IDS;

/**
 * With `below` the album opens on top of News, so there is a screen to go back to. Without it the
 * album is the stack's first route, and `params` is not passed on at all.
 */
async function showAlbum(params: AccountStackParamList['AlbumDetails'] | undefined, below = true) {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: {
      News: RouteProbe,
      AlbumDetails,
      AccountAlbums: RouteProbe,
      AlbumGallery: RouteProbe,
      CreateAlbum: RouteProbe,
      AlbumAddPhoto: RouteProbe,
    },
    initialRoute: below ? 'News' : 'AlbumDetails',
    overlay: <AppAlert />,
  });
  // The cast lets a test navigate without params, which the route's type forbids but the screen
  // handles.
  if (below)
    act(() => view.navigation.navigate('AlbumDetails', params as AccountStackParamList['AlbumDetails']));
  return view;
}

/**
 * The probe prints its params as JSON, so only values that survive serialising can be checked
 * here.
 */
const params = () => JSON.parse(screen.getByTestId('route-params').props.children);

describe('AlbumDetails', () => {
  it('shows the album’s title, mentions, date and files, with "Add Media" for a member', async () => {
    await showAlbum({ albumId: A.lake });
    expect(await screen.findByText('Summer at the lake')).toBeTruthy();
    expect(screen.getByText('of The Bennetts')).toBeTruthy();
    // Maya is mentioned first: she reads "You".
    expect(screen.getByTestId('album-mentions')).toHaveTextContent(/^With You, Rose \S+$/);
    expect(within(screen.getByTestId('album-date')).getByText(/^\d\d [A-Z][a-z]{2} \d{4}$/)).toBeTruthy();
    // The files come from a second request, sent once the grid is mounted, so the title being
    // there does not mean that they are.
    await waitFor(() => expect(screen.getAllByTestId(/^file-/)).toHaveLength(4));
    expect(screen.getByText(/^\d\d:\d\d$/)).toBeTruthy(); // the video's length
    expect(screen.getByRole('button', { name: 'ADD MEDIA' })).toBeTruthy();
    // Tom made the album: no menu for Maya.
    expect(screen.queryByRole('button', { name: 'Album menu' })).toBeNull();

    // The second of the four files, hence the zero-based index 1 below; the gallery gets the whole
    // list so that it can move on from there.
    fireEvent.press(screen.getByTestId('file-fil_lake_2'));
    expect(screen.getByTestId('route-name').props.children).toBe('AlbumGallery');
    expect(params().index).toBe(1);
    expect(params().images).toHaveLength(4);
  });

  it('shows an album without mentions, date or files', async () => {
    await showAlbum({ albumId: A.garden });
    expect(await screen.findByText('No Photos')).toBeTruthy();
    expect(screen.queryByTestId('album-mentions')).toBeNull();
    expect(screen.queryByTestId('album-date')).toBeNull();
  });

  // The last row stands for any code the screen has no text for: it falls back to the general
  // message.
  it.each([
    ['album_not_found', 404, 'Album not found'],
    ['no_access_to_album', 403, 'No access to album'],
    ['something_else', 400, 'Something went wrong'],
  ])('turns the code %s into "%s"', async (code, status, text) => {
    // Only the first read of the album fails; `once` lets later ones through to the fake server.
    server.use(
      http.get('*/media/v1/albums/:id', () => HttpResponse.json({ code }, { status }), { once: true }),
    );
    await showAlbum({ albumId: A.lake });
    expect(await screen.findByRole('button', { name: 'Go Back' })).toBeTruthy();
    // The thunk's toast may say the same; the block is there either way.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText('Summer at the lake')).toBeNull();
  });

  it('says so without a connection', async () => {
    // The request itself breaks here, so there is no status or code to read, unlike in the cases
    // above.
    server.use(http.get('*/media/v1/albums/:id', () => HttpResponse.error(), { once: true }));
    await showAlbum({ albumId: A.lake });
    expect(await screen.findAllByText('No Internet connection')).not.toHaveLength(0);
  });

  it('clears a not-found block when a later load finds the album', async () => {
    // No album has this id yet, so the first load ends in the error block.
    const { navigation } = await showAlbum({ albumId: 'alb_later' });
    expect(await screen.findByRole('button', { name: 'Go Back' })).toBeTruthy();
    const garden = fakeDb().albums.find((album) => album.id === A.garden)!;
    // A shallow copy is enough, as only the id and title have to differ from the garden album.
    fakeDb().albums.push({ ...garden, id: 'alb_later', title: 'Found later' });
    // Going to the gallery and back gives the still mounted screen focus again, which starts a new
    // load. The old error would stay in its state if that load did not clear it.
    act(() => navigation.navigate('AlbumGallery', { index: 0, images: [] }));
    act(() => navigation.goBack());
    expect(await screen.findByText('Found later')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
  });

  it('leaves without an album: back, or to the album list when nothing is below', async () => {
    const first = await showAlbum(undefined);
    await waitFor(() => expect(first.routeNames()).toEqual(['News']));
    expect(shownToast()).toHaveTextContent('No album selected');
    // The first tree has to go before the second is rendered, or the `screen` queries would no
    // longer look at one stack alone.
    first.unmount();

    const alone = await showAlbum(undefined, false);
    await waitFor(() => expect(alone.routeNames()).toEqual(['AccountAlbums']));
    // The missing id is noticed before anything is dispatched, so neither the album nor its files
    // were asked for.
    expect(receivedRequests('GET').filter((request) => request.path.startsWith('/media'))).toHaveLength(0);
  });

  describe('for the album’s creator', () => {
    // The menu button appears only when both the profile and the album are there and their user
    // ids match, so it has to be waited for.
    const openMenu = async () => {
      fireEvent.press(await screen.findByTestId('album-menu'));
    };

    it('opens the editor with the album and its space', async () => {
      await showAlbum({ albumId: A.garden });
      await openMenu();
      fireEvent.press(screen.getByText('Edit Album'));
      expect(screen.getByTestId('route-name').props.children).toBe('CreateAlbum');
      expect(params().album.id).toBe(A.garden);
      // The album's own space carries no image for the editor; the screen fills in null.
      expect(params().circle).toMatchObject({
        id: DEMO_IDS.circles.bennetts,
        title: 'The Bennetts',
        image: null,
      });
    });

    it('deletes an empty album and goes back', async () => {
      const { routeNames } = await showAlbum({ albumId: A.garden });
      // "No Photos" means that the grid has reported a count of 0. Before that the count is
      // unknown, the dialog would speak of media, and an emptying PUT would go out first.
      expect(await screen.findByText('No Photos')).toBeTruthy();
      await openMenu();
      fireEvent.press(screen.getByText('Delete Album'));
      // The menu entry and the dialog's button share the label "Delete Album", so the search is
      // kept inside the dialog.
      const dialog = within(screen.getByTestId('delete-album-dialog'));
      expect(
        dialog.getByText('Are you sure you want to delete this album? This cannot be undone.'),
      ).toBeTruthy();
      fireEvent.press(dialog.getByRole('button', { name: 'Delete Album' }));
      await waitFor(() => expect(routeNames()).toEqual(['News']));
      expect(fakeDb().albums.some((album) => album.id === A.garden)).toBe(false);
      // An album known to be empty is deleted directly, without the PUT that takes files out.
      expect(receivedRequests('PUT')).toHaveLength(0);
      expect(sentEvents()).toContain(eventName('albumDeleted'));
    });

    /** The demo user's album, given two of the lake's files. */
    const showFullAlbum = async () => {
      // The stored album is changed before the screen opens, so that its first load already finds
      // the two files and the mention.
      const garden = fakeDb().albums.find((album) => album.id === A.garden)!;
      garden.fileIds = ['fil_lake_1', 'fil_lake_video'];
      garden.mentionIds = [DEMO_IDS.users.rose];
      const view = await showAlbum({ albumId: A.garden });
      // Waits until the grid has counted the files, so the dialog's text rests on a known count of
      // 2 and not on an unknown one.
      await waitFor(() => expect(screen.getAllByTestId(/^file-/)).toHaveLength(2));
      await openMenu();
      fireEvent.press(screen.getByText('Delete Album'));
      const dialog = within(screen.getByTestId('delete-album-dialog'));
      expect(
        dialog.getByText(
          'Are you sure you want to delete this album? Its photos and videos will be removed from it. This cannot be undone.',
        ),
      ).toBeTruthy();
      fireEvent.press(dialog.getByRole('button', { name: 'Delete Album' }));
      return view;
    };

    it('takes the media out of an album that holds them, as the editor saves it, then deletes it', async () => {
      const { routeNames } = await showFullAlbum();
      await waitFor(() => expect(routeNames()).toEqual(['News']));
      expect(fakeDb().albums.some((album) => album.id === A.garden)).toBe(false);
      const [emptied] = receivedRequests('PUT', `/media/v1/albums/${A.garden}`);
      // The PUT repeats the title and the mentions beside the empty file list, so emptying the
      // album changes nothing else in it.
      expect(emptied.body).toEqual({ title: 'Garden diary', mentions: [DEMO_IDS.users.rose], files: [] });
      expect(receivedRequests('DELETE', `/media/v1/albums/${A.garden}`)).toHaveLength(1);
      expect(sentEvents()).toContain(eventName('albumDeleted'));
    });

    it('keeps the album, empty, when its deletion fails after the emptying, and says so', async () => {
      // Only the DELETE is made to fail; the PUT before it still reaches the fake server and
      // really empties the album.
      server.use(
        http.delete(
          '*/media/v1/albums/:id',
          () => HttpResponse.json({ code: 'internal_error' }, { status: 500 }),
          {
            once: true,
          },
        ),
      );
      const { routeNames } = await showFullAlbum();
      await waitFor(() =>
        expect(shownToast()).toHaveTextContent(
          'The photos and videos were removed from the album, but the album itself was not deleted: Internal error',
        ),
      );
      // The grid is taken down while the deletion runs and mounted again after it fails, so it
      // reads the files anew and finds none.
      expect(await screen.findByText('No Photos')).toBeTruthy();
      expect(screen.getByText('Garden diary')).toBeTruthy();
      expect(routeNames()).toEqual(['News', 'AlbumDetails']);
      expect(fakeDb().albums.find((album) => album.id === A.garden)?.fileIds).toEqual([]);
      expect(sentEvents()).not.toContain(eventName('albumDeleted'));
    });

    it('keeps the album with its media when the emptying is refused', async () => {
      server.use(
        http.put(
          '*/media/v1/albums/:id',
          () => HttpResponse.json({ code: 'internal_error' }, { status: 500 }),
          {
            once: true,
          },
        ),
      );
      const { routeNames } = await showFullAlbum();
      // The anchors matter: the message for a half-done deletion also ends in "Internal error",
      // and must not pass here.
      await waitFor(() => expect(shownToast()).toHaveTextContent(/^Internal error$/));
      await waitFor(() => expect(screen.getAllByTestId(/^file-/)).toHaveLength(2));
      expect(routeNames()).toEqual(['News', 'AlbumDetails']);
      // A refused PUT ends the sequence, so the DELETE is never sent and both files stay.
      expect(receivedRequests('DELETE')).toHaveLength(0);
    });
  });

  describe('"Add Media"', () => {
    it('opens the add-media screen with the picked files, those too big left out', async () => {
      await showAlbum({ albumId: A.lake });
      // The second file has 100 * 1024 * 1024 = 104857600 bytes and is left out; the third has no
      // known size and is let through.
      fakeMediaPicker.pickNext(
        fakeAsset({ uri: 'file:///a.jpg' }),
        fakeAsset({ uri: 'file:///big.mov', fileSize: 104857600, mimeType: 'video/quicktime' }),
        fakeAsset({ uri: 'file:///b.jpg', fileSize: null }),
      );
      fireEvent.press(await screen.findByRole('button', { name: 'ADD MEDIA' }));
      await waitFor(() => expect(screen.getByTestId('route-name').props.children).toBe('AlbumAddPhoto'));
      expect(fakeMediaPicker.calls[0]).toMatchObject({ mediaType: 'mixed', selectionLimit: 30 });
      expect(params().album.id).toBe(A.lake);
      expect(params().photos.map((photo: { source: string }) => photo.source)).toEqual([
        'file:///a.jpg',
        'file:///b.jpg',
      ]);
      // The key ends in the file's position in the pick, so the first one ends in 0.
      expect(params().photos[0].key).toMatch(/^\d+_0$/);
      expect(shownToast()).toHaveTextContent(/^Some files are too big/);
    });

    it('opens nothing when every file is too big, and cuts a pick of 31 to 30', async () => {
      await showAlbum({ albumId: A.lake });
      fakeMediaPicker.pickNext(fakeAsset({ fileSize: 200 * 1024 * 1024 }));
      fireEvent.press(await screen.findByRole('button', { name: 'ADD MEDIA' }));
      await waitFor(() => expect(shownToast()).toHaveTextContent(/^Some files are too big/));
      // With nothing left of the pick, the user stays on the album.
      expect(screen.getByText('Summer at the lake')).toBeTruthy();

      // The fake picker hands over 31 files although 30 is the limit it is given, so the cut has
      // to come from the app itself.
      fakeMediaPicker.pickNext(
        ...Array.from({ length: 31 }, (_, index) => fakeAsset({ uri: `file:///${index}.jpg` })),
      );
      fireEvent.press(screen.getByRole('button', { name: 'ADD MEDIA' }));
      await waitFor(() => expect(screen.getByTestId('route-name').props.children).toBe('AlbumAddPhoto'));
      expect(params().photos).toHaveLength(30);
      expect(shownToast()).toHaveTextContent('Maximum 30 photos');
    });

    it('says so when the picker fails', async () => {
      await showAlbum({ albumId: A.lake });
      // A picker that throws is a different case from a cancelled pick, which stays silent.
      fakeMediaPicker.failNext();
      fireEvent.press(await screen.findByRole('button', { name: 'ADD MEDIA' }));
      await waitFor(() => expect(shownToast()).toHaveTextContent('Failed to upload photo. Please try again'));
    });
  });
});
