/*
 * Runs AppNavigation as a whole, from the loading screen to one of the two stacks, against the
 * fake server and the platform fakes. A test first sets the stored token, the opening link and any
 * failing answers, then renders, since start-up reads them at once. Later links are pushed in
 * through the links fake and pass through the same link handling as the opening one. Outcomes are
 * checked by route, store state, requests received and analytics events, so that a skipped or
 * repeated lookup shows as a count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import {
  DEMO_HASHES,
  DEMO_IDS,
  demoToken,
  fakeDb,
  receivedRequests,
  setupFakeServer,
  tokenFor,
} from '@fake-server/testing';
import { analyticsEventMap, type AnalyticsEventKey } from '@/analytics/events';
import { EAsyncStorageKey, EInvitationType } from '@/constants';
import { shownToast } from '@/components/shared/testing';
import { currentRoute, renderApp } from '@/navigation/testing';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeNotificationChannel } from '@/platform/notificationChannel/fake';
import { fakePushPermission } from '@/platform/pushPermission/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { getJwt } from '@/storage';

const server = setupFakeServer();
// Start-up's own time limits and the delays of the mocked answers then run on the test's clock,
// which waitFor moves on while it waits.
beforeEach(() => jest.useFakeTimers());

const PROFILE = '*/core/v1/profile';
const LOADING = 'Setting good vibes...';

const storeToken = (token: string) => fakeSecureStore.values.set(EAsyncStorageKey.jwt, token);
const sent = (key: AnalyticsEventKey) =>
  fakeAnalytics.events.filter((event) => event.event === analyticsEventMap[key]);
/**
 * Adds up both areas, so a count of 1 also shows that the hash was not asked for in the other one,
 * and 0 that neither was asked.
 */
const lookups = (hash: string) =>
  receivedRequests('GET', `/core/v1/invites/${hash}`).length +
  receivedRequests('GET', `/tree/v1/invites/${hash}`).length;

async function startedAt(route: string) {
  await waitFor(() => expect(currentRoute()).toBe(route));
}

/**
 * An acceptance screen took the held invitation to the server: it then moves on to the space or the tree by itself,
 * so its request, not the current route, shows that the stack opened it.
 */
async function accepted(hash: string, area: 'core' | 'tree' = 'core') {
  await waitFor(() => expect(receivedRequests('POST', `/${area}/v1/invites/${hash}/accept`)).toHaveLength(1));
}

describe('start-up', () => {
  it('without a stored token shows the loading screen, then the signed-out stack', async () => {
    const { store } = renderApp();
    // Checked right after the render, before start-up's tasks can settle; later the loading screen
    // would be gone.
    expect(screen.getByText(LOADING)).toBeOnTheScreen();

    await startedAt('Onboarding');
    expect(store.getState().auth.isAuth).toBe(false);
    expect(fakePushPermission.asked).toBe(1);
    expect(fakeNotificationChannel.created).toBe(1);
    expect(sent('opened')).toHaveLength(1);
    expect(sent('openedLoggedIn')).toHaveLength(0);
  });

  it('with a good token signs in, registers the user with analytics and shows the feed', async () => {
    storeToken(demoToken());
    const { store } = renderApp();

    await startedAt('News');
    expect(store.getState().auth.profile?.id).toBe(DEMO_IDS.users.maya);
    expect(store.getState().walkthrough.isReady).toBe(true);
    expect(fakeAnalytics.identifiedUser).toBe(DEMO_IDS.users.maya);
    expect(sent('openedLoggedIn')).toHaveLength(1);
  });

  // Both answers count as a refused sign-in, so start-up logs out and reports no error text. The
  // first row needs no override: the fake server itself refuses a token it does not know.
  it.each([
    ['refuses the token (401)', 'fake.unknown.token', undefined],
    [
      'no longer knows the account',
      demoToken(),
      () => HttpResponse.json({ code: 'user_not_found' }, { status: 404 }),
    ],
  ])('signs out silently when the server %s', async (_, token, answer) => {
    if (answer) server.use(http.get(PROFILE, answer));
    storeToken(token);
    const { store } = renderApp();

    await startedAt('Onboarding');
    expect(store.getState().auth.isAuth).toBe(false);
    expect(await getJwt()).toBe('');
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it.each([
    ['No Internet connection', () => HttpResponse.error()],
    ['Something went wrong', () => HttpResponse.json({ code: 'internal_error' }, { status: 500 })],
  ])('shows "%s" and runs all of start-up again on "Try Again"', async (message, answer) => {
    // These failures are not refusals: the token is kept and start-up answers with the message,
    // which is why "Try Again" can later sign in with the same token.
    server.use(http.get(PROFILE, answer));
    storeToken(demoToken());
    renderApp();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The error screen is drawn in place of the navigation container, so there is no route at all.
    expect(currentRoute()).toBeUndefined();

    // Drops the failing profile answer, so the second run gets the fake server's normal one.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    await startedAt('News');
    expect(screen.queryByText(message)).toBeNull();
    // One question and one channel per run of start-up: 2 shows that the whole run was repeated,
    // not just the sign-in check.
    expect(fakePushPermission.asked).toBe(2);
    expect(fakeNotificationChannel.created).toBe(2);
  });

  // The permission question is one of the tasks start-up lets settle either way, and the channel's
  // failure is caught on its own; neither may keep the loading screen up.
  it('goes on when the permission question and the channel fail', async () => {
    fakePushPermission.failWith(new Error('refused'));
    fakeNotificationChannel.failWith(new Error('no channel'));
    renderApp();
    await startedAt('Onboarding');
  });
});

describe('invitation links at start', () => {
  const spaceLink = `https://example.com/join?invite=${DEMO_HASHES.bennettsInvite}`;
  const treeLink = `https://example.com/tree#invite=${DEMO_HASHES.bennettTreeInvite}`;

  it('looks up a space invitation and opens the signed-out invitation screens', async () => {
    fakeLinks.initialURL = spaceLink;
    const { store } = renderApp();

    await startedAt('InviteOnboarding');
    expect(store.getState().invite).toMatchObject({
      inviteType: EInvitationType.space,
      invite: { hash: DEMO_HASHES.bennettsInvite },
    });
    expect(sent('invitationClicked')).toEqual([
      { event: analyticsEventMap.invitationClicked, params: { source: 'app' } },
    ]);
  });

  it('marks a refused invitation invalid and opens its error screen', async () => {
    fakeLinks.initialURL = 'https://example.com/?invite=expired42';
    const { store } = renderApp();

    await startedAt('InviteOnboardingError');
    expect(store.getState().invite.invite).toBeNull();
    // The event is sent after the awaited lookup, so one lookup with one event shows that a
    // refused invitation still lets the link's handling run on to its end.
    expect(lookups('expired42')).toBe(1);
    expect(sent('invitationClicked')).toHaveLength(1);
  });

  it('keeps the invitation when a refused token signs the user out after the lookup answered', async () => {
    server.use(
      http.get(PROFILE, async () => {
        // Holds the refusal back for 50 ms so that the lookup answers first. The sign-out then
        // starts the store afresh, and the invitation survives only because start-up puts back
        // what the opening link found.
        await delay(50);
        return HttpResponse.json({ code: 'unauthorized' }, { status: 401 });
      }),
    );
    storeToken('fake.unknown.token');
    fakeLinks.initialURL = spaceLink;
    const { store } = renderApp();

    await startedAt('InviteOnboarding');
    expect(store.getState().auth.isAuth).toBe(false);
    expect(store.getState().invite.invite?.hash).toBe(DEMO_HASHES.bennettsInvite);
  });

  it('without a link, or without a hash in it, sends no invitation event', async () => {
    fakeLinks.initialURL = 'https://example.com/?x=1&invite=abc';
    renderApp();
    await startedAt('Onboarding');
    // No lookup means that parseInviteLink found no invitation here; the handling then ends before
    // the event is sent.
    expect(lookups('abc')).toBe(0);
    expect(sent('invitationClicked')).toHaveLength(0);
  });

  it.each([
    ['an empty profile, holding a space invitation', 'ProfileEdit', 'usr_tom', spaceLink],
    // Her own space's link: the acceptance counts as joined and opens the space.
    ['a space invitation', 'Space', DEMO_IDS.users.maya, spaceLink],
    ['a tree invitation', 'TreeInviteAccept', DEMO_IDS.users.maya, treeLink],
    ['neither', 'News', DEMO_IDS.users.maya, null],
  ])('a signed-in user with %s starts at %s', async (_, route, userId, link) => {
    // Blanks the profile in the fake database before the render, so the onboarding step asks for
    // the profile first. The held invitation must not take the user past that screen.
    if (route === 'ProfileEdit') {
      const tom = fakeDb().users.find((user) => user.id === userId)!;
      Object.assign(tom, {
        firstName: null,
        lastName: null,
        gender: null,
        countryCode: null,
        dateBirth: null,
      });
    }
    storeToken(tokenFor(userId));
    fakeLinks.initialURL = link;
    renderApp();
    if (route === 'TreeInviteAccept') await accepted(DEMO_HASHES.bennettTreeInvite, 'tree');
    else await startedAt(route);
  });

  it('a signed-in user with an expired link sees the invalid-invitation screen until "Go to app"', async () => {
    storeToken(demoToken());
    fakeLinks.initialURL = 'https://example.com/?invite=expired42';
    const { store } = renderApp();

    expect(await screen.findByText('Uh-oh! This link is expired or invalid')).toBeOnTheScreen();
    // Signed in, an invalid invitation replaces the navigation container, unlike the signed-out
    // case, where it is a route. Closing it clears the flag, and only then does the stack mount
    // and open on the feed.
    expect(currentRoute()).toBeUndefined();
    fireEvent.press(screen.getByText('Go to app'));
    await startedAt('News');
    expect(store.getState().invite.invalid).toBe(false);
  });
});

describe('later links', () => {
  const treeLink = `familycircle://open#invite=${DEMO_HASHES.bennettTreeInvite}`;
  const spaceLink = `https://example.com/?invite=${DEMO_HASHES.bookClubInvite}`;

  it('follows each new link once; the same link again is not looked up again', async () => {
    storeToken(demoToken());
    fakeLinks.initialURL = treeLink;
    const { store } = renderApp();
    await accepted(DEMO_HASHES.bennettTreeInvite, 'tree');
    expect(lookups(DEMO_HASHES.bennettTreeInvite)).toBe(1);

    // The opening link reported again by the platform is the one already handled.
    act(() => fakeLinks.receive(treeLink));
    // Gives a mistaken second lookup time to reach the server before the count is checked.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(lookups(DEMO_HASHES.bennettTreeInvite)).toBe(1);

    // A link without a hash still forgets the held invitation, and tells nobody.
    act(() => fakeLinks.receive('https://example.com/?ref=mail&invite=abc'));
    // The store's invitation is cleared before the link is parsed, so even a link that leads
    // nowhere drops the held one.
    await waitFor(() => expect(store.getState().invite.inviteType).toBeNull());
    expect(sent('invitationClicked')).toHaveLength(0);

    act(() => fakeLinks.receive(spaceLink));
    await accepted(DEMO_HASHES.bookClubInvite);
    expect(store.getState().invite.invite?.hash).toBe(DEMO_HASHES.bookClubInvite);
    // Three links were handled, yet there is one event of each kind: the tree link's and the last
    // link's. The one without a usable hash added none.
    expect(sent('treeInvitationsClicked')).toHaveLength(1);
    expect(sent('invitationClicked')).toHaveLength(1);
  });

  // The link arrives while the profile's answer is still 50 ms away. After 10 ms it must only be
  // held; the lookup starts once loading ends, even though start-up ended in an error and no stack
  // is shown.
  it('waits for the end of start-up before handling a link that came meanwhile', async () => {
    server.use(
      http.get(PROFILE, async () => {
        await delay(50);
        return HttpResponse.json({ code: 'internal_error' }, { status: 500 });
      }),
    );
    storeToken(demoToken());
    renderApp();
    act(() => fakeLinks.receive(spaceLink));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(lookups(DEMO_HASHES.bookClubInvite)).toBe(0);

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await waitFor(() => expect(lookups(DEMO_HASHES.bookClubInvite)).toBe(1));
  });

  it('brings the matching screen forward in the signed-out stack', async () => {
    const { store } = renderApp();
    await startedAt('Onboarding');

    act(() => fakeLinks.receive('https://example.com/?invite=expired42'));
    await startedAt('InviteOnboardingError');

    // Handling a new link first clears the earlier one's invalid mark, so the stack moves from the
    // error screen to the invitation instead of staying on the error.
    act(() => fakeLinks.receive(spaceLink));
    await startedAt('InviteOnboarding');
    expect(store.getState().invite.invalid).toBe(false);
  });

  it('a lookup without a connection shows its message and does not mark the invitation invalid', async () => {
    storeToken(demoToken());
    const { store } = renderApp();
    await startedAt('News');
    // Set only after the feed shows, so that start-up is untouched and just the invitation lookup
    // fails.
    server.use(http.get('*/core/v1/invites/:hash', () => HttpResponse.error()));

    act(() => fakeLinks.receive(spaceLink));
    await waitFor(() => expect(shownToast()).toHaveTextContent('No Internet connection'));
    expect(store.getState().invite.invalid).toBe(false);
    expect(currentRoute()).toBe('News');

    // The same link opened again is the one already handled; a fresh start with it looks it up again.
    server.resetHandlers();
    // Links are compared as whole strings, so the added "&again=1" makes this a new link with the
    // same hash. The identical text would be skipped, because no invitation was held and let go in
    // between.
    act(() => fakeLinks.receive(`${spaceLink}&again=1`));
    await accepted(DEMO_HASHES.bookClubInvite);
  });
});

describe('an acceptance that met no answer', () => {
  // The user's own space and tree: the answer lost, she may well have joined, as the link opened again shows.
  it.each([
    ['space', `https://example.com/?invite=${DEMO_HASHES.bennettsInvite}`, 'core', 'Spaces', 'Space'],
    ['tree', `familycircle://open#invite=${DEMO_HASHES.bennettTreeInvite}`, 'tree', 'TreesList', 'Tree'],
  ])(
    'of a %s invitation says so, not that the link is invalid, and the link opened again joins',
    async (_, link, area, away, joined) => {
      // Only the first acceptance fails; with the override used up, the second one reaches the
      // fake server.
      server.use(http.post(`*/${area}/v1/invites/:hash/accept`, () => HttpResponse.error(), { once: true }));
      storeToken(demoToken());
      fakeLinks.initialURL = link;
      const { store } = renderApp();

      await waitFor(() => expect(shownToast()).toHaveTextContent('No Internet connection'));
      await startedAt(away);
      expect(screen.queryByText('Uh-oh! This link is expired or invalid')).toBeNull();
      // The failed acceptance lets the invitation go without marking it invalid. That change also
      // makes AppNavigation forget the last handled link.
      expect(store.getState().invite).toMatchObject({ inviteType: null, invalid: false });

      // Exactly the same text as the opening link, and this time it is looked up again, since the
      // link was forgotten when its invitation was let go.
      act(() => fakeLinks.receive(link));
      await startedAt(joined);
    },
  );
});
