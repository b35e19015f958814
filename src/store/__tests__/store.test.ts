/*
 * Checks the store as a whole: which slices it combines, which actions reset them, and what stays
 * untouched. The reset tests share one pattern: keep the initial state, dirty the slices with a
 * list of actions, dispatch the reset, then compare. toEqual asks for equal content after a reset,
 * while toBe asks that a slice was not even copied.
 */
import { EMemberRole, EReactionType, EWalkthroughStep, EGroupWalkthroughStep } from '@/constants';
import {
  alertActions,
  authActions,
  calendarActions,
  circleActions,
  circlesActions,
  createAppStore,
  groupWalkthroughActions,
  inviteActions,
  logoutAction,
  newsActions,
  postActions,
  recipeActions,
  recipesActions,
  screenDataDropped,
  store as appStore,
  treeActions,
  walkthroughActions,
  type AppThunk,
  type RootState,
} from '@/store';

import { member, post, posts, profile, reaction, recipe, user } from '../__fixtures__/records';

/**
 * The order matters, since these names are compared as an array with the keys of the state.
 */
const KEYS = [
  'auth',
  'alert',
  'invite',
  'circle',
  'post',
  'news',
  'circles',
  'walkthrough',
  'groupWalkthrough',
  'recipes',
  'recipe',
  'tree',
  'calendar',
];

describe('the store', () => {
  it('combines the thirteen slices in order, for the app and for each test store alike', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(KEYS);
    // The app's own store is a module-level instance that outlives a test. The tests here dispatch
    // only to stores they create, otherwise this comparison with a new one would break.
    expect(appStore.getState()).toEqual(createAppStore().getState());
  });

  it('logoutAction returns every slice to its initial state', () => {
    const store = createAppStore();
    const initial = store.getState();
    // Each slice in KEYS needs at least one action in this list that moves it off its initial
    // value. A new slice therefore needs an entry both in KEYS and here.
    [
      authActions.setAuth({ isAuth: true, profile: profile({ firstName: 'Ada' }) }),
      alertActions.error('Failed'),
      inviteActions.setInvalid(true),
      circleActions.setMembers([member('m1', 'me', EMemberRole.admin)]),
      circleActions.appendPosts(posts('a')),
      postActions.setPost(post('p1')),
      postActions.setComments([
        { id: 'k1', text: 'Hi', createdAt: '2026-12-01T10:00:00.000Z', user: user('me') },
      ]),
      newsActions.setFilter('c1'),
      newsActions.appendPosts({ filter: 'all', value: posts('a', 'b') }),
      newsActions.updateReaction({ postId: 'a', reaction: { id: 'r', type: EReactionType.like } }),
      circlesActions.setCircles([{ id: 'c1', title: 'Family', image: null, membersCount: 1 }]),
      walkthroughActions.addStep(EWalkthroughStep.newsStart),
      walkthroughActions.setIsReady(true),
      groupWalkthroughActions.setStarted(true),
      groupWalkthroughActions.setStep(EGroupWalkthroughStep.goToNews),
      recipesActions.setFilter('soups'),
      recipesActions.setRecipes({ filter: 'all', value: [recipe('r1')] }),
      recipeActions.setReactions([reaction('l1', 'me')]),
      treeActions.setTree({ id: 't1', title: 'Our tree', media: null }),
      calendarActions.setCircle('c1'),
      calendarActions.setEvents([{ month: '2026-12-01', list: [] }]),
    ].forEach((action) => store.dispatch(action));
    const dirty = store.getState();
    // Guards the test itself: a slice that was never changed would equal its initial state after
    // logout without any reset having happened.
    for (const key of KEYS)
      expect(dirty[key as keyof RootState]).not.toEqual(initial[key as keyof RootState]);

    store.dispatch(logoutAction());
    expect(store.getState()).toEqual(initial);
    expect(logoutAction().type).toBe('auth/logout');
    // The type carries the 'auth/' prefix, but the creator must stand apart from those of the auth
    // slice.
    expect(Object.values(authActions).map((creator) => creator.type)).not.toContain('auth/logout');
  });

  it('screenDataDropped returns the named slices of server records to their initial state, and no other', () => {
    const store = createAppStore();
    const initial = store.getState();
    [
      authActions.setAuth({ isAuth: true, profile: profile({ firstName: 'Ada' }) }),
      alertActions.error('Failed'),
      inviteActions.setInvalid(true),
      walkthroughActions.setIsReady(true),
      newsActions.appendPosts({ filter: 'all', value: posts('a', 'b') }),
      circlesActions.setCircles([{ id: 'c1', title: 'Family', image: null, membersCount: 1 }]),
      calendarActions.setCircle('c1'),
    ].forEach((action) => store.dispatch(action));
    const dirty = store.getState();

    // Naming a slice is not enough to drop it: four of these names belong to slices that must
    // survive, and 'nonsense' matches no slice at all.
    store.dispatch(
      screenDataDropped(['auth', 'alert', 'invite', 'walkthrough', 'news', 'circles', 'nonsense']),
    );

    const after = store.getState();
    expect(after.news).toEqual(initial.news);
    expect(after.circles).toEqual(initial.circles);
    // Neither the sign-in, nor the alert on its way, nor a link's invitation, nor the tour's progress.
    for (const key of ['auth', 'alert', 'invite', 'walkthrough', 'calendar'] as const) {
      // toBe demands the same object as before the action. 'calendar' is in this loop for another
      // reason than the rest: it was changed above but not named in the action.
      expect(after[key]).toBe(dirty[key]);
    }
    // The unknown name must not leave a key of its own in the state.
    expect(Object.keys(after)).toEqual(KEYS);
  });

  it('keeps the identity of every slice that an action does not touch', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(alertActions.success('Saved'));
    const after = store.getState();
    for (const key of KEYS.filter((k) => k !== 'alert')) {
      // Selectors and subscribers that compare by reference rely on this: an alert must not make
      // the other twelve slices look changed.
      expect(after[key as keyof RootState]).toBe(before[key as keyof RootState]);
    }
    store.dispatch({ type: 'unknown/action' });
    // When no slice changes, the root object has to stay the same as well.
    expect(store.getState()).toBe(after);
  });

  it('runs thunks with dispatch and the current state and hands back their result', async () => {
    const store = createAppStore();
    // The filter is read only after an await, so getState has to return the state at that moment,
    // with 'c2' in it. The thunk's promise must come back from dispatch for the caller to wait on.
    const readFilter = (): AppThunk<Promise<string>> => async (dispatch, getState) => {
      dispatch(newsActions.setFilter('c2'));
      await Promise.resolve();
      return getState().news.filter;
    };
    await expect(store.dispatch(readFilter())).resolves.toBe('c2');
  });
});
