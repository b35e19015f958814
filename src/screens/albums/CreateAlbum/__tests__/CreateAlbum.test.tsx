/*
 * Drives the album form through its rendered screen, from typing a title and picking files to the
 * request body and the screen reached afterwards. Each test signs in on a new store and opens the
 * form above a News route, then finds its parts by text, role or test id. A pick is queued before
 * the press that consumes it, and its uploads are counted from the requests the fake server
 * received. The media picker, file parts and video compressor are fakes as well, so some tests
 * check the calls they recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  DEMO_IDS,
  demoToken,
  fakeDb,
  lastRequest,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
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
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import type { PickedAsset } from '@/platform/mediaPicker/types';
import { fakeVideoCompressor } from '@/platform/videoCompressor/fake';
import { createAppStore } from '@/store';
import { getAlbumThunk } from '@/thunks';
import type { Circle } from '@/types';

import { CreateAlbum } from '..';

// Answers over the fake server take a moment; a busy machine may need many.
const WAIT = { timeout: 10_000 };

/**
 * Kept in a constant because one test replaces a handler on it; the others use the handlers it
 * starts with.
 */
const server = setupFakeServer();

const { circles: C, albums: A } = DEMO_IDS;
/**
 * The title shows up in the header as "to The Bennetts" and in the mention list as "to album at
 * The Bennetts Space".
 */
const BENNETTS: Circle = { id: C.bennetts, title: 'The Bennetts', image: null, membersCount: 4 };

/**
 * Opens the form from News, so a route lies under it when it closes: a replace then leaves News
 * and AlbumDetails. Passing undefined opens it with no space chosen.
 */
async function showEditor(params: AccountStackParamList['CreateAlbum']) {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { News: RouteProbe, CreateAlbum, AlbumDetails: RouteProbe },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('CreateAlbum', params));
  return view;
}

const PNG = new Uint8Array([137, 80, 78, 71]);
/**
 * Read again at each call, so counts taken before and after a pick can be compared.
 */
const uploads = () => receivedRequests('POST', '/media/v1/files');
/**
 * The probe screen prints its route parameters as JSON text, which is how a test learns the album
 * id the form navigated with.
 */
const routeParams = () => JSON.parse(screen.getByTestId('route-params').props.children);
/**
 * Answers null when there is no button, because its absence is asserted too: the form offers Save
 * only with a title, a space and a photo.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save' });

/** Queues a pick of files that exist on the test phone. */
function queuePick(...assets: PickedAsset[]) {
  for (const asset of assets) {
    fakeFilePart.addFile(asset.uri, PNG);
    // A second file under this suffix is added for every asset, photo or video, so the caller need
    // not tell them apart.
    fakeFilePart.addFile(`${asset.uri}.compressed.mp4`, PNG);
  }
  fakeMediaPicker.pickNext(...assets);
}

const photos = (count: number, folder = 'pick') =>
  Array.from({ length: count }, (_, index) => fakeAsset({ uri: `file:///${folder}/${index}.jpg` }));

/** Picks `count` photos through the pill and waits until their uploads have ended. */
async function pickPhotos(count: number, trigger = 'add-media-pill') {
  // The baseline makes the wait count this pick alone: with 2 uploads already made, picking 1 more
  // waits for 3.
  const before = uploads().length;
  queuePick(...photos(count));
  fireEvent.press(screen.getByTestId(trigger));
  // The requests are awaited before the markers. Straight after the press no marker may be drawn
  // yet, so waiting for none of them first could pass before any upload began.
  await waitFor(() => expect(uploads().length).toBeGreaterThanOrEqual(before + count), WAIT);
  await waitFor(() => expect(screen.queryAllByTestId('media-uploading')).toHaveLength(0), WAIT);
}

describe('CreateAlbum', () => {
  it('creates an album with two uploaded photos in the route’s space', async () => {
    const { routeNames } = await showEditor({ circle: BENNETTS });
    expect(screen.getByText('New Album')).toBeTruthy();
    expect(screen.getByText('to The Bennetts')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Album title'), 'picnic day');
    // Title and space are set here, so the missing photo alone keeps the button away.
    expect(saveButton()).toBeNull();

    await pickPhotos(2);
    // With nothing picked yet the picker is offered the whole allowance of 30.
    expect(fakeMediaPicker.calls[0]).toMatchObject({ mediaType: 'mixed', selectionLimit: 30 });
    expect(uploads()).toHaveLength(2);
    // A title of blanks is no title.
    fireEvent.changeText(screen.getByPlaceholderText('Album title'), '   ');
    expect(saveButton()).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Album title'), 'picnic day');

    fireEvent.press(saveButton()!);
    await waitFor(() => expect(routeNames()).toEqual(['News', 'AlbumDetails']), WAIT);
    const body = lastRequest('POST', '/media/v1/albums')!.body as Record<string, unknown>;
    // The typed "picnic day" arrives as "Picnic day": the form raises the first letter.
    expect(body).toMatchObject({ title: 'Picnic day', circleIds: [C.bennetts], mentions: [] });
    expect(body.files).toHaveLength(2);
    expect(sentEvents().filter((event) => event === eventName('albumCreated'))).toHaveLength(1);
  });

  it('refuses to save while a photo has not uploaded, and uploads it again on retry', async () => {
    // With once set, this handler fails the first upload and then steps aside, so the retry
    // reaches the fake server's usual handler.
    server.use(
      http.post('*/media/v1/files', () => HttpResponse.json({ code: 'upload_failed' }, { status: 500 }), {
        once: true,
      }),
    );
    await showEditor({ circle: BENNETTS });
    fireEvent.changeText(screen.getByPlaceholderText('Album title'), 'Trip');
    queuePick(...photos(1));
    fireEvent.press(screen.getByTestId('add-media-pill'));
    const retry = await screen.findByRole('button', { name: 'Retry upload' }, WAIT);

    // Save is offered although the photo has no id yet, because the button looks at the number of
    // photos and the save itself checks the ids.
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(shownToast()).toHaveTextContent('Some photos are not uploaded'), WAIT);
    expect(receivedRequests('POST', '/media/v1/albums')).toHaveLength(0);

    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry upload' })).toBeNull(), WAIT);
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(receivedRequests('POST', '/media/v1/albums')).toHaveLength(1), WAIT);
  });

  it('shares with every space by "Choose All" and opens the album of the first', async () => {
    const { routeNames } = await showEditor(undefined);
    expect(screen.queryByText('to The Bennetts')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Album title'), 'Reunion');
    await pickPhotos(2);
    // A removed tile leaves the other's id in place.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    // A title and one photo remain, so it is the lack of a space that hides Save.
    expect(saveButton()).toBeNull();

    fireEvent.press(screen.getByText('Share album with my Groups'));
    fireEvent.press(screen.getByText('Choose All'));
    expect(screen.getByRole('checkbox', { name: 'The Bennetts' })).toBeChecked();
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(routeNames()).toEqual(['News', 'AlbumDetails']), WAIT);
    const body = lastRequest('POST', '/media/v1/albums')!.body as { circleIds: string[]; files: string[] };
    expect(body.circleIds).toHaveLength(2);
    expect(body.files).toHaveLength(1);
    // The id in the route must belong to the album made in the first space sent, since several
    // albums come out of one save.
    const made = fakeDb().albums.find((album) => album.id === routeParams().albumId)!;
    expect(made.circleId).toBe(body.circleIds[0]);
  });

  it('keeps at most 30 items, and refuses a pick at the limit', async () => {
    await showEditor({ circle: BENNETTS });
    // 28 of 30 leaves two places, fewer than the five photos queued next.
    await pickPhotos(28);
    queuePick(...photos(5, 'more'));
    fireEvent.press(screen.getByTestId('add-media-tile'));
    // An empty act lets promises that are already settled run their callbacks, and the state they
    // set is applied.
    await act(async () => {});
    // The digit in the pattern keeps out other ids with the same prefix, such as media-uploading
    // and media-picture.
    await waitFor(() => expect(screen.getAllByTestId(/^media-\d/)).toHaveLength(30), WAIT);
    // 30 allowed less 28 held gives 2; calls[1] is the second opening of the picker.
    expect(fakeMediaPicker.calls[1].selectionLimit).toBe(2);
    expect(shownToast()).toHaveTextContent('Maximum 30 photos');

    fireEvent.press(screen.getByTestId('add-media-tile'));
    // Still two calls, one for each earlier pick: at 30 items the press does not open the picker
    // at all.
    expect(fakeMediaPicker.calls).toHaveLength(2);
  });

  it('compresses a video before it uploads it', async () => {
    await showEditor({ circle: BENNETTS });
    queuePick(
      fakeAsset({ uri: 'file:///pick/swim.mp4', type: 'video', mimeType: 'video/mp4', duration: 75 }),
    );
    fireEvent.press(screen.getByTestId('add-media-pill'));
    await waitFor(() => expect(uploads()).toHaveLength(1), WAIT);
    // 75 seconds is one minute and 15 seconds on the tile, while the upload carries the plain
    // number of seconds as text.
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(uploads()[0].body).toMatchObject({ duration: '75' });
    expect(fakeVideoCompressor.calls).toEqual([
      { source: 'file:///pick/swim.mp4', options: { maxSize: 1280, bitrate: 2048000 } },
    ]);
    await waitFor(() => expect(sentEvents()).toContain(eventName('albumVideoUploaded')), WAIT);
  });

  it('refuses a file that is no picture and uploads the photo picked with it', async () => {
    await showEditor({ circle: BENNETTS });
    // The name ends in .jpg, so its extension would not give it away; the type marks it as no
    // picture.
    queuePick(fakeAsset({ uri: 'file:///pick/notes.jpg', type: 'other' }), ...photos(1));
    fireEvent.press(screen.getByTestId('add-media-pill'));
    await waitFor(() => expect(uploads()).toHaveLength(1), WAIT);
    expect(shownToast()).toHaveTextContent('Need only image');
    expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(1);
  });

  it('mentions members of the chosen space', async () => {
    await showEditor({ circle: BENNETTS });
    fireEvent.changeText(screen.getByPlaceholderText('Album title'), 'Trip');
    await pickPhotos(1);
    fireEvent.press(screen.getByText('Mention people'));
    // The form behind has a Save button of its own, so the queries are kept inside the list.
    const list = within(screen.getByTestId('users-modal'));
    // The members load after the form opens, so the first row has to be awaited; "Me" marks the
    // signed-in user.
    expect(await list.findByText('Me', {}, WAIT)).toBeTruthy();
    expect(list.getByText('to album at The Bennetts Space')).toBeTruthy();
    fireEvent.press(list.getAllByRole('checkbox')[1]);
    fireEvent.press(list.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('1 people', {}, WAIT)).toBeTruthy();

    fireEvent.press(saveButton()!);
    await waitFor(() => expect(lastRequest('POST', '/media/v1/albums')).toBeTruthy(), WAIT);
    expect((lastRequest('POST', '/media/v1/albums')!.body as { mentions: string[] }).mentions).toHaveLength(
      1,
    );
  });

  it('edits an album: its files stay and the spaces are not sent', async () => {
    // Set before the form asks for the album's files, so that one picture and one video come back
    // in this order.
    fakeDb().albums.find((row) => row.id === A.garden)!.fileIds = ['fil_lake_1', 'fil_lake_video'];
    // The helper above is not used here because the album must be fetched through the signed-in
    // store before the form can open with it.
    const store = createAppStore();
    await signIn(store, demoToken());
    const album = await store.dispatch(getAlbumThunk(A.garden));
    const view = renderStack({
      store,
      screens: { News: RouteProbe, CreateAlbum, AlbumDetails: RouteProbe },
      initialRoute: 'News',
      overlay: <AppAlert />,
    });
    act(() =>
      view.navigation.navigate('CreateAlbum', {
        album,
        circle: { id: album.circle.id, title: album.circle.title, image: null, membersCount: 0 },
      }),
    );
    expect(screen.getByText('Edit Album')).toBeTruthy();
    expect(screen.getByDisplayValue('Garden diary')).toBeTruthy();
    expect(screen.queryByText('Share album with my Groups')).toBeNull();
    // The album's own file shows and is not uploaded again.
    expect(await screen.findByTestId('media-fil_lake_1', {}, WAIT)).toBeTruthy();
    // The video is drawn by its preview, with the play mark and its length.
    const video = within(screen.getByTestId('media-fil_lake_video'));
    expect(video.getByTestId('media-picture').props.source).toEqual({
      uri: expect.stringContaining('preview-'),
    });
    expect(video.getByTestId('video-mark')).toHaveTextContent('00:42');
    expect(within(screen.getByTestId('media-fil_lake_1')).queryByTestId('video-mark')).toBeNull();
    await pickPhotos(1, 'add-media-tile');
    fireEvent.press(saveButton()!);
    // An edit goes back to where it was opened, so News is left alone on the stack.
    await waitFor(() => expect(view.routeNames()).toEqual(['News']), WAIT);
    const body = lastRequest('PUT', `/media/v1/albums/${A.garden}`)!.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('circleIds');
    expect(body).toMatchObject({ title: 'Garden diary', mentions: [] });
    expect((body.files as string[])[0]).toBe('fil_lake_1');
    // The album's files keep their order and the new photo follows them; its id is made by the
    // server, so any string will do.
    expect(body.files).toEqual(['fil_lake_1', 'fil_lake_video', expect.any(String)]);
    expect(uploads()).toHaveLength(1);
    expect(sentEvents()).toContain(eventName('albumUpdated'));
  });
});
