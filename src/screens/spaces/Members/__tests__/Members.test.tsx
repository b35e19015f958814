/*
 * Drives the members screen through its visible controls, with an app store, a fake server and a
 * navigation stack whose other screens are probes. A test prepares the fake database or overrides
 * a handler, calls `openMembers`, and presses controls found by their accessible names. It then
 * checks what is shown, what the store and the database hold, and which usage events were sent.
 * Data that the first load should contain has to be in the database before `openMembers` runs;
 * rows added later appear only after another read.
 */
import {
  callFake,
  DEMO_IDS,
  demoToken,
  fakeDb,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import type { CircleInviteRow } from '@fake-server/store';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type AnalyticsEventKey } from '@/analytics/events';
import { EMemberRole } from '@/constants';
import { AppAlert } from '@/components/shared';
import { eventName, renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import type { AccountRouteName } from '@/navigation/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeShare } from '@/platform/share/fake';
import { createAppStore, selectInvites, selectMembers } from '@/store';
import { getCircleThunk } from '@/thunks';

import { Members } from '..';

const server = setupFakeServer();
// With fake timers the clock moves under the control of the tests, as in the late reload below,
// which advances it by 50 ms.
beforeEach(() => jest.useFakeTimers());
const { circles, members, users } = DEMO_IDS;

/**
 * Returns a count rather than a yes or no, so that an event reported twice fails a test just as a
 * missing one does.
 */
const sent = (key: AnalyticsEventKey) =>
  fakeAnalytics.events.filter((e) => e.event === eventName(key)).length;

/**
 * Inserts an invitation straight into the fake database, bypassing the API. `fields` is spread
 * last and so wins over each default; only `id` is required. The hash is built from it, `inv_a`
 * giving `hinv_a`, which keeps the links of different invitations apart.
 */
const addInvite = (fields: Partial<CircleInviteRow> & { id: string }) =>
  fakeDb().circleInvites.push({
    circleId: circles.bennetts,
    inviterId: users.maya,
    name: null,
    phone: null,
    hash: `h${fields.id}`,
    createdAt: new Date().toISOString(),
    ...fields,
  });

/** Maya opens the space as the space screen would, then its members screen (over `below`, or alone). */
async function openMembers(circleId: string = circles.bennetts, below: AccountRouteName | null = 'Space') {
  const store = createAppStore();
  await signIn(store, demoToken());
  // The screen itself fetches only the invitations. Its members and the title of the space come
  // from the store, so they must be loaded before it is rendered.
  await act(() => store.dispatch(getCircleThunk(circleId)));
  const view = renderStack({
    store,
    screens: {
      Members,
      Space: RouteProbe,
      MultiInviteCreate: RouteProbe,
      UserProfile: RouteProbe,
      ProfileImage: RouteProbe,
    },
    initialRoute: below ?? 'Members',
    overlay: <AppAlert />,
  });
  // With a screen below, the stack starts there and `Members` goes on top, which gives the back
  // button somewhere to return to. With `below` null, `Members` is the only route.
  if (below) act(() => view.navigation.navigate('Members'));
  await screen.findByText('All members');
  return view;
}

/**
 * Limits a search to one row, since a text such as "Admin" can stand in several rows at once.
 */
const row = (testID: string) => within(screen.getByTestId(testID));
/**
 * The label of the button contains the name shown in the row, so members and invitations are both
 * picked by that name.
 */
const openMenu = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Options for ${name}` }));
const pressItem = (label: string) => fireEvent.press(screen.getByRole('menuitem', { name: label }));

describe('Members', () => {
  it('shows the members that the space screen loaded, with the admin controls for an admin', async () => {
    await openMembers();
    expect(screen.getByText('Members')).toBeOnTheScreen();
    expect(screen.getByText('of The Bennetts')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Invite new members' })).toBeOnTheScreen();
    for (const name of ['Maya Bennett', 'Tom Bennett', 'Rose Bennett', 'Sam Carter'])
      expect(screen.getByText(name)).toBeOnTheScreen();

    // Her own row: "Me" and "Admin", no menu.
    const own = row(`member-${members.mayaInBennetts}`);
    expect(own.getByText('Me')).toBeOnTheScreen();
    expect(own.getByText('Admin')).toBeOnTheScreen();
    // `Member` passes no actions for the viewer's own row, and without actions `MemberRow` renders
    // no menu button at all.
    expect(screen.queryByRole('button', { name: 'Options for Maya Bennett' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Options for Tom Bennett' })).toBeOnTheScreen();
    // The pending invitation sits under "Invited".
    expect(screen.getByRole('button', { name: 'Invited' })).toBeOnTheScreen();
    expect(row('invite-inv_joe').getByText('Uncle Joe')).toBeOnTheScreen();
  });

  it('makes a member admin and back again, following the server’s answer', async () => {
    const { store } = await openMembers();
    openMenu('Tom Bennett');
    pressItem('Make admin');
    await waitFor(() => expect(row(`member-${members.tomInBennetts}`).getByText('Admin')).toBeOnTheScreen());
    // The database shows that the request took effect; the store, checked next, shows that the
    // answer was taken over.
    expect(fakeDb().members.find((m) => m.id === members.tomInBennetts)?.role).toBe('admin');
    expect(selectMembers(store.getState()).find((m) => m.id === members.tomInBennetts)?.role).toBe('admin');
    expect(sent('memberUpdated')).toBe(1);
    // The veil goes only once the action has settled, after the store update and the usage event.
    expect(screen.queryByTestId('row-busy')).toBeNull();

    openMenu('Tom Bennett');
    // The label depends on the current role, so after the promotion the same menu offers the
    // opposite change.
    expect(screen.queryByRole('menuitem', { name: 'Make admin' })).toBeNull();
    pressItem('Make member');
    // A plain flag: a failed match of an element would print the element's whole tree on every poll.
    await waitFor(() =>
      expect(row(`member-${members.tomInBennetts}`).queryByText('Admin') === null).toBe(true),
    );
    expect(sent('memberUpdated')).toBe(2);
  });

  it('removes a member only after the confirmation', async () => {
    await openMembers();
    openMenu('Sam Carter');
    pressItem('Remove member');
    expect(screen.getByText('Do you want to remove Sam Carter from the Space?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Do you want to remove Sam Carter from the Space?')).toBeNull();
    // Choosing the item only stores the action as a question. Cancelling clears it without running
    // it, so no request may have left.
    expect(receivedRequests('DELETE')).toHaveLength(0);

    openMenu('Sam Carter');
    pressItem('Remove member');
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('Sam Carter') === null).toBe(true));
    expect(fakeDb().members.some((m) => m.id === members.samInBennetts)).toBe(false);
    expect(sent('memberDeleted')).toBe(1);
  });

  it('keeps the member and the role when the server refuses, showing the message of the action', async () => {
    // Both changes are refused, so each thunk rejects and the lines after its `await` in `Member`
    // do not run.
    server.use(
      http.put('*/core/v1/members/:id', () =>
        HttpResponse.json({ code: 'no_permissions_for_circle' }, { status: 403 }),
      ),
      http.delete('*/core/v1/members/:id', () =>
        HttpResponse.json({ code: 'no_permissions_for_circle' }, { status: 403 }),
      ),
    );
    await openMembers();
    openMenu('Tom Bennett');
    pressItem('Make admin');
    await waitFor(() => expect(shownToast()).toHaveTextContent('User has no permission to members control'));
    expect(row(`member-${members.tomInBennetts}`).queryByText('Admin')).toBeNull();

    openMenu('Tom Bennett');
    pressItem('Remove member');
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // The server sends the same code for both refusals, yet this text differs from the one above:
    // the message depends on the action that failed.
    await waitFor(() => expect(shownToast()).toHaveTextContent('User has no permission to delete member'));
    expect(screen.getByText('Tom Bennett')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-busy')).toBeNull();
    // Events are sent after the awaited thunk, so two refused changes must add up to zero.
    expect(sent('memberUpdated') + sent('memberDeleted')).toBe(0);
  });

  it('shows a plain member the members and invitations, but no invite button and no menus', async () => {
    // Added before the screen opens, so that its first read of the invitations already brings this
    // one.
    addInvite({ id: 'inv_sam', circleId: circles.carters, inviterId: users.sam, name: 'Cousin Ann' });
    await openMembers(circles.carters);
    expect(screen.getByText('Sam Carter')).toBeOnTheScreen();
    expect(screen.getByText('Cousin Ann')).toBeOnTheScreen();
    // Membership ids belong to one space: Sam and Maya have other ids here than in the Bennetts'
    // space, and their roles differ too.
    expect(row(`member-${members.samInCarters}`).getByText('Admin')).toBeOnTheScreen();
    expect(row(`member-${members.mayaInCarters}`).getByText('Me')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Invite new members' })).toBeNull();
    // The pattern matches the menu button of any row, so this one check covers members and
    // invitations alike.
    expect(screen.queryByRole('button', { name: /^Options for/ })).toBeNull();
  });

  it('folds "All members", reporting every tap, and opens a member’s profile from the name', async () => {
    const { navigation } = await openMembers();
    fireEvent.press(screen.getByRole('button', { name: 'All members' }));
    expect(screen.queryByText('Tom Bennett')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'All members' }));
    // Folding and unfolding each count as a tap, so two presses give two events.
    expect(sent('clickMembersList')).toBe(2);

    // The second press has unfolded the list again; without it there would be no row to press
    // here.
    fireEvent.press(screen.getByText('Maya Bennett'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { id: users.maya } });
  });

  it('opens a member’s picture, and shows the default one, which opens nothing, for a member without', async () => {
    const rose = fakeDb().users.find((user) => user.id === users.rose);
    // The picture has to go before `openMembers`, because the rows show the users as they were
    // when the space was loaded.
    if (rose) rose.imageFileId = null;
    const { navigation } = await openMembers();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Picture of Rose Bennett' }));
    // Without an image the picture is disabled and has no press handler, so the route stays the
    // same.
    expect(navigation.getCurrentRoute()?.name).toBe('Members');
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Picture of Tom Bennett' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProfileImage',
      params: { image: expect.stringContaining('tom') },
    });
  });

  it('opens the invitation screen of the space from "Invite new members"', async () => {
    const { navigation } = await openMembers();
    fireEvent.press(screen.getByRole('button', { name: 'Invite new members' }));
    // `toMatchObject` compares only the fields named here, so the rest of the space object passed
    // along does not matter.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MultiInviteCreate',
      params: { circle: { id: circles.bennetts } },
    });
  });

  it('without a screen behind it goes back to the space screen of the held space', async () => {
    // Passing null leaves `Members` as the sole route, so `canGoBack()` is false and the back
    // handler takes its other branch.
    const { navigation } = await openMembers(circles.bennetts, null);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Comparing the whole list of routes proves that `Members` was replaced; a push would have
    // left two entries.
    expect(navigation.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'Space', params: { circleId: circles.bennetts } }),
    ]);
  });
});

describe('Pending invitations', () => {
  it('withdraws an invitation that the admin sent, after the confirmation, and the section goes', async () => {
    const { store } = await openMembers();
    openMenu('Uncle Joe');
    pressItem('Remove invite');
    expect(
      screen.getByText('Do you want to remove Uncle Joe? The invitation link will not be available'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(selectInvites(store.getState())).toEqual([]));
    // `Members` renders the section only while there are invitations, so the header disappears
    // with the last one.
    expect(screen.queryByRole('button', { name: 'Invited' })).toBeNull();
    expect(fakeDb().circleInvites.some((invite) => invite.id === 'inv_joe')).toBe(false);
    expect(selectInvites(store.getState())).toEqual([]);
    expect(sent('inviteDeleted')).toBe(1);
  });

  it('shows phone or "Unknown" for nameless invitations, offers only a resend of another admin’s, and recolours after a removal', async () => {
    const tom = fakeDb().members.find((m) => m.id === members.tomInBennetts);
    // Tom becomes an admin before the load, so that one of the invitations below comes from an
    // admin other than Maya.
    if (tom) tom.role = EMemberRole.admin;
    // The dates fix the order: 3 January comes before 2 January, as the newest stands first.
    addInvite({ id: 'inv_a', phone: '919800000001', createdAt: '2030-01-03T00:00:00.000Z' });
    addInvite({ id: 'inv_b', inviterId: users.tom, createdAt: '2030-01-02T00:00:00.000Z' });
    await openMembers();
    // Newest first: the phone-only invitation, Tom's nameless one, then Uncle Joe.
    const colours = () =>
      screen
        .getAllByTestId('invite-disc')
        .map((disc) => (disc.props.style as { backgroundColor?: string }[])[1]?.backgroundColor);
    // The disc's colour follows the position in the list, not the invitation: first, second and
    // third place each have their own.
    expect(colours()).toEqual(['#BB5455', '#D09891', '#934043']);
    expect(screen.getByText('919800000001')).toBeOnTheScreen();
    expect(screen.getByText('Unknown')).toBeOnTheScreen();

    openMenu('Unknown');
    expect(screen.getByRole('menuitem', { name: 'Resend invitation' })).toBeOnTheScreen();
    // Tom sent this invitation, so Maya may resend it but is not offered its removal.
    expect(screen.queryByRole('menuitem', { name: 'Remove invite' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close the menu' }));

    openMenu('919800000001');
    pressItem('Remove invite');
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('919800000001')).toBeNull());
    // With the first row gone, Tom's invitation moves from second to first place and Uncle Joe's
    // from third to second. Both take the colour of their new place, and the third colour drops
    // out.
    expect(colours()).toEqual(['#BB5455', '#D09891']);
  });

  it('keeps the invitation when its removal fails', async () => {
    server.use(
      http.delete('*/core/v1/invites/:id', () =>
        HttpResponse.json({ code: 'invite_not_found' }, { status: 404 }),
      ),
    );
    await openMembers();
    openMenu('Uncle Joe');
    pressItem('Remove invite');
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(shownToast()).toBeOnTheScreen());
    // The store changes only after a successful removal, so the row has to survive the error.
    expect(screen.getByText('Uncle Joe')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-busy')).toBeNull();
    expect(sent('inviteDeleted')).toBe(0);
  });

  it('resends the same link through the share sheet, veiling the row until the sheet closes', async () => {
    await openMembers();
    // Taken after the screen has opened, so that the comparison at the end sees only requests
    // caused by the resend.
    const before = receivedRequests().length;
    // Keeps the share sheet pending until `release()`, which gives the test time to see the veil.
    fakeShare.hold();
    fakeShare.dismissNext();
    openMenu('Uncle Joe');
    pressItem('Resend invitation');
    await waitFor(() => expect(fakeShare.messages).toHaveLength(1));
    expect(row('invite-inv_joe').getByTestId('row-busy')).toBeOnTheScreen();
    // The asynchronous `act` lets the waiting action finish and the row render again before the
    // next check.
    await act(async () => fakeShare.release());
    expect(screen.queryByTestId('row-busy')).toBeNull();

    expect(fakeShare.messages[0]).toBe(
      'Hi there! Join our "The Bennetts" on Kinhaven using the link: http://api.test/#invite=fam2026joe\n\n' +
        'It’s our family’s new hub for sharing memories. As many people can join the group like using this same ' +
        'link. Looking forward to seeing you there!',
    );
    // No request was made: the message reuses the link that the invitation already has, and
    // resending does not count as creating one.
    expect(receivedRequests().length).toBe(before);
    expect(sent('inviteCreated')).toBe(0);
  });

  it('keeps a removal when a reload that left before it answers after it', async () => {
    // A placeholder until the handler below swaps in the function that lets its answer go.
    let answerReload = () => {};
    const { navigation } = await openMembers();
    server.use(
      http.get(
        '*/core/v1/invites',
        async () => {
          // The list as it was when the request came, answered only later.
          const held = await callFake('GET', '/core/v1/invites', {
            token: demoToken(),
            query: { circleId: circles.bennetts },
          });
          // Holds the answer back until the test calls `answerReload`, so that the old list, with
          // Uncle Joe in it, arrives after the removal.
          await new Promise<void>((resolve) => (answerReload = resolve));
          return HttpResponse.json({ result: held.result });
        },
        { once: true },
      ),
    );
    // Leaving and returning gives the screen focus again, which starts the reload before the
    // removal is asked for.
    act(() => navigation.navigate('UserProfile', { id: users.tom }));
    act(() => navigation.goBack());
    openMenu('Uncle Joe');
    pressItem('Remove invite');
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('Uncle Joe')).toBeNull());
    await act(async () => answerReload());
    // Gives the late answer time to travel through the thunk; checking at once could pass before
    // it had arrived.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The removal changed `invites`, and the effect in `Members` then called `drop()`.
    // `isLatest()` is therefore false for the older request, and its list never reaches the store.
    expect(screen.queryByText('Uncle Joe')).toBeNull();
  });

  it('reads the invitations again when the screen regains focus', async () => {
    const { navigation } = await openMembers();
    // Added after the first read, so only a second one can bring it onto the screen.
    addInvite({ id: 'inv_new', name: 'Grandpa Ed' });
    act(() => navigation.navigate('UserProfile', { id: users.tom }));
    act(() => navigation.goBack());
    expect(await screen.findByText('Grandpa Ed')).toBeOnTheScreen();
    // "Invited" folds without a usage event.
    fireEvent.press(screen.getByRole('button', { name: 'Invited' }));
    expect(screen.queryByText('Grandpa Ed')).toBeNull();
    // The header of "Invited" only flips local state; the event belongs to the "All members" list.
    expect(sent('clickMembersList')).toBe(0);
  });
});
