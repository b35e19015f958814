/*
 * Runs the thunks for comments and reactions on a single file against the fake server, as the demo
 * user. These thunks hand their results back to the caller, so the tests check return values, the
 * request sent and the fake database. The store is looked at only for the alert raised by a
 * refusal.
 */
import { DEMO_IDS, demoToken, fakeDb, lastRequest, setupFakeServer } from '@fake-server/testing';

import { EReactionType, errorCodeMap, FILE_COMMENTS_PAGE_SIZE } from '@/constants';
import { setJwt } from '@/storage';
import { createAppStore, type AppStore } from '@/store';
import {
  createFileCommentThunk,
  createFileReactionThunk,
  deleteFileCommentThunk,
  deleteFileReactionThunk,
  getFileCommentsThunk,
  getFileReactionsThunk,
} from '@/thunks';
import { isRequestError } from '@/utils';

setupFakeServer();

let store: AppStore;
let fileId: string;

beforeEach(() => {
  store = createAppStore();
  setJwt(demoToken());
  // The first photo of the lake album, with a comment of Rose's and one of the demo user's.
  fileId = fakeDb().albums.find((album) => album.id === DEMO_IDS.albums.lake)!.fileIds[0];
});

it('pages a file’s comments by the offset the gallery keeps, and deletes one', async () => {
  const mine = await store.dispatch(createFileCommentThunk({ fileId, text: 'Lovely' }));
  expect(mine).toMatchObject({ fileId, text: 'Lovely', user: { id: DEMO_IDS.users.maya } });

  // With the new comment the file has three. Offset 1 skips the first, so the page brings the
  // other two, oldest first; the caller passes the offset itself.
  const page = await store.dispatch(getFileCommentsThunk(fileId, FILE_COMMENTS_PAGE_SIZE, 1));
  expect(page.map((comment) => comment.text)).toEqual(['The water was freezing 😄', 'Lovely']);
  const query = lastRequest('GET', '/media/v1/comments')?.query;
  // Query values arrive as text, hence '20' and '1'.
  expect([query?.get('fileId'), query?.get('limit'), query?.get('offset')]).toEqual([fileId, '20', '1']);

  await store.dispatch(deleteFileCommentThunk(mine.id));
  expect(fakeDb().fileComments.some((comment) => comment.id === mine.id)).toBe(false);
});

it('likes a file and takes the like back', async () => {
  // Removes a reaction the demo user may already have on this file, so the like below is a new
  // one.
  fakeDb().reactions = fakeDb().reactions.filter(
    (reaction) => !(reaction.targetId === fileId && reaction.userId === DEMO_IDS.users.maya),
  );
  const like = await store.dispatch(createFileReactionThunk({ fileId, type: EReactionType.like }));
  expect((await store.dispatch(getFileReactionsThunk(fileId))).map((reaction) => reaction.id)).toContain(
    like.id,
  );

  await store.dispatch(deleteFileReactionThunk(like.id));
  expect((await store.dispatch(getFileReactionsThunk(fileId))).map((reaction) => reaction.id)).not.toContain(
    like.id,
  );
});

// Each id is unknown to the server, so each thunk is refused with its own not-found code.
it.each([
  { thunk: 'getFileCommentsThunk', run: () => getFileCommentsThunk('fil_missing', 20, 0) },
  { thunk: 'deleteFileCommentThunk', run: () => deleteFileCommentThunk('fcm_missing') },
  { thunk: 'deleteFileReactionThunk', run: () => deleteFileReactionThunk('rct_missing') },
])('$thunk alerts with the refusal’s message and throws the refusal on', async ({ run }) => {
  const error: unknown = await store.dispatch(run()).catch((caught: unknown) => caught);
  // Stays undefined when the error is not a request error, and the pattern check below then fails.
  const code = isRequestError(error) ? error.response?.data?.code : undefined;
  expect(code).toEqual(expect.stringMatching(/_not_found$/));
  expect(store.getState().alert.message).toEqual({
    type: 'error',
    isAuth: false,
    title: errorCodeMap[code as keyof typeof errorCodeMap] ?? errorCodeMap.default,
  });
});
