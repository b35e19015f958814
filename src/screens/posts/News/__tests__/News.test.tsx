/*
 * Drives the `News` screen with an app store and a fake server, and compares what is on screen,
 * what the store's buckets hold and which requests the server received. A test shows the feed,
 * waits for a known card and then acts. Handlers added with `server.use` are asked before the
 * fake's own; when one returns nothing, the request goes on to the fake. A request that such a
 * handler answers itself is missing from `receivedRequests`, which the counts in the failure tests
 * depend on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  callFake,
  DEMO_IDS,
  demoToken,
  fakeDb,
  receivedRequests,
  setupFakeServer,
  tokenFor,
} from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { fakeAnalytics } from '@/platform/analytics/fake';
import {
  eventName,
  renderStack,
  RouteProbe,
  sentEvents,
  shownToast,
  signIn,
} from '@/components/shared/testing';
import { EReactionType } from '@/constants';
import { createAppStore, type AppStore } from '@/store';
import type { TimelinePost } from '@/types';

import { News } from '..';

const server = setupFakeServer();

const { posts: P, circles: C, users: U } = DEMO_IDS;

/**
 * Signs in before drawing, so the feed's first request is already made as the signed-in user. It
 * returns without waiting for the first page, which lets a test look at the loading row; the
 * others wait for a card themselves. The default store is created anew on each call, so no bucket
 * carries over from an earlier test.
 */
async function showFeed(store: AppStore = createAppStore()) {
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: {
      News,
      PostDetails: RouteProbe,
      AccountAlbums: RouteProbe,
      TreesList: RouteProbe,
      CalendarSpace: RouteProbe,
      AllRecipes: RouteProbe,
    },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  return view;
}

/** The feed's page requests, as the offsets and spaces they asked for. */
const pageRequests = () =>
  receivedRequests('GET', '/timeline/v1/posts').map((request) => ({
    offset: request.query.get('offset'),
    circleId: request.query.get('circleId') ?? undefined,
  }));

/**
 * Buckets are keyed by filter value: `all`, or the id of a space.
 */
const bucket = (store: AppStore, filter: string) => store.getState().news.posts[filter];
/**
 * Undefined when the bucket does not list the post. The bucket itself must exist already, so show
 * its filter first.
 */
const bucketPost = (store: AppStore, filter: string, postId: string): TimelinePost | undefined =>
  bucket(store, filter).list.find((post) => post.id === postId);

/** Holds back the answers to the feed's requests that `match` picks until `release` is called. */
function holdPages(match: (url: URL) => boolean) {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so `release` is the real resolver before this helper returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The gate opens once for good: a matching request made after the release passes straight
  // through.
  server.use(
    http.get('*/timeline/v1/posts', async ({ request }) => {
      // Answering nothing hands the request on to the fake's own handler.
      if (match(new URL(request.url))) await gate;
    }),
  );
  // Wrapped in `act` so that the state updates set off by the released answer are applied within
  // it.
  return () => act(async () => release());
}

/** The reactions created in the feed, as event analytics received them. */
const reactionEvents = () =>
  fakeAnalytics.events.filter((event) => event.event === eventName('postReactionCreatedFromNewsfeed')).length;

const card = (postId: string) => screen.getByTestId(`post-${postId}`);

/**
 * Opens the card's picker, chooses `type` and returns once the card's veil has gone. Choosing the
 * type that the post already has takes the reaction back.
 */
async function react(postId: string, type: EReactionType) {
  const shown = within(card(postId));
  fireEvent.press(shown.getByTestId('reaction-button'));
  fireEvent.press(shown.getByTestId(`reaction-option-${type}`));
  // A plain flag: a failed match of an element would print the element's whole tree on every poll.
  await waitFor(() => expect(shown.queryByTestId('reaction-veil') === null).toBe(true));
}

describe('News', () => {
  it('shows the loading row, then the first page of 20 with its cards', async () => {
    const { store } = await showFeed();
    // Checked without waiting, because the first page's arrival removes this row.
    expect(screen.getByTestId('feed-loading')).toBeTruthy();

    expect(await screen.findByTestId(`post-${P.photos}`)).toBeTruthy();
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    expect(screen.getByText('Family News')).toBeTruthy();
    expect(within(card(P.photos)).getByText('Sunday pancakes with Maya 🥞')).toBeTruthy();
    expect(within(card(P.quiz)).getByText('Quiz Result')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy();

    const held = bucket(store, 'all');
    expect(held.list.length).toBe(20);
    // The cursor is the offset of the next page, so after one full page it equals the number of
    // posts held.
    expect(held.paginationCursor).toBe(20);
    expect(held.hasMore).toBe(true);
    expect(pageRequests()).toEqual([{ offset: '0', circleId: undefined }]);
    expect(receivedRequests('GET', '/timeline/v1/posts')[0].query.get('limit')).toBe('20');
  });

  it("asks for each bucket's first page once: no update from the top right after it", async () => {
    await showFeed();
    await screen.findByTestId(`post-${P.photos}`);
    // A later request, asked for after anything that the first page's arrival could have started.
    fireEvent.press(screen.getByRole('tab', { name: 'The Bennetts' }));
    await waitFor(() => expect(pageRequests()).toContainEqual({ offset: '0', circleId: C.bennetts }));
    expect(pageRequests()[0]).toEqual({ offset: '0', circleId: undefined });
    // Requests for the "All" bucket carry no `circleId`. Still one of them after the other
    // bucket's request means that the arrival of the first page did not set off an update.
    expect(pageRequests().filter((request) => request.circleId === undefined)).toHaveLength(1);
  });

  it('pages on at the end of the list until a page comes short, then drops the footer', async () => {
    const { store } = await showFeed();
    await screen.findByTestId(`post-${P.photos}`);
    expect(pageRequests()).toHaveLength(1);

    // While the page is on its way, the footer's spinner stands in place of "Load More".
    const release = holdPages((url) => url.searchParams.get('offset') === '20');
    // Fired by hand, since nothing scrolls in a test.
    fireEvent(screen.getByTestId('news-posts'), 'onEndReached', { distanceFromEnd: 0 });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    await release();
    await waitFor(() => expect(bucket(store, 'all').list.length).toBe(40));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(pageRequests().at(-1)).toEqual({ offset: '20', circleId: undefined });
    expect(bucket(store, 'all').hasMore).toBe(true);

    // The button takes the same path as reaching the end. This third page starts at 40 and comes
    // back with fewer than 20 posts, which clears `hasMore` and with it the footer.
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(bucket(store, 'all').hasMore).toBe(false));
    expect(pageRequests().at(-1)).toEqual({ offset: '40', circleId: undefined });
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();

    // At the end, reaching it again asks for nothing.
    const asked = pageRequests().length;
    fireEvent(screen.getByTestId('news-posts'), 'onEndReached', { distanceFromEnd: 0 });
    // An empty `act` lets pending promises settle, so a request wrongly started by the event has a
    // chance to be counted.
    await act(async () => {});
    expect(pageRequests()).toHaveLength(asked);
  });

  it('keeps paging open after a next page fails: "Load More" asks again, reaching the end does not', async () => {
    // Counts the refusals so that just the first request for offset 20 fails. The first page and
    // the later retry fall through to the fake.
    let refused = 0;
    server.use(
      http.get('*/timeline/v1/posts', ({ request }) => {
        if (new URL(request.url).searchParams.get('offset') !== '20' || refused > 0) return undefined;
        refused += 1;
        return HttpResponse.json({ code: 'server_error' }, { status: 500 });
      }),
    );
    const { store } = await showFeed();
    await screen.findByTestId(`post-${P.photos}`);
    expect(pageRequests()).toHaveLength(1);

    const list = screen.getByTestId('news-posts');
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(shownToast()).toBeTruthy());
    expect(refused).toBe(1);
    // A failed page leaves the cursor at 20, so the retry asks for the same page and skips no
    // posts.
    expect(bucket(store, 'all')).toMatchObject({
      hasMore: true,
      loadingNextPage: false,
      paginationCursor: 20,
    });

    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await act(async () => {});
    // Still one: the refused request was answered by the handler above and is not in the fake's
    // log. A second attempt would have been let through and counted, so this shows that reaching
    // the end sent nothing.
    expect(pageRequests()).toHaveLength(1);

    // The button clears the mark of failure for this filter before asking, which reaching the end
    // does not do.
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(bucket(store, 'all').list.length).toBe(40));
    expect(pageRequests().at(-1)).toEqual({ offset: '20', circleId: undefined });
  });

  it('puts posts published meanwhile in front when the screen shows again, and pages on after the last one held', async () => {
    const { store, navigation } = await showFeed();
    await screen.findByTestId(`post-${P.photos}`);
    expect(pageRequests()).toHaveLength(1);

    // Opening a post takes the focus from the feed, and coming back returns it. That is what makes
    // the list load again.
    fireEvent.press(within(card(P.photos)).getByText('Sunday pancakes with Maya 🥞'));
    expect(navigation.getCurrentRoute()?.name).toBe('PostDetails');
    // Published one after the other, so the second is the newer and must come first in the list.
    for (const text of ['First news', 'Second news']) {
      await callFake('POST', '/timeline/v1/posts', {
        token: tokenFor(U.tom),
        body: { text, circleIds: [C.bennetts], mentions: [], media: [], isImportant: false, date: null },
      });
    }

    act(() => navigation.goBack());
    expect(await screen.findByText('Second news')).toBeTruthy();
    const held = bucket(store, 'all').list;
    expect(held.slice(0, 3).map((post) => post.text)).toEqual([
      'Second news',
      'First news',
      'Sunday pancakes with Maya 🥞',
    ]);
    // The 20 posts held plus the 2 put in front. The new posts moved the older ones down by two on
    // the server, so going on from 20 would bring the last two held posts again.
    expect(bucket(store, 'all').paginationCursor).toBe(22);

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(bucket(store, 'all').list.length).toBe(42));
    expect(pageRequests().at(-1)).toEqual({ offset: '22', circleId: undefined });
  });

  it('fills each bucket with its own answer when the chip changes while a page loads', async () => {
    // Holds back just the "All" bucket's requests, the ones without a `circleId`, so the space's
    // page can overtake them.
    const release = holdPages((url) => !url.searchParams.has('circleId'));
    const { store } = await showFeed();
    expect(screen.getByTestId('feed-loading')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Carter Cousins' }));
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    expect(await screen.findByTestId(`post-${'pst_03'}`)).toBeTruthy();
    expect(screen.queryByTestId(`post-${P.photos}`)).toBeNull();
    expect(pageRequests()).toContainEqual({ offset: '0', circleId: C.carters });
    // Eleven posts are fewer than a page of 20, so this bucket is complete after one request.
    expect(bucket(store, C.carters).list.length).toBe(11);
    expect(bucket(store, C.carters).hasMore).toBe(false);

    // The late answer belongs to a filter that is no longer chosen. It must land in its own bucket
    // and leave the list on screen alone.
    await release();
    await waitFor(() => expect(bucket(store, 'all').list.length).toBe(20));
    expect(bucket(store, 'all').loadingNextPage).toBe(false);
    // The chip on screen keeps its own list.
    expect(screen.queryByTestId(`post-${P.photos}`)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Carter Cousins' })).toBeSelected();

    const asked = pageRequests().length;
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(screen.getByTestId(`post-${P.photos}`)).toBeTruthy();
    // The kept list shows at once; only the update from the top is asked for.
    await waitFor(() => expect(pageRequests()).toHaveLength(asked + 1));
    // Offset 0 although 20 posts are held: a bucket with posts asks for what is newer, not for its
    // next page.
    expect(pageRequests().at(-1)).toEqual({ offset: '0', circleId: undefined });

    // Pressing the chip that is already chosen leaves the filter as it is, so nothing is fetched.
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await act(async () => {});
    expect(pageRequests()).toHaveLength(asked + 1);
  });

  it('gives, changes and takes back a reaction, with the count right in every bucket that holds the post', async () => {
    const { store } = await showFeed();
    await screen.findByTestId(`post-${P.important}`);
    // Shows the space's filter once so that its bucket holds the post too. The reactions below are
    // given from "All" and must reach both copies.
    fireEvent.press(screen.getByRole('tab', { name: 'The Bennetts' }));
    await waitFor(() => expect(bucket(store, C.bennetts).list.length).toBe(20));
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));

    const start = bucketPost(store, 'all', P.important)!;
    expect(start.reaction).toBeNull();
    // Reads both buckets afresh on each call. For a post that starts with 5 reactions the counts
    // run 6 after the hug, 6 after the swap to wow and 5 after taking it back.
    const inBuckets = () =>
      ['all', C.bennetts].map((filter) => {
        const post = bucketPost(store, filter, P.important)!;
        return { type: post.reaction?.type ?? null, count: post.reactionsCount };
      });

    await react(P.important, EReactionType.hug);
    expect(within(card(P.important)).getByText('Hug')).toBeTruthy();
    expect(inBuckets()).toEqual([
      { type: 'hug', count: start.reactionsCount + 1 },
      { type: 'hug', count: start.reactionsCount + 1 },
    ]);
    expect(receivedRequests('POST', '/timeline/v1/reactions').map((request) => request.body)).toEqual([
      { postId: P.important, type: 'hug' },
    ]);
    expect(reactionEvents()).toBe(1);

    // The swap's count is the feed's own while the post read again after it is held back.
    let releaseRead: () => void = () => {};
    // The promise resolves to undefined, so after the release the fake answers this read as usual.
    // With `once`, the later read is not held.
    const readHeld = new Promise<void>((resolve) => {
      releaseRead = resolve;
    });
    server.use(
      http.get(`*/timeline/v1/posts/${P.important}`, () => readHeld.then(() => undefined), { once: true }),
    );
    // A swap deletes the old reaction and posts the new one, hence one DELETE and a second POST
    // further down, while the count stays the same.
    await react(P.important, EReactionType.wow);
    expect(within(card(P.important)).getByText('Wow')).toBeTruthy();
    expect(inBuckets()).toEqual([
      { type: 'wow', count: start.reactionsCount + 1 },
      { type: 'wow', count: start.reactionsCount + 1 },
    ]);
    await act(async () => releaseRead());
    // One read for the hug and one for the swap. The buckets are compared again after it, since
    // the server's count replaces nothing if both agree.
    await waitFor(() => expect(receivedRequests('GET', `/timeline/v1/posts/${P.important}`)).toHaveLength(2));
    expect(inBuckets()).toEqual([
      { type: 'wow', count: start.reactionsCount + 1 },
      { type: 'wow', count: start.reactionsCount + 1 },
    ]);
    expect(receivedRequests('DELETE')).toHaveLength(1);
    expect(receivedRequests('POST', '/timeline/v1/reactions')).toHaveLength(2);

    // The same type again means taking it back: a second DELETE, no further POST and the count of
    // the start.
    await react(P.important, EReactionType.wow);
    expect(within(card(P.important)).queryByText('Wow')).toBeNull();
    expect(inBuckets()).toEqual([
      { type: null, count: start.reactionsCount },
      { type: null, count: start.reactionsCount },
    ]);
    expect(receivedRequests('DELETE')).toHaveLength(2);
    expect(receivedRequests('POST', '/timeline/v1/reactions')).toHaveLength(2);
    // The hug and the swap each report an event; taking the reaction back reports none.
    expect(reactionEvents()).toBe(2);
    // Each change ends by reading the post again; the server agrees with what the buckets hold.
    await waitFor(() => expect(receivedRequests('GET', `/timeline/v1/posts/${P.important}`)).toHaveLength(3));
    expect(fakeDb().reactions.filter((row) => row.targetId === P.important && row.userId === U.maya)).toEqual(
      [],
    );
  });

  it('closes the picker without a request when the reaction button is tapped again', async () => {
    await showFeed();
    await screen.findByTestId(`post-${P.important}`);
    const button = within(card(P.important)).getByTestId('reaction-button');
    fireEvent.press(button);
    expect(within(card(P.important)).getByTestId('reaction-picker')).toBeTruthy();
    // The same button opens and closes the picker, and closing it this way chooses nothing.
    fireEvent.press(button);
    expect(within(card(P.important)).queryByTestId('reaction-picker')).toBeNull();
    expect(receivedRequests('POST', '/timeline/v1/reactions')).toHaveLength(0);
  });

  // Both cases have the new reaction refused and differ in whether the user had one before.
  // `countMove` is the expected change of the count and `refreshes` the number of times the post
  // is read again. In the second case the old reaction is already deleted when the refusal comes,
  // so a post that started with 5 ends with 4.
  it.each([
    {
      name: 'a refused new reaction leaves the card as it was, and nothing is read again',
      postId: P.important,
      choose: EReactionType.hug,
      before: null,
      after: null,
      countMove: 0,
      refreshes: 0,
    },
    {
      name: 'a replacement refused after the old reaction went shows no reaction, and the post is read again',
      postId: P.photos,
      choose: EReactionType.wow,
      before: 'Like',
      after: null,
      countMove: -1,
      refreshes: 1,
    },
  ])('$name', async ({ postId, choose, before, countMove, refreshes }) => {
    // Refuses the POST alone; the DELETE of a replacement still reaches the fake and takes effect.
    server.use(
      http.post('*/timeline/v1/reactions', () =>
        HttpResponse.json({ code: 'reaction_exists' }, { status: 409 }),
      ),
    );
    const { store } = await showFeed();
    await screen.findByTestId(`post-${postId}`);
    const start = bucketPost(store, 'all', postId)!;
    if (before) expect(within(card(postId)).getByText(before)).toBeTruthy();

    await react(postId, choose);
    await waitFor(() => expect(shownToast()).toBeTruthy());
    expect(within(card(postId)).queryByTestId('reaction-picker')).toBeNull();
    // Neither the old label nor the refused one may remain. Without an old reaction the refused
    // one is the hug; the next check covers the wow.
    expect(within(card(postId)).queryByText(before ?? 'Hug')).toBeNull();
    expect(within(card(postId)).queryByText('Wow')).toBeNull();
    const post = bucketPost(store, 'all', postId)!;
    expect(post.reaction).toBeNull();
    expect(post.reactionsCount).toBe(start.reactionsCount + countMove);
    // Gives a read that is still on its way time to arrive, so that the expected count of zero
    // means something.
    await act(async () => {});
    expect(receivedRequests('GET', `/timeline/v1/posts/${postId}`)).toHaveLength(refreshes);
    // What the card shows is what the server holds.
    expect(fakeDb().reactions.some((row) => row.targetId === postId && row.userId === U.maya)).toBe(false);
    expect(reactionEvents()).toBe(0);
  });

  // Both answers leave the bucket without posts, and `hasMore` tells them apart: an empty answer
  // clears it, a failure leaves it set. The queries are functions because this table is built
  // before anything is drawn.
  it.each([
    {
      outcome: 'an empty answer shows "No posts"',
      answer: () => HttpResponse.json({ result: [] }),
      shows: () => screen.getByText('No posts'),
      hidden: () => screen.queryByTestId('feed-error'),
    },
    {
      outcome: 'a failed first page shows the error, not the empty text',
      answer: () => HttpResponse.json({ code: 'server_error' }, { status: 500 }),
      shows: () => screen.getByTestId('feed-error'),
      hidden: () => screen.queryByText('No posts'),
    },
  ])('$outcome, with no footer', async ({ answer, shows, hidden }) => {
    server.use(http.get('*/timeline/v1/posts', answer));
    await showFeed();
    await waitFor(() => expect(screen.queryByTestId('feed-loading') === null).toBe(true));
    expect(shows()).toBeTruthy();
    expect(hidden()).toBeNull();
    // The footer needs posts in the list, so even the failed bucket, which may have more, does not
    // show it.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('loads the first page again from the error block once the server answers', async () => {
    // Fails one request and then steps aside, so "Try Again" gets its answer from the fake.
    server.use(
      http.get('*/timeline/v1/posts', () => HttpResponse.json({ code: 'server_error' }, { status: 500 }), {
        once: true,
      }),
    );
    const { store } = await showFeed();
    await screen.findByTestId('feed-error');
    // The failure is not retried by itself.
    await act(async () => {});
    // Zero, because the failed request was answered by the handler above. An automatic retry would
    // have reached the fake and shown up here.
    expect(pageRequests()).toHaveLength(0);

    fireEvent.press(within(screen.getByTestId('feed-error')).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId(`post-${P.photos}`)).toBeTruthy();
    expect(bucket(store, 'all').list.length).toBe(20);
  });

  it('opens the albums, the trees, the own calendar and the recipes from the tiles', async () => {
    const { navigation } = await showFeed();
    await screen.findByTestId(`post-${P.photos}`);
    // Collects the route's name and params for each tile, with null for no params, so that one
    // comparison covers all four and their order.
    const opened: unknown[] = [];
    for (const label of ['Albums', 'Family Tree', 'Calendar', 'Recipes']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      const route = navigation.getCurrentRoute();
      opened.push([route?.name, route?.params ?? null]);
      // Shows the feed again so that the next tile can be pressed.
      act(() => navigation.navigate('News'));
    }
    expect(opened).toEqual([
      ['AccountAlbums', null],
      ['TreesList', null],
      ['CalendarSpace', { isPersonal: true }],
      ['AllRecipes', null],
    ]);
    // Looks for these three events in any order and among others. The recipes tile has no event of
    // its own, so none is listed for it.
    expect(sentEvents()).toEqual(
      expect.arrayContaining([eventName('clickGallery'), eventName('clickTree'), eventName('calendarViews')]),
    );
  });
});
