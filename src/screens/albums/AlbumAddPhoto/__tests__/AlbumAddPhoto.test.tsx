/*
 * Tests adding media to an existing album: upload, save, failure, the limit and the way out after
 * a share. The media picker and the file part are fakes, while uploads and album updates go to the
 * fake server, whose recorded requests are checked. The screen opens over a probe of the album
 * details, which shows where a save ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { createAppStore } from '@/store';
import { getAlbumThunk } from '@/thunks';
import type { PickedMedia } from '@/types';

import { AlbumAddPhoto } from '..';

const server = setupFakeServer();

const { albums: A } = DEMO_IDS;
const PNG = new Uint8Array([137, 80, 78, 71]);
/**
 * The files the lake album starts with, in the order a save must keep.
 */
const LAKE_FILES = ['fil_lake_1', 'fil_lake_2', 'fil_lake_3', 'fil_lake_video'];

/** Items as a pick gives them, of files on the test phone. */
const items = (count: number, folder = 'pick'): PickedMedia[] =>
  Array.from({ length: count }, (_, index) => {
    // Each path is registered with fakeFilePart before its item is used. items(2) gives the keys
    // 1000_pick_0 and 1000_pick_1; another folder name keeps a second batch's keys and paths apart
    // from the first.
    const source = `file:///${folder}/${index}.jpg`;
    fakeFilePart.addFile(source, PNG);
    return { key: `1000_${folder}_${index}`, source, mimeType: 'image/jpeg', fileSize: 1024 };
  });

const uploads = () => receivedRequests('POST', '/media/v1/files');

async function showAddPhoto(photos: PickedMedia[], fromShared?: true) {
  const store = createAppStore();
  await signIn(store, demoToken());
  const album = await store.dispatch(getAlbumThunk(A.lake));
  const view = renderStack({
    store,
    screens: { AlbumDetails: RouteProbe, AlbumAddPhoto },
    initialRoute: 'AlbumDetails',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('AlbumAddPhoto', { album, photos, fromShared }));
  return view;
}

/**
 * Two waits, because a request that was received does not mean its tile has finished, and a save
 * is refused while an item lacks its id.
 */
const waitForUploads = async (count: number) => {
  await waitFor(() => expect(uploads()).toHaveLength(count));
  await waitFor(() => expect(screen.queryAllByTestId('media-uploading')).toHaveLength(0));
};

describe('AlbumAddPhoto', () => {
  it('adds the uploads behind the files the album holds at save time', async () => {
    const { routeNames } = await showAddPhoto(items(2));
    expect(screen.getByText('Add photo to album')).toBeTruthy();
    expect(screen.getByText('of The Bennetts')).toBeTruthy();
    expect(screen.getByText('Summer at the lake')).toBeTruthy();
    await waitForUploads(2);
    // Another member adds a file meanwhile; it must stay in the album.
    fakeDb()
      .albums.find((album) => album.id === A.lake)!
      .fileIds.push('fil_cousins_1');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(routeNames()).toEqual(['AlbumDetails']));
    const files = (lastRequest('PUT', `/media/v1/albums/${A.lake}`)!.body as { files: string[] }).files;
    // Compared with its own files list, so the check fails if the update sends another field.
    expect(lastRequest('PUT', `/media/v1/albums/${A.lake}`)!.body).toEqual({ files });
    expect(files.slice(0, 5)).toEqual([...LAKE_FILES, 'fil_cousins_1']);
    // Four files from the start, one added meanwhile and two uploads: 4 + 1 + 2 = 7.
    expect(files).toHaveLength(7);
    expect(sentEvents()).toContain(eventName('fileCreated'));
  });

  it('refuses to save while an item has no id, and keeps the list after a failed update', async () => {
    server.use(
      http.post('*/media/v1/files', () => HttpResponse.json({ code: 'upload_failed' }, { status: 500 }), {
        once: true,
      }),
    );
    await showAddPhoto(items(1));
    await screen.findByRole('button', { name: 'Retry upload' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(shownToast()).toHaveTextContent('Some photos are not uploaded'));
    // A save reads the album's files before updating it, so no such request means it stopped at
    // the id check.
    expect(receivedRequests('GET', '/media/v1/files')).toHaveLength(0);

    // The refused attempt never reached the fake server.
    fireEvent.press(screen.getByRole('button', { name: 'Retry upload' }));
    await waitForUploads(1);
    server.use(
      http.put(
        '*/media/v1/albums/:id',
        () => HttpResponse.json({ code: 'invalid_params' }, { status: 400 }),
        {
          once: true,
        },
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Lets the failed save settle first, since the last check is that an event was not sent.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getAllByTestId(/^media-1000/)).toHaveLength(1);
    expect(sentEvents()).not.toContain(eventName('fileCreated'));
  });

  it('keeps to 30 items a visit', async () => {
    await showAddPhoto(items(29));
    // Three are offered though one place is left: 29 + 3 would make 32, so two must be dropped.
    fakeMediaPicker.pickNext(...items(3, 'more').map((item) => fakeAsset({ uri: item.source })));
    fireEvent.press(screen.getByRole('button', { name: 'ADD MEDIA' }));
    await waitFor(() => expect(screen.getAllByTestId(/^media-\d/)).toHaveLength(30));
    // The places left: 30 - 29 = 1.
    expect(fakeMediaPicker.calls[0].selectionLimit).toBe(1);
    expect(shownToast()).toHaveTextContent('Maximum 30 photos');

    fireEvent.press(screen.getByRole('button', { name: 'ADD MEDIA' }));
    // With the list full the button opens no picker, so the count of calls stays at one.
    expect(fakeMediaPicker.calls).toHaveLength(1);
  });

  it('hides "Save" without items, and ends on the album alone after a shared photo', async () => {
    const { routeNames } = await showAddPhoto([], true);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    const [picked] = items(1, 'shared');
    fakeMediaPicker.pickNext(fakeAsset({ uri: picked.source }));
    fireEvent.press(screen.getByRole('button', { name: 'ADD MEDIA' }));
    await waitForUploads(1);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(routeNames()).toEqual(['AlbumDetails']));
    // The first AlbumDetails route was opened without this parameter, so the id shows that the
    // stack was reset and not just popped.
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({ albumId: A.lake });
  });
});
