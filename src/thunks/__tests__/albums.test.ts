/*
 * Runs the album and media thunks against the fake server, with a new store and a stored demo
 * token for each test. The checks look at three places: what a thunk returns, what request body
 * reached the server, and what the fake database or the alert slice holds afterwards. The sorting
 * tests replace the list endpoints with fixed answers, while the rest use the fake server's own
 * behaviour.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, lastRequest, setupFakeServer } from '@fake-server/testing';

import { errorCodeMap } from '@/constants';
import { fakeFilePart } from '@/platform/filePart/fake';
import { setJwt } from '@/storage';
import { createAppStore, type AppStore } from '@/store';
import {
  createAlbumThunk,
  deleteAlbumThunk,
  deleteAlbumWithMediaThunk,
  getAlbumThunk,
  getAlbumsThunk,
  getFilesThunk,
  getTimelineImagesThunk,
  updateAlbumThunk,
  uploadAlbumImagesThunk,
} from '@/thunks';
import type { PickedMedia } from '@/types';
import { isRequestError } from '@/utils';

const server = setupFakeServer();
const { albums, circles } = DEMO_IDS;

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  // The token goes straight into storage, so the requests are authorised without a sign-in request
  // showing up among them.
  setJwt(demoToken());
});

describe('lists newest first, whatever the server’s order', () => {
  // Deliberately neither ascending nor descending: x0 is March, x1 May and x2 April, so newest
  // first must give x1, x2, x0. An untouched or merely reversed answer would fail.
  const created = ['2026-03-01T10:00:00.000Z', '2026-05-01T10:00:00.000Z', '2026-04-01T10:00:00.000Z'];
  const answered = created.map((createdAt, index) => ({ id: `x${index}`, createdAt }));
  let queries: string[];

  beforeEach(() => {
    queries = [];
    // One handler serves both endpoints and records each query string, so a test can check the
    // filter sent as well as the order returned.
    const answer = ({ request }: { request: Request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json({ result: answered });
    };
    // Handlers added with `use` take precedence over the fake server's own for the same address.
    server.use(http.get('*/media/v1/albums', answer), http.get('*/timeline/v1/media', answer));
  });

  it.each([
    { asked: 'all', query: '' },
    { asked: undefined, query: '' },
    { asked: circles.carters, query: `?circleId=${circles.carters}` },
  ])('albums of $asked', async ({ asked, query }) => {
    const listed = await store.dispatch(getAlbumsThunk(asked));
    expect(listed.map((album) => album.id)).toEqual(['x1', 'x2', 'x0']);
    // Comparing the whole array also proves that a single request was made. Both "all" and
    // undefined must leave `circleId` out instead of sending it as a value.
    expect(queries).toEqual([query]);
  });

  it.each([
    { asked: undefined, query: '' },
    { asked: circles.bennetts, query: `?circleId=${circles.bennetts}` },
  ])('pictures of the posts of $asked', async ({ asked, query }) => {
    const listed = await store.dispatch(getTimelineImagesThunk(asked));
    expect(listed.map((file) => file.id)).toEqual(['x1', 'x2', 'x0']);
    expect(queries).toEqual([query]);
  });
});

describe('uploading one picked file', () => {
  // Registers four bytes under the path before describing it as a picked file; the upload test
  // later expects that size of 4.
  const picked = (source: string, mimeType: string, duration?: number | null): PickedMedia => {
    fakeFilePart.addFile(source, new Uint8Array([137, 80, 78, 71]));
    return { key: '1_0', source, mimeType, duration };
  };

  // Each row gives its file as a function, so the fake file is registered while its test runs and
  // not when the table is built. A photo must send no duration, even when the picker reports 0; a
  // video sends its length as text, 12 becoming "12".
  it.each([
    { what: 'a photo', file: () => picked('file:///p/photo.png', 'image/png'), fields: {} },
    { what: 'a photo with a zero length', file: () => picked('file:///p/a.png', 'image/png', 0), fields: {} },
    {
      what: 'a video of 12 s',
      file: () => picked('file:///p/clip.mp4', 'video/mp4', 12),
      fields: { duration: '12' },
    },
    // A browser-recorded video's file gives no length: sent as 0, which the server takes.
    ...[Infinity, NaN, null].map((length) => ({
      what: `a video whose length reads ${length}`,
      file: () => picked('file:///p/recorded.webm', 'video/webm', length),
      albumId: undefined,
      fields: { duration: '0' },
    })),
    {
      what: 'a photo into an album',
      file: () => picked('file:///p/photo.png', 'image/png'),
      albumId: albums.garden,
      fields: { albumId: albums.garden },
    },
  ])('sends $what with only the fields it has', async ({ file, albumId, fields }) => {
    const item = file();
    const [uploaded] = await store.dispatch(uploadAlbumImagesThunk(item, albumId));
    const name = item.source.split('/').at(-1);
    // The match covers the whole body, so a stray `duration` or `albumId` field would fail the
    // test.
    expect(lastRequest('POST', '/media/v1/files')?.body).toEqual({
      ...fields,
      image: { name, type: item.mimeType, size: 4 },
    });
    expect(uploaded).toMatchObject({ id: expect.any(String), mimeType: item.mimeType });
  });
});

it('makes one album per chosen space and adds photos to an existing album by its whole file list', async () => {
  const made = await store.dispatch(
    createAlbumThunk({
      title: 'Summer',
      circleIds: [circles.bennetts, circles.carters],
      mentions: [],
      files: [],
    }),
  );
  // The albums come back in the order of the chosen circles, one for each.
  expect(made.map((album) => album.circle.id)).toEqual([circles.bennetts, circles.carters]);

  fakeFilePart.addFile('file:///p/new.png', new Uint8Array([1, 2, 3]));
  // The upload names no album; the file joins one only through the update below.
  const [added] = await store.dispatch(
    uploadAlbumImagesThunk({ key: '2_0', source: 'file:///p/new.png', mimeType: 'image/png' }),
  );
  // The ids sent become the album's whole list, so the present files are read first and the new id
  // is put after them.
  const existing = await store.dispatch(getFilesThunk(albums.lake));
  await store.dispatch(
    updateAlbumThunk(albums.lake, { files: [...existing.map((file) => file.id), added.id] }),
  );

  expect(lastRequest('PUT', `/media/v1/albums/${albums.lake}`)?.body).toEqual({
    files: [...existing.map((file) => file.id), added.id],
  });
  const lake = fakeDb().albums.find((album) => album.id === albums.lake);
  expect(lake?.fileIds).toEqual([...existing.map((file) => file.id), added.id]);
});

it('alerts once and throws the server’s refusal on', async () => {
  // Turns the rejection into a value to inspect. Were the delete to succeed, the value would be no
  // request error and the next check would fail.
  const error: unknown = await store
    .dispatch(deleteAlbumThunk(albums.lake))
    .catch((caught: unknown) => caught);
  expect(isRequestError(error) && error.response?.data?.code).toBe('no_permission_to_album');
  // The title is looked up by the server's code, and `isAuth` is false because a missing
  // permission is no reason to log out.
  expect(store.getState().alert.message).toEqual({
    type: 'error',
    isAuth: false,
    title: errorCodeMap.no_permission_to_album,
  });
});

it('empties a dated album by its day, as the editor saves it, before deleting it', async () => {
  const album = await store.dispatch(getAlbumThunk(albums.garden));
  // The server answers an album's day as a timestamp; it takes the day alone.
  const dated = { ...album, date: '2026-07-04T00:00:00.000Z' };
  await store.dispatch(deleteAlbumWithMediaThunk(dated));

  // The last PUT is the emptying step that precedes the delete: no files, no mentions, the title
  // kept, and "2026-07-04T00:00:00.000Z" cut to its day.
  expect(lastRequest('PUT', `/media/v1/albums/${albums.garden}`)?.body).toEqual({
    title: album.title,
    date: '2026-07-04',
    mentions: [],
    files: [],
  });
  expect(fakeDb().albums.some((row) => row.id === albums.garden)).toBe(false);
});
