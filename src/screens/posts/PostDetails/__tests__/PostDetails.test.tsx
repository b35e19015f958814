/*
 * Drives the whole post screen through a real store and navigation stack against a fake server.
 * Each test starts with openPost, which signs in, fills the feed and opens the post over it, and
 * then waits for the list before touching anything that needs the loaded post. Results are checked
 * in several places at once: on the screen, in the store, in the requests the server received and
 * in the analytics events sent. Tests of failures put their own handler in front of the fake's
 * before the request in question goes out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, receivedRequests, setupFakeServer, tokenFor } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import {
  eventName,
  renderStack,
  RouteProbe,
  sentEvents,
  shownToast,
  signIn,
} from '@/components/shared/testing';
import { settleSheets } from '@/components/shared/PickerSheet/testing';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { EReactionType } from '@/constants';
import { createAppStore, type AppStore } from '@/store';
import { getNewsPostsThunk } from '@/thunks';
import type { TimelinePost } from '@/types';

import { PostDetails } from '..';

const server = setupFakeServer();

const { posts: P, circles: C, users: U } = DEMO_IDS;

/** Signs in (as Maya unless told), loads the feed's first page and opens the post over the feed. */
async function openPost(postId: string, { userId = U.maya }: { userId?: string } = {}) {
  // The order matters: the store is signed in first, then the feed is loaded, and only then is the
  // screen opened, so that feedPost has a copy to compare when the screen changes the post.
  const store = createAppStore();
  await signIn(store, userId === U.maya ? demoToken() : tokenFor(userId));
  await act(() => store.dispatch(getNewsPostsThunk('all', 20)));
  const view = renderStack({
    store,
    screens: {
      PostDetails,
      Space: RouteProbe,
      UserProfile: RouteProbe,
      ProfileImage: RouteProbe,
      PostGallery: RouteProbe,
    },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  // Navigating from the feed, rather than starting on the post, leaves a route underneath. The
  // deletion test counts on landing there when the screen is left.
  act(() => view.navigation.navigate('PostDetails', { postId }));
  return view;
}

/**
 * The list exists only once loading has ended with a post and no error, so finding it doubles as
 * the wait for the load.
 */
const shownPost = () => screen.findByTestId('post-details-list');

/**
 * Gives undefined when the post is not in the loaded part of the "all" feed, which is also how a
 * deleted post is recognised.
 */
const feedPost = (store: AppStore, postId: string): TimelinePost | undefined =>
  store.getState().news.posts.all.list.find((post) => post.id === postId);

/**
 * Matches by prefix, so '/timeline/v1/comments' also catches '/timeline/v1/comments/cmt_busy_3'.
 */
const requests = (method: string, prefix: string) =>
  receivedRequests(method).filter((request) => request.path.startsWith(prefix));

/**
 * Reads the ids from the store rather than the screen, because a FlatList need not have all its
 * rows rendered.
 */
const listedComments = (store: AppStore) => store.getState().post.comments.list.map((comment) => comment.id);

/** The event analytics' names of the post screen's reaction keys, in the order sent. */
const reactionEvents = () => {
  // Other events, such as the one for viewing the post, are filtered out so that the order of the
  // reaction events can be compared exactly.
  const names = new Set([eventName('postReactionDeleted'), eventName('postReactionCreatedFromPostScreen')]);
  return fakeAnalytics.events.map((event) => event.event).filter((name) => names.has(name));
};

const currentRoute = (view: Awaited<ReturnType<typeof openPost>>) => view.navigation.getCurrentRoute();

describe('PostDetails', () => {
  it('shows the post in full with its reactions and comments, and no menu for another member', async () => {
    const { store } = await openPost(P.photos);
    // Checked without waiting: the screen starts in its loading state, and the answer to the post
    // request has not been handled yet.
    expect(screen.getByTestId('post-loading')).toBeTruthy();
    await shownPost();

    expect(screen.getByTestId('post-header-line')).toHaveTextContent('Tom Bennett posted to The Bennetts');
    expect(screen.getByText('Sunday pancakes with Maya 🥞')).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();
    // Maya liked it first, then Rose hugged and Sam laughed.
    const summary = screen.getByTestId('reactions-summary');
    expect(within(summary).getByText('Maya Bennett and others')).toBeTruthy();
    // The icons are compared as an ordered list, so a right set of kinds in the wrong order fails
    // too.
    expect(
      within(summary)
        .getAllByTestId(/^summary-/)
        .map((icon) => icon.props.testID),
    ).toEqual(['summary-like', 'summary-hug', 'summary-haha']);
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();

    expect(await screen.findByText('Looks delicious!')).toBeTruthy();
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getAllByTestId(/^comment-/)).toHaveLength(3);
    // Three comments: the first page came short, so there is no foot.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(screen.getByLabelText('Write new comment')).toBeTruthy();

    // Tom wrote the post: Maya, admin of its space, gets no menu; only her own comment has one.
    expect(screen.queryByLabelText('Post menu')).toBeNull();
    expect(within(screen.getByTestId('comment-cmt_2')).getByLabelText('Comment menu')).toBeTruthy();
    expect(within(screen.getByTestId('comment-cmt_1')).queryByLabelText('Comment menu')).toBeNull();

    expect(sentEvents()).toContain(eventName('postViewed'));
    // The cursor equals the number of comments received, 3, and not the page size of 20; it serves
    // as the offset of the next page.
    expect(store.getState().post.comments.cursor).toBe(3);
    const [page] = requests('GET', '/timeline/v1/comments');
    expect(page.query.get('offset')).toBe('0');
    expect(page.query.get('limit')).toBe('20');
  });

  it('shows one spinner row under the body while the first comment page loads', async () => {
    let release: () => void = () => {};
    // A promise's executor runs at once, so `release` already holds the real resolver when the
    // handler is installed. The empty function only gives the variable a value that TypeScript
    // accepts before that.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/timeline/v1/comments', async () => {
        // Answering nothing hands the request on to the fake's own handler.
        await gate;
      }),
    );
    // The handler above has to be in place by now, since opening the screen leads straight to the
    // first comment request.
    await openPost(P.photos);
    await shownPost();
    expect(await screen.findByTestId('comments-loading')).toBeTruthy();
    // The title depends on there being at least one comment, so it must stay away while the
    // spinner row stands in for them.
    expect(screen.queryByText('Comments')).toBeNull();
    // Opening the gate inside act lets the state updates that follow be applied before the next
    // query.
    await act(async () => release());
    expect(await screen.findByText('Looks delicious!')).toBeTruthy();
    expect(screen.queryByTestId('comments-loading')).toBeNull();
  });

  it('shows the error block for a missing post, and the post once a later load succeeds', async () => {
    // With `once`, only the first read of the post is answered with 404; the second read falls
    // through to the fake's own handler and succeeds.
    server.use(
      http.get(
        '*/timeline/v1/posts/:id',
        () => HttpResponse.json({ code: 'post_not_found' }, { status: 404 }),
        {
          once: true,
        },
      ),
    );
    const view = await openPost(P.photos);
    // Queries are limited to the screen itself, so that the same words shown elsewhere, for
    // instance in a toast, cannot satisfy them.
    const details = within(screen.getByTestId('post-details-screen'));
    expect(await details.findByText('Post not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
    expect(shownToast()).toBeTruthy();
    // The comment box is tied to a post being in the store, and a failed first load leaves none.
    expect(screen.queryByLabelText('Write new comment')).toBeNull();
    expect(sentEvents()).not.toContain(eventName('postViewed'));

    // Back from another screen, the post is read again and this time found.
    act(() => view.navigation.navigate('UserProfile', { id: U.tom }));
    // Going back gives the post screen focus again, and that is what triggers the second load;
    // nothing is pressed to retry.
    act(() => view.navigation.goBack());
    await shownPost();
    expect(details.queryByText('Post not found')).toBeNull();
    expect(screen.getByText('Sunday pancakes with Maya 🥞')).toBeTruthy();
  });

  it('asks for a route without a post id to be left for the spaces', async () => {
    const view = await openPost(P.photos);
    await shownPost();
    // The cast gets past the route's type, which demands a postId, to reach the branch for a route
    // that lacks one.
    act(() => view.navigation.navigate('PostDetails', {} as { postId: string }));
    await waitFor(() => expect(currentRoute(view)?.name).toBe('Spaces'));
    expect(shownToast()).toHaveTextContent('No post selected');
  });

  it('pages the comments by 20 and, after a deletion, asks for the next page one comment earlier', async () => {
    const { store } = await openPost(P.busy);
    await shownPost();
    // The post has 23 comments, so the first page is full at 20 and leaves three for the second.
    await waitFor(() => expect(listedComments(store)).toHaveLength(20));
    expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy();

    // Maya deletes her own third comment.
    const row = screen.getByTestId('comment-cmt_busy_3');
    fireEvent.press(within(row).getByLabelText('Comment menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Comment' }));
    expect(
      screen.getByText('Are you sure you want to delete this comment? This cannot be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // One comment fewer without a new page being read: the row is taken out of the loaded list, 20
    // - 1 = 19.
    await waitFor(() => expect(listedComments(store)).toHaveLength(19));
    expect(screen.queryByTestId('comment-cmt_busy_3')).toBeNull();
    expect(requests('DELETE', '/timeline/v1/comments')[0].path).toBe('/timeline/v1/comments/cmt_busy_3');
    // The cursor has to step back with the list. On the server the remaining comments have moved
    // up by one, so cmt_busy_21 now sits at offset 19; asking from 20 would skip it.
    expect(store.getState().post.comments.cursor).toBe(19);
    expect(sentEvents()).toContain(eventName('postCommentDeleted'));
    // The feed's copy learns the new count.
    await waitFor(() => expect(feedPost(store, P.busy)?.commentsCount).toBe(22));

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(store.getState().post.comments.hasMore).toBe(false));
    expect(requests('GET', '/timeline/v1/comments').at(-1)?.query.get('offset')).toBe('19');
    const ids = listedComments(store);
    // The 19 comments kept and the three of the second page make 22, the full number left after
    // the deletion, with no gap and no duplicate at the seam.
    expect(ids).toHaveLength(22);
    expect(ids.slice(-3)).toEqual(['cmt_busy_21', 'cmt_busy_22', 'cmt_busy_23']);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('sends a trimmed comment, lists it at the end and updates the feed; blanks only show no send button', async () => {
    const { store } = await openPost(P.photos);
    await shownPost();
    await screen.findByText('Looks delicious!');
    const input = screen.getByLabelText('Write new comment');

    // Spaces alone count as no text, so the send button is not merely disabled but absent.
    fireEvent.changeText(input, '   ');
    expect(screen.queryByRole('button', { name: 'Send comment' })).toBeNull();

    fireEvent.changeText(input, '  Lovely photos!  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    expect(await screen.findByText('Lovely photos!')).toBeTruthy();
    // The surrounding spaces are gone from the request itself, not just from what the screen
    // shows.
    expect(requests('POST', '/timeline/v1/comments')[0].body).toEqual({
      postId: P.photos,
      text: 'Lovely photos!',
    });
    // The box is emptied after success; the refused comment in the next test shows the opposite
    // case.
    expect(screen.getByLabelText('Write new comment').props.value).toBe('');
    expect(screen.getAllByTestId(/^comment-/).at(-1)).toHaveTextContent(/Lovely photos!/);
    expect(sentEvents()).toContain(eventName('postCommentCreated'));
    // The feed's copy had 3 comments and must reach 4. It is waited for, as it may change later
    // than the list on this screen.
    await waitFor(() => expect(feedPost(store, P.photos)?.commentsCount).toBe(4));
  });

  it('keeps the text when a comment is refused', async () => {
    // Only the POST is overridden, so the post and its comments still load as usual.
    server.use(
      http.post('*/timeline/v1/comments', () =>
        HttpResponse.json({ code: 'param_text_invalid' }, { status: 400 }),
      ),
    );
    await openPost(P.photos);
    await shownPost();
    fireEvent.changeText(screen.getByLabelText('Write new comment'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await waitFor(() => expect(shownToast()).toBeTruthy());
    // The text must survive a refusal, or the user would have to type it again.
    expect(screen.getByLabelText('Write new comment').props.value).toBe('Hello');
    expect(sentEvents()).not.toContain(eventName('postCommentCreated'));
  });

  it('opens the list of who reacted from the summary', async () => {
    await openPost(P.photos);
    await shownPost();
    // Fake timers go on only after the post has loaded, so the waiting above runs on real ones.
    // The finally block restores real timers even when an expectation throws, which keeps them
    // from leaking into later tests.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('reactions-summary'));
      settleSheets();
      // The first tab's number is the sum of the others: 1 + 1 + 1 = 3.
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
        'All 3',
        'like 1',
        'hug 1',
        'haha 1',
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      settleSheets();
      expect(screen.queryByTestId('reactions-list')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('reactions', () => {
    // Opens the picker, chooses a kind and returns once the veil has gone, so the checks that
    // follow run with the picker closed.
    async function react(type: EReactionType) {
      fireEvent.press(screen.getByTestId('reaction-button'));
      fireEvent.press(screen.getByTestId(`reaction-option-${type}`));
      // Comparing with null first hands expect a plain boolean rather than a rendered element.
      await waitFor(() => expect(screen.queryByTestId('reaction-veil') === null).toBe(true));
    }

    // The photos post starts with 3 reactions, one of them Maya's like. Taking it back leaves 2,
    // while swapping it for another kind gives 3 - 1 + 1 = 3. The important post ends at 2 after a
    // single POST, as it had one reaction from someone else.
    it.each([
      {
        name: 'the same kind takes the own reaction back',
        postId: P.photos,
        type: EReactionType.like,
        calls: ['DELETE'],
        events: ['postReactionDeleted'],
        button: 'React',
        own: null,
        count: 2,
      },
      {
        name: 'another kind replaces it: removal, then creation',
        postId: P.photos,
        type: EReactionType.wow,
        calls: ['DELETE', 'POST'],
        events: ['postReactionDeleted', 'postReactionCreatedFromPostScreen'],
        button: 'Wow',
        own: EReactionType.wow,
        count: 3,
      },
      {
        name: 'a kind on a post without an own reaction adds it',
        postId: P.important,
        type: EReactionType.hug,
        calls: ['POST'],
        events: ['postReactionCreatedFromPostScreen'],
        button: 'Hug',
        own: EReactionType.hug,
        count: 2,
      },
    ] as const)('$name', async ({ postId, type, calls, events, button, own, count }) => {
      const { store } = await openPost(postId);
      await shownPost();
      await react(type);

      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      expect(screen.queryByTestId('reaction-picker')).toBeNull();
      // Reads are left out because the screen also fetches reactions from this path; the order of
      // the writes matters, as a replacement must remove before it creates.
      expect(
        receivedRequests()
          .filter((request) => request.path.startsWith('/timeline/v1/reactions') && request.method !== 'GET')
          .map((request) => request.method),
      ).toEqual(calls);
      expect(reactionEvents()).toEqual(events.map((key) => eventName(key)));
      // The feed's copy takes the server's state through the post's re-read.
      await waitFor(() => expect(feedPost(store, postId)?.reaction?.type ?? null).toBe(own));
      // This also proves that the post is in the feed: for a missing post the check above reads
      // null, just as for a post without an own reaction, but the count would be undefined.
      expect(feedPost(store, postId)?.reactionsCount).toBe(count);
    });

    it('shows no reaction and reads again when the old one went but the new one was refused', async () => {
      // Only the creation fails. The DELETE still reaches the fake, so the server ends up without
      // any reaction from Maya.
      server.use(
        http.post('*/timeline/v1/reactions', () =>
          HttpResponse.json({ code: 'internal_error' }, { status: 500 }),
        ),
      );
      const { store } = await openPost(P.photos);
      await shownPost();
      // Taken before reacting, so that the reads made while opening the screen are not mistaken
      // for the one that follows the failure.
      const reactionReads = requests('GET', '/timeline/v1/reactions').length;
      await react(EReactionType.wow);

      expect(shownToast()).toBeTruthy();
      expect(screen.getByRole('button', { name: 'React' })).toBeTruthy();
      await waitFor(() => expect(requests('GET', '/timeline/v1/reactions')).toHaveLength(reactionReads + 1));
      await waitFor(() => expect(feedPost(store, P.photos)?.reaction).toBeNull());
      // The creation was refused, so only the removal may be reported.
      expect(reactionEvents()).toEqual([eventName('postReactionDeleted')]);
    });
  });

  describe("the author's menu", () => {
    // The menu button appears only when the signed-in user owns the post, which is not known until
    // the post has loaded; hence the wait.
    const openMenu = async () => {
      await shownPost();
      fireEvent.press(screen.getByLabelText('Post menu'));
    };

    it('deletes the post after confirmation: gone from the feed, the screen left', async () => {
      const view = await openPost('pst_wedding');
      expect(feedPost(view.store, 'pst_wedding')).toBeTruthy();
      // Kept from before the deletion, because the feed's cursor has to move back by one when a
      // loaded post disappears, for the same reason as with comments.
      const cursor = view.store.getState().news.posts.all.paginationCursor;
      await openMenu();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Post' }));
      expect(
        screen.getByText('Are you sure you want to delete this post? This cannot be undone.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

      // The screen returns to the feed it was opened from.
      await waitFor(() => expect(currentRoute(view)?.name).toBe('News'));
      expect(requests('DELETE', '/timeline/v1/posts')[0].path).toBe('/timeline/v1/posts/pst_wedding');
      expect(feedPost(view.store, 'pst_wedding')).toBeUndefined();
      expect(view.store.getState().news.posts.all.paginationCursor).toBe(cursor - 1);
      // Leaving also empties the post kept in the store.
      expect(view.store.getState().post.post).toBeNull();
      expect(sentEvents()).toContain(eventName('postDeleted'));
    });

    it('keeps everything when the deletion is refused or cancelled', async () => {
      // The refusal is installed from the start, but the first half of the test cancels and must
      // send no DELETE at all.
      server.use(
        http.delete('*/timeline/v1/posts/:id', () =>
          HttpResponse.json({ code: 'permission_denied' }, { status: 403 }),
        ),
      );
      const view = await openPost('pst_wedding');
      await openMenu();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Post' }));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      expect(requests('DELETE', '/timeline/v1/posts')).toHaveLength(0);

      // The second round confirms, so this time the request goes out and is answered with 403.
      fireEvent.press(screen.getByLabelText('Post menu'));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Post' }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await waitFor(() => expect(shownToast()).toBeTruthy());
      // The dialog closes on confirmation whatever the answer is, so after a failure the user is
      // back on the post with only the toast.
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      expect(currentRoute(view)?.name).toBe('PostDetails');
      expect(feedPost(view.store, 'pst_wedding')).toBeTruthy();
      expect(sentEvents()).not.toContain(eventName('postDeleted'));
    });

    it('opens the composer with the post and its space', async () => {
      const view = await openPost('pst_wedding');
      await openMenu();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Edit Post' }));
      const route = currentRoute(view);
      expect(route?.name).toBe('CreatePost');
      const params = route?.params as { post: TimelinePost; circle: { id: string; title: string } };
      expect(params.post.id).toBe('pst_wedding');
      // The space's image is null because the post carries only its id and title. toMatchObject
      // lets the record hold further fields.
      expect(params.circle).toMatchObject({ id: C.bennetts, title: 'The Bennetts', image: null });
    });
  });

  it('replaces itself with the post’s space when there is nothing to go back to', async () => {
    const view = await openPost(P.photos);
    // The reset leaves the post as the only route in the stack, so going back is impossible and
    // the fallback to its space is taken.
    act(() =>
      view.navigation.reset({ index: 0, routes: [{ name: 'PostDetails', params: { postId: P.photos } }] }),
    );
    await shownPost();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const route = currentRoute(view);
    expect(route?.name).toBe('Space');
    expect(route?.params).toEqual({ circleId: C.bennetts });
    expect(view.store.getState().post.post).toBeNull();
  });
});
