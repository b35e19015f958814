/*
 * Replays the steps that change a reaction to a post and checks that three stored copies of the
 * post agree with the fake server. Each test starts with a signed-in store, writes the own
 * reaction straight into the fake database, loads the lists, and then runs `choose`. That order
 * matters: lists loaded before the database was prepared would show the reaction of the seed.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, setupFakeServer } from '@fake-server/testing';

import { EReactionType, POSTS_PAGE_SIZE } from '@/constants';
import { setJwt } from '@/storage';
import { createAppStore, getNewsBucket, newsActions, type AppStore } from '@/store';
import {
  checkAuthThunk,
  createReactionThunk,
  deleteReactionThunk,
  getNewsPostsThunk,
  getSpacePostsThunk,
  refreshPostThunk,
} from '@/thunks';
import type { OwnReaction, TimelinePost } from '@/types';

const server = setupFakeServer();
const { users, circles } = DEMO_IDS;
// Tom's post in the Bennetts' space, with a hug from Rose and a haha from Sam besides the demo user's own.
const postId = DEMO_IDS.posts.photos;
/**
 * The count without the own reaction, so a post shows 2 or 3.
 */
const OTHERS = 2;

let store: AppStore;

beforeEach(async () => {
  store = createAppStore();
  setJwt(demoToken());
  await store.dispatch(checkAuthThunk());
});

/**
 * Changes the fake database without a request, so the store learns of it by the next load. The old
 * row goes first, which leaves at most one own reaction to the post; null leaves none.
 */
const setOwnReactionOnServer = (type: EReactionType | null) => {
  const db = fakeDb();
  db.reactions = db.reactions.filter(
    (reaction) => !(reaction.targetId === postId && reaction.userId === users.maya),
  );
  if (type) {
    db.reactions.push({
      id: 'rct_own',
      target: 'post',
      targetId: postId,
      userId: users.maya,
      type,
      createdAt: new Date().toISOString(),
    });
  }
};

const loadEveryList = async () => {
  // `copies` reads both buckets with non-null assertions, so it may be called only after these
  // loads are done.
  store.dispatch(newsActions.setFilter(circles.bennetts));
  await store.dispatch(getNewsPostsThunk('all', POSTS_PAGE_SIZE));
  await store.dispatch(getNewsPostsThunk(circles.bennetts, POSTS_PAGE_SIZE));
  await store.dispatch(getSpacePostsThunk(circles.bennetts, POSTS_PAGE_SIZE));
};

/** Every listed copy of the post: in both feed buckets and in the opened space. */
const copies = (): TimelinePost[] => {
  const state = store.getState();
  const lists = [
    getNewsBucket(state, 'all')!.list,
    getNewsBucket(state, circles.bennetts)!.list,
    state.circle.posts.list,
  ];
  // A list without the post gives `undefined` behind the assertion, and the tests then fail on it
  // instead of passing over that list.
  return lists.map((list) => list.find((post) => post.id === postId)!);
};

// What a post card does: a change of type is a removal and a creation, each reported to the feed, and then the
// post is read again so that the server's counts replace the local ones.
const choose = async (own: OwnReaction | null, type: EReactionType | null) => {
  try {
    // The feed is told of the removal once the server has confirmed it; if the deletion throws,
    // neither the local update nor the creation runs.
    if (own) {
      await store.dispatch(deleteReactionThunk(own.id));
      store.dispatch(newsActions.updateReaction({ postId, reaction: null }));
    }
    // Choosing the type already held ends with the removal: an own like and a chosen like leave no
    // reaction.
    if (type && type !== own?.type) {
      const created = await store.dispatch(createReactionThunk({ postId, type }));
      store.dispatch(
        newsActions.updateReaction({ postId, reaction: { id: created.id, type: created.type } }),
      );
    }
  } finally {
    // Runs after a failure as well, so a removal that went through before a failed creation is
    // still read back.
    await store.dispatch(refreshPostThunk(postId));
  }
};

it.each([
  { change: 'given', from: null, to: EReactionType.like, shown: EReactionType.like },
  { change: 'changed', from: EReactionType.like, to: EReactionType.haha, shown: EReactionType.haha },
  { change: 'taken back', from: EReactionType.like, to: EReactionType.like, shown: null },
  { change: 'removed', from: EReactionType.hug, to: null, shown: null },
])('a reaction $change shows with the right count in every list', async ({ from, to, shown }) => {
  setOwnReactionOnServer(from);
  await loadEveryList();
  // Proves the starting point, for example three times like for 'changed', so that the later
  // checks measure the change itself.
  expect(copies().map((post) => post.reaction?.type ?? null)).toEqual([from, from, from]);

  await choose(copies()[0].reaction, to);

  // Changing like to haha gives 2 + 1 = 3; taking the like back gives 2 + 0 = 2.
  const count = OTHERS + (shown ? 1 : 0);
  for (const post of copies()) {
    expect(post.reaction?.type ?? null).toBe(shown);
    expect(post.reactionsCount).toBe(count);
  }
  const own = fakeDb().reactions.filter(
    (reaction) => reaction.targetId === postId && reaction.userId === users.maya,
  );
  // Comparing the whole array also shows that a changed reaction did not leave its old row beside
  // the new one.
  expect(own.map((reaction) => reaction.type)).toEqual(shown ? [shown] : []);
});

it('shows no reaction and the server’s count when the old one was removed but the new one failed', async () => {
  setOwnReactionOnServer(EReactionType.like);
  await loadEveryList();
  // Fails just the first creation; the removal and the re-read still reach the fake server.
  server.use(http.post('*/timeline/v1/reactions', () => HttpResponse.error(), { once: true }));

  // Turns the rejection into a value. Had `choose` resolved, this would be `undefined` and the
  // `Error` check would fail.
  const failure: unknown = await choose(copies()[0].reaction, EReactionType.wow).catch(
    (error: unknown) => error,
  );

  expect(failure).toBeInstanceOf(Error);
  expect(store.getState().alert.message).toMatchObject({ type: 'error' });
  for (const post of copies()) expect(post).toMatchObject({ reaction: null, reactionsCount: OTHERS });
});
