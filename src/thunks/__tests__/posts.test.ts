/*
 * Checks the post thunks against the fake server, above all how lists paged by offset stay
 * complete. A page is added behind the posts already listed and moves the cursor; deleting a post
 * moves it back, and an update from the top puts new posts in front and moves it on. Expected
 * lists are computed from the fake database, so they follow whatever a test adds or removes.
 * Further tests let answers arrive late, let requests fail, and compare the copies of one post
 * held by several lists.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';

import { errorCodeMap, POSTS_PAGE_SIZE } from '@/constants';
import { setJwt } from '@/storage';
import {
  circleActions,
  createAppStore,
  getNewsBucket,
  logoutAction,
  newsActions,
  selectNewsPosts,
  type AppStore,
} from '@/store';
import {
  checkAuthThunk,
  createPostThunk,
  deletePostThunk,
  getNewsPostsThunk,
  getPostThunk,
  getSpacePostsThunk,
  refreshPostsAfterDeletingThunk,
  refreshPostThunk,
  updateNewsPostsThunk,
  updatePostThunk,
} from '@/thunks';
import type { RequestError } from '@/utils';

const server = setupFakeServer();
const { users, circles, posts: demoPosts } = DEMO_IDS;
const PAGE = POSTS_PAGE_SIZE;

let store: AppStore;

beforeEach(async () => {
  store = createAppStore();
  setJwt(demoToken());
  await store.dispatch(checkAuthThunk());
});

const MINUTE = 60_000;

/**
 * Replaces the demo user's feed by `bennetts` posts in one space and `carters` in the other, all hers, one minute
 * apart; the Carters posts are spread among the first ones, so that the feed of all spaces mixes the two.
 */
const seedFeed = (bennetts: number, carters: number) => {
  const db = fakeDb();
  // Typed as a set of plain strings so that `has` accepts the id of any space.
  const mine = new Set<string>([circles.bennetts, circles.carters]);
  db.posts = db.posts.filter((post) => !mine.has(post.circleId));
  // A finished question would come back as a result post.
  db.questions = db.questions.filter((question) => !mine.has(question.circleId));
  // The newest seeded post is an hour old, which leaves room for `publishNewPosts` to add newer
  // ones in front.
  const newest = Date.now() - 60 * MINUTE;
  for (let index = 0; index < bennetts + carters; index += 1) {
    // Every odd place goes to the Carters until they have their number. With 47 and 5 these are
    // places 1, 3, 5, 7 and 9, and the other 47 are the Bennetts'. This works out as long as
    // `carters` is not larger than `bennetts`.
    const inCarters = index % 2 === 1 && index < 2 * carters;
    addPost(`pst_t${index}`, inCarters ? circles.carters : circles.bennetts, newest - index * MINUTE);
  }
};

const addPost = (id: string, circleId: string, time: number) =>
  fakeDb().posts.push({
    id,
    circleId,
    userId: users.maya,
    text: `Post ${id}`,
    date: null,
    isImportant: false,
    createdAt: new Date(time).toISOString(),
    mediaIds: [],
    mentionIds: [],
    sourceType: null,
    sourceId: null,
  });

/** Posts published after the seeded ones, newest first. */
const publishNewPosts = (count: number, circleId: string = circles.bennetts) => {
  const ids = Array.from({ length: count }, (_, index) => `pst_new${index}`);
  // One second apart, so even 45 new posts span less than a minute and all stay ahead of the
  // seeded ones.
  ids.forEach((id, index) => addPost(id, circleId, Date.now() - index * 1000));
  return ids;
};

/** The feed as the server holds it now, newest first. */
const serverFeed = (circleId?: string): string[] => {
  const shown = circleId ? [circleId] : [circles.bennetts, circles.carters];
  // `filter` returns a new array, so sorting it leaves the database's own order alone. The
  // timestamps share one ISO format, so comparing them as text compares them in time.
  return fakeDb()
    .posts.filter((post) => shown.includes(post.circleId))
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0))
    .map((post) => post.id);
};

const postPages = () =>
  receivedRequests('GET', '/timeline/v1/posts').map(({ query }) => ({
    offset: query.get('offset'),
    limit: query.get('limit'),
    circleId: query.get('circleId'),
  }));

const clearReceived = () => {
  fakeDb().received.length = 0;
};

const bucketView = (filter: string) => {
  const bucket = getNewsBucket(store.getState(), filter);
  // A missing bucket fails with the filter's name instead of as an error on undefined further
  // down.
  if (!bucket) throw new Error(`no bucket ${filter}`);
  return {
    ids: bucket.list.map((post) => post.id),
    cursor: bucket.paginationCursor,
    hasMore: bucket.hasMore,
    loading: bucket.loadingNextPage,
    initLoading: bucket.initLoading,
  };
};

/**
 * Gives the space's posts the same field names as `bucketView`, so the shared tests can check all
 * three lists alike. There is no `initLoading` here.
 */
const spaceView = () => {
  const { posts } = store.getState().circle;
  return {
    ids: posts.list.map((post) => post.id),
    cursor: posts.cursor,
    hasMore: posts.hasMore,
    loading: posts.isLoadingNextPage,
  };
};

const listedText = (list: readonly { id: string; text: string }[], postId: string) =>
  list.find((post) => post.id === postId)?.text;

const noConnection = { type: 'error', isAuth: false, title: errorCodeMap.no_connection };

/**
 * Breaks only the next page request; the one after it is answered normally, which lets a test try
 * again.
 */
const failPagesOnce = () =>
  server.use(http.get('*/timeline/v1/posts', () => HttpResponse.error(), { once: true }));

// The three lists paged by offset: the feed of all spaces, the feed of one space, and the opened space's posts.
const lists = [
  {
    name: 'the feed of all spaces',
    circleId: undefined,
    // Nothing to do: a new store already has the bucket for all spaces.
    open: () => undefined,
    next: () => getNewsPostsThunk('all', PAGE),
    view: () => bucketView('all'),
  },
  {
    name: 'the feed of one space',
    circleId: circles.bennetts,
    // Choosing a space as the filter creates its bucket, which `bucketView` needs.
    open: () => store.dispatch(newsActions.setFilter(circles.bennetts)),
    next: () => getNewsPostsThunk(circles.bennetts, PAGE),
    view: () => bucketView(circles.bennetts),
  },
  {
    name: 'the opened space',
    circleId: circles.bennetts,
    open: () => store.dispatch(circleActions.clean()),
    next: () => getSpacePostsThunk(circles.bennetts, PAGE),
    view: spaceView,
  },
];

describe.each(lists)('$name', ({ circleId, open, next, view }) => {
  it.each([
    {
      total: 47,
      steps: [
        [20, true],
        [40, true],
        [47, false],
      ] as const,
    },
    {
      total: 40,
      steps: [
        [20, true],
        [40, true],
        [40, false],
      ] as const,
    },
  ])('pages $total posts from offsets 0, 20 and 40 and ends on the short page', async ({ total, steps }) => {
    // All posts go to the Bennetts, so the three lists have the same length and can share one set
    // of steps.
    seedFeed(total, 0);
    open();
    clearReceived();
    const feed = serverFeed(circleId);
    let before = 0;
    for (const [cursor, hasMore] of steps) {
      const page = await store.dispatch(next());
      // The thunk hands back just the page it loaded, while the store holds everything up to the
      // cursor. With 40 posts the third page is empty, and only that one ends the list.
      expect(page.map((post) => post.id)).toEqual(feed.slice(before, cursor));
      expect(view()).toMatchObject({ ids: feed.slice(0, cursor), cursor, hasMore, loading: false });
      before = cursor;
    }
    expect(postPages()).toEqual(
      ['0', '20', '40'].map((offset) => ({ offset, limit: '20', circleId: circleId ?? null })),
    );
  });

  it('asks again for a page that failed, from the same offset', async () => {
    seedFeed(47, 0);
    open();
    await store.dispatch(next());
    failPagesOnce();

    // A failed page resolves to an empty list instead of rejecting. The alert tells it apart from
    // a real end, and `hasMore` stays true so the same offset can be asked for again.
    await expect(store.dispatch(next())).resolves.toEqual([]);
    expect(store.getState().alert.message).toEqual(noConnection);
    expect(view()).toMatchObject({ cursor: 20, hasMore: true, loading: false });

    await store.dispatch(next());
    expect(view()).toMatchObject({ ids: serverFeed(circleId).slice(0, 40), cursor: 40, hasMore: true });
  });

  it('ends a failed first load with nothing listed and more to ask for', async () => {
    open();
    failPagesOnce();
    await expect(store.dispatch(next())).resolves.toEqual([]);
    expect(store.getState().alert.message).toEqual(noConnection);
    const shown = view();
    expect(shown).toMatchObject({ ids: [], cursor: 0, hasMore: true, loading: false });
    // Only the feed buckets have this flag. It must be cleared on failure too, or the first load
    // would seem to go on.
    if ('initLoading' in shown) expect(shown.initLoading).toBe(false);
  });
});

describe('deleting a post', () => {
  it('leaves no gap: every list that held it pages on one earlier, the others stay', async () => {
    seedFeed(47, 5);
    // Each choice of a filter creates that space's bucket, so three feed buckets exist before the
    // pages are loaded.
    store.dispatch(newsActions.setFilter(circles.carters));
    store.dispatch(newsActions.setFilter(circles.bennetts));
    await store.dispatch(getNewsPostsThunk('all', PAGE));
    await store.dispatch(getNewsPostsThunk(circles.bennetts, PAGE));
    await store.dispatch(getNewsPostsThunk(circles.carters, PAGE));
    await store.dispatch(getSpacePostsThunk(circles.bennetts, PAGE));
    // The fourth Bennetts post is on the first page of the mixed feed as well, so three lists hold
    // it and the Carters' does not.
    const deleted = serverFeed(circles.bennetts)[3];

    await store.dispatch(deletePostThunk(deleted));
    // The first thunk deletes the post on the server; this one brings the lists in the store into
    // line.
    await store.dispatch(refreshPostsAfterDeletingThunk(deleted));
    expect(bucketView('all')).toMatchObject({ cursor: 19 });
    expect(bucketView(circles.bennetts)).toMatchObject({ cursor: 19 });
    expect(bucketView(circles.carters)).toMatchObject({ cursor: 5, ids: serverFeed(circles.carters) });
    expect(spaceView()).toMatchObject({ cursor: 19 });

    await store.dispatch(getNewsPostsThunk('all', PAGE));
    await store.dispatch(getNewsPostsThunk(circles.bennetts, PAGE));
    await store.dispatch(getSpacePostsThunk(circles.bennetts, PAGE));
    // 19 remaining posts and a page of 20 make 39 in a row. Had a cursor stayed at 20, the post
    // that moved up into offset 19 would be missing.
    expect(bucketView('all').ids).toEqual(serverFeed().slice(0, 39));
    expect(bucketView(circles.bennetts).ids).toEqual(serverFeed(circles.bennetts).slice(0, 39));
    expect(spaceView().ids).toEqual(serverFeed(circles.bennetts).slice(0, 39));
    // The id stays known, so a page that still brings the post does not list it again.
    expect(getNewsBucket(store.getState(), 'all')!.ids.includes(deleted)).toBe(true);
  });
});

describe('the update from the top', () => {
  beforeEach(async () => {
    seedFeed(47, 0);
    await store.dispatch(getNewsPostsThunk('all', PAGE));
    // Drops the requests of the set-up, so the offsets checked below belong to the update alone.
    clearReceived();
  });

  it.each([
    { fresh: 0, offsets: ['0'] },
    { fresh: 3, offsets: ['0'] },
    { fresh: 20, offsets: ['0', '20'] },
    { fresh: 45, offsets: ['0', '20', '40'] },
  ])('with $fresh new posts asks from offsets $offsets only', async ({ fresh, offsets }) => {
    const before = getNewsBucket(store.getState(), 'all');
    const published = publishNewPosts(fresh);

    await expect(store.dispatch(updateNewsPostsThunk('all', PAGE))).resolves.toBeUndefined();

    // The walk goes on until a page brings a post the bucket already knows. Three new posts leave
    // 17 known ones on the first page, so it ends there; 20 fill that page and need a second; 45
    // reach the known posts on the third.
    expect(postPages().map((page) => page.offset)).toEqual(offsets);
    if (fresh === 0) {
      // With nothing new the bucket must remain the same object, not merely an equal one.
      expect(getNewsBucket(store.getState(), 'all')).toBe(before);
      return;
    }
    expect(bucketView('all')).toMatchObject({ ids: serverFeed().slice(0, 20 + fresh), cursor: 20 + fresh });
    expect(published.every((id) => getNewsBucket(store.getState(), 'all')!.ids.includes(id))).toBe(true);
  });

  it('puts three posts made for several spaces in front and pages on after them without a repeat', async () => {
    const body = { text: 'Hello', isImportant: false, media: [], mentions: [] };
    const made = await store.dispatch(
      createPostThunk({ ...body, circleIds: [circles.bennetts, circles.carters] }),
    );
    // One post is made per space, in the order the spaces were given.
    expect(made.map((post) => post.circle.id)).toEqual([circles.bennetts, circles.carters]);
    await store.dispatch(createPostThunk({ ...body, circleIds: [circles.carters] }));

    await store.dispatch(updateNewsPostsThunk('all', PAGE));
    expect(bucketView('all').ids.slice(0, 3)).toEqual(serverFeed().slice(0, 3));
    expect(bucketView('all').cursor).toBe(23);

    await store.dispatch(getNewsPostsThunk('all', PAGE));
    // The three new posts pushed the old ones back by three. Paging on from 23 instead of 20
    // avoids getting the last three listed posts again.
    expect(postPages().map((page) => page.offset)).toEqual(['0', '23']);
    expect(bucketView('all')).toMatchObject({ ids: serverFeed().slice(0, 43), cursor: 43 });
  });

  it('loads the whole feed into a bucket that knows no post', async () => {
    store.dispatch(newsActions.setFilter(circles.bennetts));
    await store.dispatch(updateNewsPostsThunk(circles.bennetts, PAGE));
    // No page can bring a known post here, so only the short third page, with 7 posts, ends the
    // walk.
    expect(postPages().map((page) => page.offset)).toEqual(['0', '20', '40']);
    expect(bucketView(circles.bennetts)).toMatchObject({ ids: serverFeed(circles.bennetts), cursor: 47 });
  });

  it('writes nothing when a page of the walk fails, and does not throw', async () => {
    // With 45 new posts the walk needs three pages, so it has one good page in hand when the
    // second fails. Writing that page alone would leave a gap before the older posts.
    publishNewPosts(45);
    const before = getNewsBucket(store.getState(), 'all');
    server.use(
      http.get('*/timeline/v1/posts', ({ request }) =>
        new URL(request.url).searchParams.get('offset') === '20' ? HttpResponse.error() : undefined,
      ),
    );
    await expect(store.dispatch(updateNewsPostsThunk('all', PAGE))).resolves.toBeUndefined();
    expect(store.getState().alert.message).toEqual(noConnection);
    expect(getNewsBucket(store.getState(), 'all')).toBe(before);
  });
});

describe('answers that arrive late', () => {
  beforeEach(() => seedFeed(47, 5));

  it('writes a feed page into the bucket of the filter it was asked for', async () => {
    const pending = store.dispatch(getNewsPostsThunk('all', PAGE));
    store.dispatch(newsActions.setFilter(circles.carters));
    await pending;
    expect(bucketView('all')).toMatchObject({ ids: serverFeed().slice(0, 20), loading: false });
    // The newly chosen bucket still waits for its own first page; the answer for all spaces must
    // not count as that.
    expect(bucketView(circles.carters)).toMatchObject({ ids: [], cursor: 0, initLoading: true });
    // The selector reads the bucket of the filter now chosen, so the screen shows none of the late
    // page.
    expect(selectNewsPosts(store.getState())).toEqual([]);
  });

  it('drops the page of a space that was left for another one', async () => {
    const pending = store.dispatch(getSpacePostsThunk(circles.bennetts, PAGE));
    // Leaves the Bennetts' space while its page is under way. That answer must not mix into the
    // Carters' list, which is complete with its five posts.
    store.dispatch(circleActions.clean());
    await store.dispatch(getSpacePostsThunk(circles.carters, PAGE));
    await pending;
    expect(spaceView()).toMatchObject({ ids: serverFeed(circles.carters), cursor: 5, hasMore: false });
  });

  it('drops a feed page that arrives after logout', async () => {
    const pending = store.dispatch(getNewsPostsThunk('all', PAGE));
    store.dispatch(logoutAction());
    await pending;
    // An exact match with an untouched bucket: the late page may neither list posts nor clear the
    // first-load flag.
    expect(bucketView('all')).toEqual({
      ids: [],
      cursor: 0,
      hasMore: true,
      loading: false,
      initLoading: true,
    });
  });
});

describe('opening a post', () => {
  it('opens the post asked for last, also when the earlier answer comes later', async () => {
    // The first post's reactions are held back until the second post has opened.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/timeline/v1/reactions', async ({ request }) => {
        // Holds only the first post's reactions; those of the second pass straight through to the
        // fake server.
        if (new URL(request.url).searchParams.get('postId') === demoPosts.photos) await held;
        return undefined;
      }),
    );
    const first = store.dispatch(getPostThunk(demoPosts.photos));
    await store.dispatch(getPostThunk(demoPosts.busy));
    // Released only after the second post has opened, so the first one's answer is certain to come
    // last.
    release();
    await first;
    expect(store.getState().post.post?.id).toBe(demoPosts.busy);
  });
  it('holds the post and its reactions', async () => {
    await store.dispatch(getPostThunk(demoPosts.photos));
    const { post, reactions } = store.getState().post;
    expect(post).toMatchObject({ id: demoPosts.photos, reactionsCount: 3 });
    // Sorted on both sides, because only who reacted matters here and not the order.
    expect(reactions.map((reaction) => reaction.user.id).sort()).toEqual(
      [users.maya, users.rose, users.sam].sort(),
    );
  });

  it('leaves the slice empty, alerts and throws the request error itself when the post is gone', async () => {
    // Opens a post that exists first, so the empty slice at the end shows that the failed opening
    // cleared it.
    await store.dispatch(getPostThunk(demoPosts.photos));
    const error = (await store
      .dispatch(getPostThunk('pst_missing'))
      .catch((caught: unknown) => caught)) as RequestError;
    expect(error.response?.data?.code).toBe('post_not_found');
    expect(store.getState().alert.message).toMatchObject({ title: errorCodeMap.post_not_found });
    expect(store.getState().post.post).toBeNull();
    expect(store.getState().post.reactions).toEqual([]);
  });
});

describe('keeping listed copies in step', () => {
  beforeEach(async () => {
    seedFeed(47, 5);
    store.dispatch(newsActions.setFilter(circles.bennetts));
    await store.dispatch(getNewsPostsThunk('all', PAGE));
    await store.dispatch(getNewsPostsThunk(circles.bennetts, PAGE));
    await store.dispatch(getSpacePostsThunk(circles.bennetts, PAGE));
  });

  // The post's text in each of the three lists that can show it, or undefined where a list does
  // not hold it.
  const copies = (postId: string) => {
    const state = store.getState();
    return [
      listedText(getNewsBucket(state, 'all')!.list, postId),
      listedText(getNewsBucket(state, circles.bennetts)!.list, postId),
      listedText(state.circle.posts.list, postId),
    ];
  };

  it('copies an edited post onto every list that shows it, in its place', async () => {
    const postId = serverFeed(circles.bennetts)[2];
    const order = bucketView('all').ids;
    await store.dispatch(
      updatePostThunk(postId, { text: 'Edited', isImportant: false, media: [], mentions: [] }),
    );
    // The edit goes to the server; this reads the post back and puts it in place of the listed
    // copies, without loading any list again.
    await store.dispatch(refreshPostThunk(postId));
    expect(copies(postId)).toEqual(['Edited', 'Edited', 'Edited']);
    expect(bucketView('all').ids).toEqual(order);
  });

  it('changes nothing and shows nothing for a post that is gone', async () => {
    const postId = serverFeed(circles.bennetts)[2];
    // Removed behind the store's back, as if someone else had deleted it, so the lists still show
    // the post when the refresh asks for it.
    fakeDb().posts = fakeDb().posts.filter((post) => post.id !== postId);
    const before = store.getState();
    await expect(store.dispatch(refreshPostThunk(postId))).resolves.toBeUndefined();
    // Compares the whole state by identity, which rules out an alert as well as any change to a
    // list.
    expect(store.getState()).toBe(before);
  });
});
