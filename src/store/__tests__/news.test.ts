/*
 * Exercises the news slice through a real store: posts are held in one bucket per filter, each
 * with its list, known ids, cursor and loading flags. Actions name the bucket they write, while
 * the selectors read the bucket of the chosen filter, so tests often switch filters to look at
 * another list. Changes to a single post reach the buckets that list it. Many checks compare by
 * identity, since an action without effect must return the same state and an unchanged bucket must
 * give the same list.
 */
import { EReactionType } from '@/constants';
import {
  alertActions,
  createAppStore,
  getNewsBucket,
  isNewsPostKnown,
  logoutAction,
  newsActions,
  newsReducer,
  selectNewsFilter,
  selectNewsHasMore,
  selectNewsInitLoading,
  selectNewsLoadingNextPage,
  selectNewsPosts,
  type AppStore,
  type AppThunk,
} from '@/store';
import type { TimelinePost } from '@/types';

import { post, posts } from '../__fixtures__/records';

const idsOf = (list: readonly TimelinePost[]) => list.map((item) => item.id);

/**
 * Throwing on a missing bucket makes a test stop with the filter's name and spares the callers a
 * check for undefined.
 */
const bucket = (store: AppStore, filter: string) => {
  const found = getNewsBucket(store.getState(), filter);
  if (!found) throw new Error(`no bucket for ${filter}`);
  return found;
};

/**
 * The promise's callback runs at once, so resolve is already set when it is returned. A test can
 * then decide when an answer arrives.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

// The shape of the feed thunks: the answer is written under the filter the thunk was called with.
const loadPage =
  (filter: string, answer: Promise<TimelinePost[]>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // This runs before the first await, so the flag is already set when dispatch returns to the
    // test.
    dispatch(newsActions.setLoadingNextPage({ filter, value: true }));
    // The answer is awaited while the action is being built, so the bucket is looked up when the
    // answer is in, not when the request began.
    dispatch(newsActions.appendPosts({ filter, value: await answer }));
    dispatch(newsActions.setLoadingNextPage({ filter, value: false }));
  };

let store: AppStore;
beforeEach(() => {
  // Each test gets its own store, so buckets and the chosen filter do not carry over.
  store = createAppStore();
});

describe('news buckets', () => {
  it('starts with an empty "all" bucket that is loading', () => {
    const state = store.getState();
    expect(selectNewsFilter(state)).toBe('all');
    expect(selectNewsPosts(state)).toEqual([]);
    expect(selectNewsInitLoading(state)).toBe(true);
    expect(selectNewsHasMore(state)).toBe(true);
    expect(selectNewsLoadingNextPage(state)).toBe(false);
  });

  it('adds a fresh bucket the first time a filter is chosen and shows the held list on the way back', () => {
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('a', 'b') }));
    // Kept by reference, to show later that coming back to the filter gives the very same array
    // and not an equal copy.
    const shown = selectNewsPosts(store.getState());

    store.dispatch(newsActions.setFilter('c1'));
    expect(selectNewsPosts(store.getState())).toEqual([]);
    expect(bucket(store, 'c1')).toMatchObject({ initLoading: true, hasMore: true, paginationCursor: 0 });

    store.dispatch(newsActions.setFilter('all'));
    expect(selectNewsPosts(store.getState())).toBe(shown);
    // The c1 bucket exists by now, so choosing it again may change the filter but must leave the
    // map of buckets untouched.
    const beforeAgain = store.getState().news.posts;
    store.dispatch(newsActions.setFilter('c1'));
    expect(store.getState().news.posts).toBe(beforeAgain);
  });

  it.each([
    ['setPosts', newsActions.setPosts({ filter: 'c1', value: posts('x') }), { initLoading: false }],
    [
      'setLoadingNextPage',
      newsActions.setLoadingNextPage({ filter: 'c1', value: true }),
      { loadingNextPage: true },
    ],
    ['setHasMore', newsActions.setHasMore({ filter: 'c1', value: false }), { hasMore: false }],
    [
      'setPaginationCursor',
      newsActions.setPaginationCursor({ filter: 'c1', value: 40 }),
      { paginationCursor: 40 },
    ],
    ['appendPosts', newsActions.appendPosts({ filter: 'c1', value: posts('x') }), { paginationCursor: 1 }],
    ['prependPosts', newsActions.prependPosts({ filter: 'c1', value: posts('x') }), { paginationCursor: 1 }],
  ])(
    '%s writes the bucket it names, not the chosen one, and nothing without a bucket',
    (_, action, written) => {
      // The setup gives "all" one post, creates the c1 bucket by choosing it, and then goes back.
      // When the action for c1 arrives, c1 exists but is not the one shown.
      store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('a') }));
      store.dispatch(newsActions.setFilter('c1'));
      store.dispatch(newsActions.setFilter('all'));
      const shown = store.getState();

      store.dispatch(action);
      expect(bucket(store, 'c1')).toMatchObject(written);
      for (const select of [
        selectNewsPosts,
        selectNewsInitLoading,
        selectNewsHasMore,
        selectNewsLoadingNextPage,
      ]) {
        // The list is compared by identity here, so even an equal copy of the shown posts would
        // fail.
        expect(select(store.getState())).toBe(select(shown));
      }

      // A new store has only the "all" bucket. An action for c1 must neither create one nor
      // produce a new state object.
      const withoutBucket = createAppStore();
      const before = withoutBucket.getState();
      withoutBucket.dispatch(action);
      expect(withoutBucket.getState()).toBe(before);
    },
  );

  it('setPosts and setPostsIds replace what they name', () => {
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('a', 'b') }));
    store.dispatch(newsActions.setPosts({ filter: 'all', value: posts('c') }));
    // The known ids and the list are separate: adding d to the ids does not make a post d appear,
    // so the list still holds only c.
    store.dispatch(newsActions.setPostsIds({ filter: 'all', value: ['c', 'd'] }));
    expect(idsOf(selectNewsPosts(store.getState()))).toEqual(['c']);
    expect(bucket(store, 'all').ids).toEqual(['c', 'd']);
  });
});

describe('merging pages', () => {
  it('moves the cursor by the whole page and appends only the posts not listed before', () => {
    const first = Array.from({ length: 20 }, (_, i) => post(`p${i}`));
    // The second page overlaps the first by five: p15 to p19 again, then q0 to q14. The cursor
    // moves 20 + 20 = 40, while the list grows only to 20 + 15 = 35.
    const second = [...first.slice(15), ...Array.from({ length: 15 }, (_, i) => post(`q${i}`))];
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: first }));
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: second }));
    expect(bucket(store, 'all').paginationCursor).toBe(40);
    expect(selectNewsPosts(store.getState())).toHaveLength(35);
    expect(idsOf(selectNewsPosts(store.getState())).slice(18, 22)).toEqual(['p18', 'p19', 'q0', 'q1']);
  });

  it('lists a post repeated within one page once', () => {
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('a', 'b', 'a') }));
    expect(idsOf(selectNewsPosts(store.getState()))).toEqual(['a', 'b']);
    // The cursor counts the posts received, not those listed: three came in, two are shown.
    expect(bucket(store, 'all').paginationCursor).toBe(3);
  });

  it('ends the first load also with an empty page', () => {
    // Without this rule a feed with no posts would stay in its first loading state.
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: [] }));
    expect(selectNewsInitLoading(store.getState())).toBe(false);
    expect(selectNewsPosts(store.getState())).toEqual([]);
  });

  it('puts fresh posts in front, moving the cursor by those it adds', () => {
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('c', 'd') }));
    // Here c is listed already, so two of the three posts are new and the cursor goes from 2 to 4.
    // Appending the same page would have moved it by three.
    store.dispatch(newsActions.prependPosts({ filter: 'all', value: posts('a', 'b', 'c') }));
    expect(idsOf(selectNewsPosts(store.getState()))).toEqual(['a', 'b', 'c', 'd']);
    expect(bucket(store, 'all').paginationCursor).toBe(4);
    expect(['a', 'd', 'x'].map((id) => isNewsPostKnown(store.getState(), 'all', id))).toEqual([
      true,
      true,
      false,
    ]);

    const before = store.getState();
    // With nothing new to put in front the cursor has no reason to move either, so the whole state
    // stays the same object.
    store.dispatch(newsActions.prependPosts({ filter: 'all', value: posts('a') }));
    expect(store.getState()).toBe(before);
  });

  it('keeps the posts and cursor moves of a next page and an update that answer one after the other', () => {
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('c', 'd') }));
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('e') }));
    store.dispatch(newsActions.prependPosts({ filter: 'all', value: posts('a', 'b') }));
    expect(idsOf(selectNewsPosts(store.getState()))).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The steps add up: 2 for the first page, 1 for the next and 2 for the update in front. Each
    // action works from the cursor it finds, so none overwrites another's move.
    expect(bucket(store, 'all').paginationCursor).toBe(5);
  });
});

describe('changes to one post wherever it is listed', () => {
  beforeEach(() => {
    // Post a is listed in both "all" and c1, at different positions, while y is only in c2. This
    // gives the tests a post with two copies and a bucket that a change to a must not touch.
    store.dispatch(
      newsActions.appendPosts({ filter: 'all', value: [post('a', { reactionsCount: 2 }), post('b')] }),
    );
    for (const [filter, ids] of [
      ['c1', ['x', 'a']],
      ['c2', ['y']],
    ] as const) {
      store.dispatch(newsActions.setFilter(filter));
      store.dispatch(
        newsActions.appendPosts({ filter, value: ids.map((id) => post(id, { reactionsCount: 2 })) }),
      );
    }
  });

  // Looking up the copies goes through selectListed and so leaves c1 as the chosen filter.
  const copiesOf = (id: string) =>
    ['all', 'c1'].map((filter) => selectListed(filter).find((item) => item.id === id));
  // The selector reads only the chosen bucket, so the filter is switched first. Calling this
  // changes the store's state.
  const selectListed = (filter: string) => {
    store.dispatch(newsActions.setFilter(filter));
    return selectNewsPosts(store.getState());
  };

  // Each case starts from a count of 2, so a reaction given leads to 3 and one taken back to 1. A
  // missing value is treated as null and stored as null.
  it.each([
    ['a reaction given', { id: 'r1', type: EReactionType.hug }, 3],
    ['a reaction taken back', null, 1],
    ['a reaction taken back, reported without a value', undefined, 1],
  ])('%s moves the count of every copy', (_, reaction, count) => {
    const untouched = bucket(store, 'c2');
    store.dispatch(newsActions.updateReaction({ postId: 'a', reaction }));
    expect(copiesOf('a')).toEqual([
      expect.objectContaining({ reaction: reaction ?? null, reactionsCount: count }),
      expect.objectContaining({ reaction: reaction ?? null, reactionsCount: count }),
    ]);
    // The c2 bucket does not list a, so it must stay the same object and its list need not be
    // rebuilt.
    expect(bucket(store, 'c2')).toBe(untouched);
  });

  it('never counts below zero', () => {
    // The count starts at 2 and goes to 1, then 0; the third action finds 0 and leaves it there.
    store.dispatch(newsActions.updateReaction({ postId: 'y', reaction: null }));
    store.dispatch(newsActions.updateReaction({ postId: 'y', reaction: null }));
    store.dispatch(newsActions.updateReaction({ postId: 'y', reaction: null }));
    expect(selectListed('c2')[0].reactionsCount).toBe(0);
  });

  it('changes nothing for a post listed nowhere', () => {
    // Three kinds of change are sent for an unknown id, and after all of them the state must still
    // be the same object.
    const before = store.getState();
    store.dispatch(newsActions.updateReaction({ postId: 'nope', reaction: null }));
    store.dispatch(newsActions.updatePost({ postId: 'nope', post: { text: 'x' } }));
    store.dispatch(newsActions.deletePost('nope'));
    expect(store.getState()).toBe(before);
  });

  it('merges a refreshed post into every copy, each in its place', () => {
    // Only the fields given are replaced: the reaction count of 2 and the circle come from the
    // post already held.
    store.dispatch(newsActions.updatePost({ postId: 'a', post: { text: 'Edited', commentsCount: 4 } }));
    expect(copiesOf('a')).toEqual([
      expect.objectContaining({
        text: 'Edited',
        commentsCount: 4,
        reactionsCount: 2,
        circle: post('a').circle,
      }),
      expect.objectContaining({ text: 'Edited', commentsCount: 4 }),
    ]);
    expect(idsOf(selectListed('all'))).toEqual(['a', 'b']);
    expect(idsOf(selectListed('c1'))).toEqual(['x', 'a']);
  });

  it('removes a deleted post from every bucket, keeps its id known and moves back the cursors that counted it', () => {
    store.dispatch(newsActions.deletePost('a'));
    expect(idsOf(selectListed('all'))).toEqual(['b']);
    expect(idsOf(selectListed('c1'))).toEqual(['x']);
    // The cursors of "all" and c1 each fall from 2 to 1 because they had counted a. The cursor of
    // c2 was 1 and stays there.
    expect(['all', 'c1', 'c2'].map((filter) => bucket(store, filter).paginationCursor)).toEqual([1, 1, 1]);

    // A page requested before the deletion may still contain a. Its id is still known, so the post
    // is not listed again and only c is added.
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('a', 'c') }));
    expect(idsOf(selectListed('all'))).toEqual(['b', 'c']);
  });
});

describe('lists across versions', () => {
  // Reads the named bucket directly, so unlike selectListed it does not change the chosen filter.
  const listedIds = (filter = 'all') => idsOf(bucket(store, filter).list);

  it('keeps the order of pages appended and of updates put in front, and finds every post', () => {
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('c', 'd') }));
    store.dispatch(newsActions.prependPosts({ filter: 'all', value: posts('a', 'b') }));
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('e') }));
    store.dispatch(newsActions.prependPosts({ filter: 'all', value: posts('z') }));
    expect(listedIds()).toEqual(['z', 'a', 'b', 'c', 'd', 'e']);
    expect(['z', 'a', 'e', 'x'].map((id) => isNewsPostKnown(store.getState(), 'all', id))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('leaves every earlier state as it was, also two states made from the same one', () => {
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('a', 'b') }));
    const base = store.getState();
    // The reducer is called directly, so the store stays at base and both results start from
    // exactly the same state.
    const left = newsReducer(base.news, newsActions.appendPosts({ filter: 'all', value: posts('l') }));
    const right = newsReducer(base.news, newsActions.prependPosts({ filter: 'all', value: posts('r') }));
    // The actions run one after another on left: a gets a reaction, b gets a new text, then a is
    // removed, which leaves b and l.
    const changed = [
      newsActions.updateReaction({ postId: 'a', reaction: { id: 'r1', type: EReactionType.like } }),
      newsActions.updatePost({ postId: 'b', post: { text: 'Edited' } }),
      newsActions.deletePost('a'),
    ].reduce(newsReducer, left);

    const ids = (news: typeof left) => idsOf(news.posts.all.list);
    expect([ids(base.news), ids(left), ids(right), ids(changed)]).toEqual([
      ['a', 'b'],
      ['a', 'b', 'l'],
      ['r', 'a', 'b'],
      ['b', 'l'],
    ]);
    // The ids are kept in the order they became known, not in list order: r is listed first in
    // right but comes last among its ids.
    expect([base.news, left, right].map((news) => news.posts.all.ids)).toEqual([
      ['a', 'b'],
      ['a', 'b', 'l'],
      ['a', 'b', 'r'],
    ]);
    // The edits made for changed must not show here: b keeps its text and a its count of 2,
    // although both states came from left.
    expect(left.posts.all.list.map((item) => [item.text, item.reactionsCount])).toEqual([
      ['Text of a', 2],
      ['Text of b', 2],
      ['Text of l', 2],
    ]);
    expect(changed.posts.all.list[0]).toMatchObject({ id: 'b', text: 'Edited' });
    expect(isNewsPostKnown(base, 'all', 'l')).toBe(false);
  });

  it('follows a post whose refresh brings another id', () => {
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('a', 'b') }));
    store.dispatch(newsActions.updatePost({ postId: 'a', post: { id: 'x' } }));
    expect(listedIds()).toEqual(['x', 'b']);
    // The deletion uses the new id, so the bucket's lookup must have followed the post from a to
    // x.
    store.dispatch(newsActions.deletePost('x'));
    expect(listedIds()).toEqual(['b']);
  });
});

describe('answers that arrive late', () => {
  it('land in the bucket of the filter they were asked for, after the user chose another one', async () => {
    const answer = deferred<TimelinePost[]>();
    // The thunk has marked "all" as loading by the time dispatch returns, and then waits for the
    // answer.
    const loading = store.dispatch(loadPage('all', answer.promise));
    store.dispatch(newsActions.setFilter('c1'));
    // The flag belongs to the "all" bucket; the freshly chosen c1 has its own, which is still
    // false.
    expect(selectNewsLoadingNextPage(store.getState())).toBe(false);

    answer.resolve(posts('a', 'b'));
    // Waiting for the thunk lets both the append and the clearing of the flag happen before
    // anything is checked.
    await loading;
    expect(selectNewsPosts(store.getState())).toEqual([]);
    // The answer for "all" must not end the first load of c1, which has received no page yet.
    expect(selectNewsInitLoading(store.getState())).toBe(true);
    store.dispatch(newsActions.setFilter('all'));
    expect(idsOf(selectNewsPosts(store.getState()))).toEqual(['a', 'b']);
    expect(selectNewsLoadingNextPage(store.getState())).toBe(false);
  });

  it('write nothing when their bucket is gone', async () => {
    // Choosing c1 creates its bucket, so there is something for the logout to remove while the
    // request is pending.
    store.dispatch(newsActions.setFilter('c1'));
    const answer = deferred<TimelinePost[]>();
    const loading = store.dispatch(loadPage('c1', answer.promise));
    store.dispatch(logoutAction());
    const afterLogout = store.getState();

    answer.resolve(posts('a'));
    await loading;
    // After the answer the thunk still dispatches two actions for c1. Neither may bring the bucket
    // back or change the state left by the logout.
    expect(store.getState()).toBe(afterLogout);
    expect(getNewsBucket(store.getState(), 'c1')).toBeUndefined();
  });
});

describe('selectors', () => {
  it('give the same list while its bucket is unchanged', () => {
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('a') }));
    const shown = selectNewsPosts(store.getState());
    // Neither an alert nor work in another bucket touches the posts of "all", so its list must
    // come back as the same array.
    store.dispatch(alertActions.success('Saved'));
    store.dispatch(newsActions.setFilter('c1'));
    store.dispatch(newsActions.appendPosts({ filter: 'c1', value: posts('b') }));
    store.dispatch(newsActions.setFilter('all'));
    expect(selectNewsPosts(store.getState())).toBe(shown);
    // A page of posts listed already changes the cursor, not the list.
    store.dispatch(newsActions.appendPosts({ filter: 'all', value: posts('a') }));
    expect(selectNewsPosts(store.getState())).toBe(shown);
    expect(Object.isFrozen(shown)).toBe(true);
  });

  it('ignore filter values that only objects inherit', () => {
    // A plain property lookup would find the constructor function that ordinary objects inherit
    // and take it for a bucket.
    expect(getNewsBucket(store.getState(), 'constructor')).toBeUndefined();
    // Once chosen, such a name must behave like any new filter: an empty list that is still in its
    // first load.
    store.dispatch(newsActions.setFilter('constructor'));
    expect(selectNewsInitLoading(store.getState())).toBe(true);
    expect(selectNewsPosts(store.getState())).toEqual([]);
  });
});
