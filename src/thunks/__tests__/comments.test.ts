/*
 * Drives the comment thunks of an opened post against the fake server and checks the list, cursor
 * and `hasMore` flag they leave in the store. Before each test the busy post is opened and the
 * request log emptied, so the offsets read later are the test's own. The cursor is the offset of
 * the next page: it grows by what a page brings and drops by one on a deletion. The tests also
 * cover new comments, a page that arrives after the post was reopened, and failed requests.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';

import { COMMENTS_PAGE_SIZE, errorCodeMap } from '@/constants';
import { setJwt } from '@/storage';
import { createAppStore, type AppStore } from '@/store';
import {
  checkAuthThunk,
  createCommentThunk,
  deleteCommentThunk,
  getPostCommentsThunk,
  getPostThunk,
} from '@/thunks';
import { isRequestError } from '@/utils';

const server = setupFakeServer();
// The busy post has 23 comments; every fourth of them is the demo user's.
const postId = DEMO_IDS.posts.busy;
/**
 * One of the demo user's own comments, and on the first page, so deleting it shifts the comments
 * behind it.
 */
const ownComment = 'cmt_busy_3';

let store: AppStore;

beforeEach(async () => {
  store = createAppStore();
  setJwt(demoToken());
  await store.dispatch(checkAuthThunk());
  await store.dispatch(getPostThunk(postId));
  // Drops the requests made by signing in and opening the post. Emptying the array in place keeps
  // it the same object for whoever else holds it.
  fakeDb().received.length = 0;
});

const nextPage = () => store.dispatch(getPostCommentsThunk(postId, COMMENTS_PAGE_SIZE));

/** The post's comments as the server holds them, oldest first. */
const serverComments = () =>
  fakeDb()
    .comments.filter((comment) => comment.postId === postId)
    .sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0))
    .map((comment) => comment.id);

/**
 * `ids` holds the known ids and `list` the comments shown. They differ after a deletion, when the
 * id stays known but the comment is gone.
 */
const view = () => {
  const { list, cursor, hasMore, loadingNextPage, ids } = store.getState().post.comments;
  return { list: list.map((comment) => comment.id), cursor, hasMore, loading: loadingNextPage, ids };
};

const offsets = () =>
  receivedRequests('GET', '/timeline/v1/comments').map(({ query }) => query.get('offset'));

// The follow-up page of a new comment is not awaited by its thunk.
const eventually = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

it('pages the comments 20 at a time, oldest first, until the short page', async () => {
  const all = serverComments();
  await nextPage();
  expect(view()).toMatchObject({ list: all.slice(0, 20), cursor: 20, hasMore: true, loading: false });
  await nextPage();
  expect(view()).toEqual({ list: all, cursor: 23, hasMore: false, loading: false, ids: all });
  expect(offsets()).toEqual(['0', '20']);
});

/** Gives the busy post `total` comments in all, a minute apart. */
function commentsInAll(total: number) {
  const db = fakeDb();
  // Read before the filter below removes the post's comments, because the new ones take their
  // start time from the old first comment.
  const first = Date.parse(db.comments.find((comment) => comment.id === 'cmt_busy_1')!.createdAt);
  db.comments = db.comments.filter((comment) => comment.postId !== postId);
  for (let index = 1; index <= total; index += 1) {
    db.comments.push({
      id: `cmt_busy_${index}`,
      postId,
      userId: DEMO_IDS.users.tom,
      text: `Comment number ${index}`,
      createdAt: new Date(first + (index - 1) * 60_000).toISOString(),
    });
  }
}

it.each([
  // A last page one short of the page size ends the list as surely as a shorter one does.
  { total: 39, pages: [20, 19], offsets: ['0', '20'] },
  { total: 21, pages: [20, 1], offsets: ['0', '20'] },
  // A full last page cannot tell: one more page, empty, ends the list.
  { total: 40, pages: [20, 20, 0], offsets: ['0', '20', '40'] },
])('ends the list of $total comments after pages of $pages', async ({ total, pages, offsets: asked }) => {
  commentsInAll(total);
  const all = serverComments();
  expect(all).toHaveLength(total);
  let listed = 0;
  for (const [at, size] of pages.entries()) {
    await nextPage();
    listed += size;
    // Only the last request may clear `hasMore`. With 40 comments the second page is full, so the
    // flag stays true at cursor 40 until the empty third page arrives.
    const isLast = at === pages.length - 1;
    expect(view()).toMatchObject({
      list: all.slice(0, listed),
      cursor: listed,
      hasMore: !isLast,
      loading: false,
    });
  }
  expect(view()).toEqual({ list: all, cursor: total, hasMore: false, loading: false, ids: all });
  expect(offsets()).toEqual(asked);
});

it('pages on one earlier after a deletion, so no comment is skipped', async () => {
  await nextPage();
  await store.dispatch(deleteCommentThunk(ownComment));
  // Of 23 comments 22 remain, and the one that was 21st now stands at offset 19. Asking from 20
  // would skip it, so the cursor has to step back with the deletion.
  expect(view()).toMatchObject({ cursor: 19, list: serverComments().slice(0, 19) });

  await nextPage();
  expect(offsets()).toEqual(['0', '19']);
  expect(view()).toMatchObject({ list: serverComments(), cursor: 22, hasMore: false });
  expect(view().ids).toContain(ownComment);
});

it.each([
  { pagesBefore: 2, joinsAt: 'at once, through one more page' },
  { pagesBefore: 1, joinsAt: 'with the last page' },
])('lists a new comment $joinsAt', async ({ pagesBefore }) => {
  // Two pages list all 23 comments, so the new one is fetched at once from offset 23. After one
  // page older comments are still missing, so the new one waits and comes with the last four, from
  // offset 20.
  for (let page = 0; page < pagesBefore; page += 1) await nextPage();
  const comment = await store.dispatch(createCommentThunk({ postId, text: 'Me too!' }));
  expect(comment).toMatchObject({ text: 'Me too!', user: { id: DEMO_IDS.users.maya } });

  if (pagesBefore === 1) {
    expect(view().list).not.toContain(comment.id);
    await nextPage();
  }
  await eventually(() => view().list.includes(comment.id));
  expect(view()).toMatchObject({ list: serverComments(), cursor: 24, hasMore: false, loading: false });
  expect(offsets()).toEqual(['0', '20', ...(pagesBefore === 2 ? ['23'] : [])]);
});

it('drops a page asked for before the post was opened again', async () => {
  let answerLatePage = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    answerLatePage = resolve;
  });
  // `once` holds back only the first page request; the one made after reopening gets the fake
  // server's normal answer.
  server.use(
    http.get(
      '*/timeline/v1/comments',
      async () => {
        await held;
        return HttpResponse.json({ result: [{ id: 'cmt_stale', text: 'stale', createdAt: '', user: null }] });
      },
      { once: true },
    ),
  );
  const latePage = nextPage();
  // Opening the post again resets its comments while the old page is still on its way, so that
  // page no longer belongs to the list.
  await store.dispatch(getPostThunk(postId));
  answerLatePage();
  await latePage;

  expect(view()).toMatchObject({ list: [], cursor: 0, hasMore: true });
  await nextPage();
  expect(view()).toMatchObject({ list: serverComments().slice(0, 20), cursor: 20 });
});

it('reports a failed page once, throws it on and may ask again', async () => {
  await nextPage();
  server.use(http.get('*/timeline/v1/comments', () => HttpResponse.error(), { once: true }));

  const error: unknown = await nextPage().catch((caught: unknown) => caught);
  // A request error without a response means the connection failed, as opposed to a refusal by the
  // server.
  expect(isRequestError(error) && !error.response).toBe(true);
  expect(store.getState().alert.message).toMatchObject({ title: errorCodeMap.no_connection });
  // The cursor stays at 20 and the loading flag is cleared; otherwise the next call could skip
  // comments or be held off.
  expect(view()).toMatchObject({ cursor: 20, hasMore: true, loading: false });

  await nextPage();
  expect(view()).toMatchObject({ list: serverComments(), hasMore: false });
});

it('leaves more to load when the follow-up page of a new comment fails', async () => {
  await nextPage();
  await nextPage();
  server.use(http.get('*/timeline/v1/comments', () => HttpResponse.error(), { once: true }));
  await store.dispatch(createCommentThunk({ postId, text: 'Hello' }));
  // The comment itself is created and only the unawaited page after it fails. Waiting for both the
  // alert and the end of loading makes sure that page is over.
  await eventually(() => store.getState().alert.message !== null && !view().loading);
  // All 23 older comments are listed, but the new one is not. `hasMore` must turn true again so
  // that it can still be reached from offset 23.
  expect(view()).toMatchObject({ hasMore: true, cursor: 23 });
});
