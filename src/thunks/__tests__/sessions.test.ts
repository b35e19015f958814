// A write whose answer comes after the user signed out (and maybe another signed in) lands nothing in what the store
// shows now: each check names the planted fault it stands against.
import { http } from 'msw';

import { DEMO_IDS, demoToken, receivedRequests, setupFakeServer, tokenFor } from '@fake-server/testing';

import { COMMENTS_PAGE_SIZE } from '@/constants';
import { setJwt } from '@/storage';
import { createAppStore, type AppStore, type RootState } from '@/store';
import {
  checkAuthThunk,
  createCommentThunk,
  createRecipeCommentThunk,
  getPostCommentsThunk,
  getPostThunk,
  getRecipeCommentsThunk,
  getRecipeThunk,
  logoutThunk,
} from '@/thunks';

import { sameSession } from '../latestRequest';

const server = setupFakeServer();
const { users, posts, recipes } = DEMO_IDS;

/**
 * The token has to be set first, because the profile is then loaded for its owner.
 */
const signedInAs = async (store: AppStore, token: string) => {
  setJwt(token);
  await store.dispatch(checkAuthThunk());
};

describe('sameSession', () => {
  // Holds the profile and nothing else; the cast hides the absent slices, so `sameSession` can be
  // tested this way only while it reads no other slice.
  const stateOf = (userId: string | null) =>
    ({ auth: { profile: userId ? { id: userId } : null } }) as RootState;

  it.each([
    ['the same user', users.maya, users.maya, true],
    ['another user', users.maya, users.tom, false],
    ['nobody, after a sign-out', users.maya, null, false],
    ['a user, after nobody was signed in', null, users.maya, false],
  ])('holds for %s', (_, before, after, holds) => {
    // Called in two steps: the first takes the state from before the request, and the function it
    // returns judges the state at the time of the answer.
    expect(sameSession(stateOf(before))(stateOf(after))).toBe(holds);
  });
});

/** Holds the answers to `path` until `release` is called; the fake then answers them as ever. */
function holdWrites(path: string) {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Without `once`, this holds each POST to the path until the release; later ones pass at once,
  // since the promise stays resolved. Returning nothing passes the request to the next handler.
  server.use(
    http.post(`*${path}`, async () => {
      await held;
    }),
  );
  return () => release();
}

describe('a comment written before a sign-out', () => {
  it('does not join the recipe comments of the one signed in after it', async () => {
    const store = createAppStore();
    await signedInAs(store, demoToken());
    await store.dispatch(getRecipeThunk(recipes.pancakes));
    await store.dispatch(getRecipeCommentsThunk(recipes.pancakes));
    const release = holdWrites('/recipes/v1/comments');

    // Not awaited here: the answer is held, so waiting before `release` would never end.
    const written = store.dispatch(createRecipeCommentThunk({ recipeId: recipes.pancakes, text: 'Lovely' }));
    store.dispatch(logoutThunk());
    await signedInAs(store, tokenFor(users.tom));
    // Released after the second sign-in, so the answer to Maya's write finds Tom's profile in the
    // store.
    release();
    const comment = await written;

    // The write itself succeeded and has an id; it just must not show in this store.
    expect(store.getState().recipe.comments.list.map((shown) => shown.id)).not.toContain(comment.id);
  });

  it('asks no page of post comments for the one signed in after it', async () => {
    const store = createAppStore();
    await signedInAs(store, demoToken());
    await store.dispatch(getPostThunk(posts.busy));
    const release = holdWrites('/timeline/v1/comments');

    const written = store.dispatch(createCommentThunk({ postId: posts.busy, text: 'Lovely' }));
    store.dispatch(logoutThunk());
    await signedInAs(store, tokenFor(users.tom));
    // The next user opens the same post and reads all its comments.
    await store.dispatch(getPostThunk(posts.busy));
    // Reads until no page is left, so a further request for comments after this could only come
    // from the late write.
    while (store.getState().post.comments.hasMore) {
      await store.dispatch(getPostCommentsThunk(posts.busy, COMMENTS_PAGE_SIZE));
    }
    // The baseline is taken before the release, leaving out the pages that Tom's own reading asked
    // for.
    const pages = receivedRequests('GET', '/timeline/v1/comments').length;
    release();
    await written;

    // The flag and the number of requests both stay put: the late answer neither reopens the
    // paging nor loads a page.
    expect(store.getState().post.comments.hasMore).toBe(false);
    expect(receivedRequests('GET', '/timeline/v1/comments')).toHaveLength(pages);
  });
});
