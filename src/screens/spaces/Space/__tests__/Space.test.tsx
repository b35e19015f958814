/*
 * Runs the space screen in a real navigation stack and store against a fake server, and checks it
 * from three sides: what is shown, what was requested and what the store holds. openSpace signs
 * in, loads the user's spaces and opens the screen from News; the other helpers wrap the menu, the
 * dialog and the return from another screen. Tests that need a failing or slow answer put a
 * handler in front of the fake server's own. Time is faked, so timed work moves on when a test or
 * a waiting query advances it.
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
import { EReactionType } from '@/constants';
import { getGroupWalkthrough } from '@/storage';
import { circlesActions, createAppStore, selectPosts } from '@/store';
import { getCirclesThunk } from '@/thunks';

import { Space } from '..';

/**
 * Held in a constant so that single tests can add handlers with server.use.
 */
const server = setupFakeServer();
beforeEach(() => jest.useFakeTimers());

const { circles: C, members: M, posts: P, users: U } = DEMO_IDS;

/**
 * The defaults are evaluated on each call, so every opening gets a fresh store unless one is
 * passed in. Opening from News leaves a route below the space, which the route checks rely on.
 */
async function openSpace(
  circleId: string | undefined,
  { token = demoToken(), store = createAppStore(), loadCircles = true } = {},
) {
  await signIn(store, token);
  // Fills the list of spaces that the only-space rule counts; a test that sets this list itself
  // turns it off.
  if (loadCircles) await act(() => store.dispatch(getCirclesThunk()));
  const view = renderStack({
    store,
    screens: { Space, SpaceEdit: RouteProbe, Members: RouteProbe, Quiz: RouteProbe },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  // A missing id is what a broken caller would send.
  act(() => view.navigation.navigate('Space', (circleId ? { circleId } : undefined) as never));
  return view;
}

/** Leaves the space screen for another and comes back, as a user returning from a post does. */
async function returnToSpace(view: Awaited<ReturnType<typeof openSpace>>) {
  // The other route goes on top of the space, so the screen loses and regains focus and is not
  // opened anew.
  act(() => view.navigation.navigate('Members'));
  await screen.findByText('Members');
  act(() => view.navigation.goBack());
}

/**
 * Query values are strings, or null where a parameter was not sent, hence '0' and '20' in the
 * checks.
 */
const postRequests = () =>
  receivedRequests('GET', '/timeline/v1/posts').map((request) => ({
    circleId: request.query.get('circleId'),
    offset: request.query.get('offset'),
    limit: request.query.get('limit'),
  }));

const openMenu = () => fireEvent.press(screen.getByLabelText('Group menu'));

const chooseLeave = () => {
  openMenu();
  fireEvent.press(screen.getByText('Leave Group'));
};

/** The screen without the toast host, which may show the same text. */
const spaceScreen = () => within(screen.getByTestId('space-screen'));

/**
 * Queries are limited to the dialog, because the menu and the dialog share wording such as "Leave
 * Group".
 */
const dialog = () => within(screen.getByTestId('leave-dialog'));

describe('Space', () => {
  it('shows the space with its members, sections and the first page of posts, then pages to the end', async () => {
    const view = await openSpace(C.bennetts);
    expect(await screen.findByTestId(`post-${P.photos}`)).toBeTruthy();

    expect(screen.getByRole('header', { name: 'The Bennetts' })).toBeTruthy();
    // Four members: four photos and no count.
    expect(screen.getAllByTestId('space-member-photo')).toHaveLength(4);
    // The pattern is tied to the end of the text, so it would catch a count such as "4 members".
    expect(screen.queryByText(/members$/)).toBeNull();
    expect(screen.getByText('Invite others')).toBeTruthy();
    for (const label of ['Albums', 'Calendar', 'Recipes', 'Quizzes', 'Create new post', 'Highlights'])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    expect(sentEvents()).toContain(eventName('spaceViewed'));

    // Comparing the whole list also proves that the first page was asked for just once.
    expect(postRequests()).toEqual([{ circleId: C.bennetts, offset: '0', limit: '20' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    // The space has 29 posts: the second page brings the last 9 and ends the list.
    await waitFor(() => expect(selectPosts(view.store.getState())).toHaveLength(29));
    // The offset equals the 20 posts already held. The answer brings 9, fewer than the limit of
    // 20, and the button goes away.
    expect(postRequests().at(-1)).toEqual({ circleId: C.bennetts, offset: '20', limit: '20' });
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();

    // Reaching the end of a finished list must ask for nothing: the requests stay at two.
    fireEvent(screen.getByTestId('space-posts'), 'onEndReached');
    expect(postRequests()).toHaveLength(2);
  });

  it('empties and loads the space again on every return, without counting another view', async () => {
    const view = await openSpace(C.bennetts);
    await screen.findByTestId(`post-${P.photos}`);
    // Loads the second page first, so that the return starts from 29 posts and a list that was
    // kept or appended to would show in the count.
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(selectPosts(view.store.getState())).toHaveLength(29));

    await returnToSpace(view);
    expect(await screen.findByTestId('space-loading')).toBeTruthy();
    await screen.findByTestId(`post-${P.photos}`);
    expect(postRequests().at(-1)?.offset).toBe('0');
    // Back to one page of 20, which proves that the old posts were dropped before the new ones
    // came in.
    expect(selectPosts(view.store.getState())).toHaveLength(20);
    // One read of the space for each visit, while the view event below is sent for the first one
    // alone.
    expect(receivedRequests('GET', `/core/v1/circles/${C.bennetts}`)).toHaveLength(2);
    expect(sentEvents().filter((event) => event === eventName('spaceViewed'))).toHaveLength(1);
  });

  it.each([
    ['a space the server does not know', 'cir_missing', 'Space not found', 'Space not found'],
    ['a space without access', C.bookClub, 'No access to group', 'User has no access to circle'],
  ])(
    'shows %s as an error block and its toast, and asks for nothing more',
    async (_, circleId, block, toast) => {
      await openSpace(circleId);
      // Searched inside the screen, because in the first case the toast has the very same text.
      expect(await spaceScreen().findByText(block)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
      await waitFor(() => expect(shownToast()).toHaveTextContent(toast));
      // Members and posts depend on the space having loaded, so a failed load must stop before
      // either is requested.
      expect(receivedRequests('GET', '/core/v1/members')).toHaveLength(0);
      expect(postRequests()).toHaveLength(0);
      // The header and its menu stay.
      expect(screen.getByLabelText('Group menu')).toBeTruthy();
    },
  );

  it('drops the error block when a later load succeeds', async () => {
    // With once the handler fails a single read; the next one reaches the fake server's own
    // handler and succeeds.
    server.use(http.get(`*/core/v1/circles/${C.bennetts}`, () => HttpResponse.error(), { once: true }));
    const view = await openSpace(C.bennetts);
    expect(await spaceScreen().findByText('No Internet connection')).toBeTruthy();

    await returnToSpace(view);
    expect(await screen.findByTestId(`post-${P.photos}`)).toBeTruthy();
    // Again limited to the screen, as a toast with the same words may still be up.
    expect(spaceScreen().queryByText('No Internet connection')).toBeNull();
  });

  it('without a space id says so and opens the spaces list, asking for nothing', async () => {
    const view = await openSpace(undefined);
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('Spaces'));
    await waitFor(() => expect(shownToast()).toHaveTextContent('No group selected'));
    expect(receivedRequests('GET', '/timeline/v1/posts')).toHaveLength(0);
  });

  it('keeps the count when a reaction is swapped for another, before and after the post is read again', async () => {
    const view = await openSpace(C.bennetts);
    const card = within(await screen.findByTestId(`post-${P.photos}`));
    // Reads the store anew at every call, since an update replaces the post and a saved reference
    // would go stale.
    const held = () => selectPosts(view.store.getState()).find((post) => post.id === P.photos);
    // The count of 3 includes the user's own like. Swapping takes one away and adds one, 3 - 1 +
    // 1, so it must stay at 3.
    expect(held()).toMatchObject({ reaction: { type: EReactionType.like }, reactionsCount: 3 });
    // The post read again after the swap is held back, so that the count shown meanwhile is the screen's own.
    let asked = 0;
    // A placeholder that the promise below replaces at once, as its executor runs synchronously.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`*/timeline/v1/posts/${P.photos}`, async () => {
        // The handler returns no response, so once the gate opens MSW passes the request on to the
        // fake server's handler, which gives the real answer.
        asked += 1;
        await gate;
      }),
    );

    fireEvent.press(card.getByTestId('reaction-button'));
    fireEvent.press(card.getByTestId(`reaction-option-${EReactionType.hug}`));
    // The second read has been sent and is now held, so the count checked next can come from
    // nowhere but the screen's own update.
    await waitFor(() => expect(asked).toBe(1));
    expect(held()).toMatchObject({ reaction: { type: EReactionType.hug }, reactionsCount: 3 });

    await act(async () => release());
    await waitFor(() => expect(receivedRequests('GET', `/timeline/v1/posts/${P.photos}`)).toHaveLength(1));
    // Lets the answer travel from the network layer into the store before the last check; without
    // it the check could still see the earlier state.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(held()).toMatchObject({ reaction: { type: EReactionType.hug }, reactionsCount: 3 });
  });

  it('shows one spinner row while the first page of an empty space loads, then "No posts"', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/timeline/v1/posts', async () => {
        // Holding the answer keeps the first page loading for as long as the test needs to look at
        // the spinner row.
        await gate;
        return HttpResponse.json({ result: [] });
      }),
    );
    await openSpace(C.bennetts);
    expect(await screen.findByTestId('space-posts-loading')).toBeTruthy();
    // An empty list that is still loading must not be reported as having no posts.
    expect(screen.queryByText('No posts')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('No posts')).toBeTruthy();
    expect(screen.queryByTestId('space-posts-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('lets a member leave and puts the spaces list in place of the space', async () => {
    // A space where the demo user is a plain member, so that leaving is allowed and the menu lacks
    // the admin's entry.
    const view = await openSpace(C.carters);
    await screen.findByTestId('space-members');
    openMenu();
    // Sam is the admin here: no "Edit Group" for the demo user.
    expect(screen.queryByText('Edit Group')).toBeNull();
    fireEvent.press(screen.getByText('Leave Group'));
    expect(dialog().getByText(/Are you sure you want to leave the Group/)).toHaveTextContent(
      'Are you sure you want to leave the Group Carter Cousins? You will not be able to see its posts, photos and recipes.',
    );

    fireEvent.press(dialog().getByRole('button', { name: 'Leave' }));
    // The whole stack is compared: the space has been replaced, so going back from the list leads
    // to News and not to a space already left.
    await waitFor(() => expect(view.routeNames()).toEqual(['News', 'Spaces']));
    // The request names the user's membership in this space, not the user or the space.
    expect(receivedRequests('DELETE', `/core/v1/members/${M.mayaInCarters}`)).toHaveLength(1);
  });

  it('refuses the sole admin with the toast and its own dialog, which stays until "Got it"', async () => {
    const view = await openSpace(C.bennetts);
    await screen.findByTestId('space-members');
    openMenu();
    fireEvent.press(screen.getByText('Edit Group'));
    expect(view.routeNames().at(-1)).toBe('SpaceEdit');
    expect(sentEvents()).toContain(eventName('clickEditSpace'));
    act(() => view.navigation.goBack());
    // The return loads the space again, so the test waits for its members before it opens the
    // menu.
    await screen.findByTestId('space-members');

    chooseLeave();
    fireEvent.press(dialog().getByRole('button', { name: 'Leave' }));
    expect(await screen.findByText("You can't leave now")).toBeTruthy();
    expect(dialog().getByText(/You cannot leave the Group/)).toHaveTextContent(
      'You cannot leave the Group The Bennetts since you are the sole admin. Please, give admin rights to a member of the Group before you leave.',
    );
    // The toast has its own wording, with "Space" where the dialog says "Group", so the two texts
    // are checked apart.
    expect(shownToast()).toHaveTextContent(
      'You cannot leave the Space since you are the sole admin. Please, give admin rights to a member of the Space before you leave',
    );
    expect(view.routeNames().at(-1)).toBe('Space');

    // A tap outside keeps the refusal for the next try.
    fireEvent.press(screen.getByLabelText('Close the dialog'));
    // The refusal shows as soon as the dialog opens, without another press on "Leave".
    chooseLeave();
    expect(dialog().getByText("You can't leave now")).toBeTruthy();

    fireEvent.press(dialog().getByRole('button', { name: 'Got it' }));
    expect(screen.queryByTestId('leave-dialog')).toBeNull();
    // Moves the fake clock on after closing, so that timed work from the closing is over before
    // the menu opens again. The dialog then asks its plain question, which shows that "Got it"
    // cleared the refusal.
    await act(() => jest.advanceTimersByTimeAsync(350));
    chooseLeave();
    expect(dialog().getByText('Leave Group')).toBeTruthy();
  });

  it('after another refusal of leaving shows the toast and the space again, without the dialog', async () => {
    // A refusal with an unrelated code, in contrast to the sole-admin case: the dialog has no
    // wording for it, so the toast alone carries the message.
    server.use(
      http.delete('*/core/v1/members/:id', () => HttpResponse.json({ code: 'server_busy' }, { status: 500 })),
    );
    const view = await openSpace(C.carters);
    await screen.findByTestId('space-members');
    chooseLeave();
    fireEvent.press(dialog().getByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(shownToast()).toHaveTextContent('Something went wrong'));
    // The space is usable again after the failed attempt, with its members back on the screen.
    expect(await screen.findByTestId('space-members')).toBeTruthy();
    expect(screen.queryByTestId('leave-dialog')).toBeNull();
    expect(view.routeNames().at(-1)).toBe('Space');
  });

  it.each([
    ['exactly one space held', 1, "You can't leave now"],
    ['no spaces held', 0, null],
  ])('with %s applies the only-space rule accordingly', async (_, held, refusal) => {
    // The list of spaces is not loaded, so the test alone decides how many are held.
    const view = await openSpace(C.carters, { loadCircles: false });
    await screen.findByTestId('space-members');
    const circles = [{ id: C.carters, title: 'Carter Cousins', image: null, membersCount: 3 }];
    act(() => {
      // slice(0, 1) keeps the one space and slice(0, 0) gives an empty list.
      view.store.dispatch(circlesActions.setCircles(circles.slice(0, held)));
    });

    chooseLeave();
    fireEvent.press(dialog().getByRole('button', { name: 'Leave' }));
    if (refusal) {
      // Found without waiting, since this rule is settled from the store.
      expect(dialog().getByText(refusal)).toBeTruthy();
      expect(dialog().getByText(/You do not have more groups/)).toHaveTextContent(
        'You cannot leave the Group Carter Cousins. You do not have more groups — you have to be a member of at least one Group.',
      );
      // No membership was deleted, so the refusal came before any request to leave.
      expect(receivedRequests('DELETE')).toHaveLength(0);
    } else {
      // An empty list does not count as "the only space": the user can leave and lands on the
      // spaces list.
      await waitFor(() => expect(view.routeNames().at(-1)).toBe('Spaces'));
    }
  });

  it.each([
    ['joined by a space invitation', U.tom, true],
    ['joined otherwise', U.maya, false],
  ])('a user %s starts the group guide only at the first space ever opened', async (_, userId, starts) => {
    const first = await openSpace(C.bennetts, { token: tokenFor(userId) });
    await screen.findByTestId(`post-${P.photos}`);
    expect(first.store.getState().groupWalkthrough.started).toBe(starts);
    // The stored mark is set for both users, even where the guide did not start, so the first
    // opening is used up either way.
    await expect(getGroupWalkthrough()).resolves.toBe(true);
    // The second opening gets a new store, so only what was put in storage can carry over between
    // the two.
    first.unmount();

    const again = await openSpace(C.bennetts, { token: tokenFor(userId) });
    await screen.findByTestId(`post-${P.photos}`);
    // False for both users: for the invited one the stored mark now holds the guide back.
    expect(again.store.getState().groupWalkthrough.started).toBe(false);
  });
});
