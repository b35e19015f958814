/*
 * Checks what becomes of a held invitation when the accept screen mounts: joining, a link to a
 * space already joined, an invitation without a space, none at all, and a refusal. showAccept
 * signs in, lets the test put an invitation in the store, and only then renders, because the
 * screen starts accepting from its first effect. Results are read from the stack's routes, the
 * recorded requests, the toast and the analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DEMO_HASHES,
  DEMO_IDS,
  demoToken,
  fakeDb,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import {
  eventName,
  renderStack,
  RouteProbe,
  sentEvents,
  shownToast,
  signIn,
} from '@/components/shared/testing';
import { createAppStore, inviteActions, selectInvite, type AppStore } from '@/store';
import { getInviteByHashThunk } from '@/thunks';
import type { CircleInvitation } from '@/types';

import { InviteAccept } from '..';

setupFakeServer();

const { circles: C, users: U } = DEMO_IDS;

async function showAccept(hold?: (store: AppStore) => Promise<unknown> | void) {
  const store = createAppStore();
  await signIn(store, demoToken());
  // Must finish before the render: a screen that mounts with nothing held leaves for the spaces
  // list at once. The hold may be synchronous or return a promise; awaiting covers both, and void
  // drops its result.
  if (hold) await act(async () => void (await hold(store)));
  const view = renderStack({
    store,
    screens: { InviteAccept, Space: RouteProbe },
    initialRoute: 'InviteAccept',
    overlay: <AppAlert />,
  });
  // Lets the accept request and the navigation that follows it finish, so the tests see the final
  // stack.
  await act(async () => {});
  return view;
}

/**
 * Returns the dispatch promise, so that callers can wait until the invitation is really in the
 * store.
 */
const holdBookClubInvite = (store: AppStore) =>
  store.dispatch(getInviteByHashThunk(DEMO_HASHES.bookClubInvite));
const acceptRequests = () => receivedRequests().filter((request) => request.path.endsWith('/accept'));
/**
 * Keeps just the fields that the screen's reset sets, so that toEqual can compare whole routes
 * without the navigator's own additions.
 */
const stack = (view: Awaited<ReturnType<typeof showAccept>>) =>
  view.navigation.getRootState()?.routes.map(({ name, key, params }) => ({ name, key, params }));

describe('InviteAccept', () => {
  it('joins the held space and leaves the stack with that space alone', async () => {
    const view = await showAccept(holdBookClubInvite);
    const held = view.store.getState().invite.invite;

    expect(fakeDb().members.some((m) => m.circleId === C.bookClub && m.userId === U.maya)).toBe(true);
    // A single route proves that the stack was reset and not pushed onto: there is nothing to go
    // back to.
    expect(stack(view)).toEqual([{ name: 'Space', key: 'Space', params: { circleId: C.bookClub } }]);
    expect(shownToast()).toHaveTextContent('Hooray! Welcome to group 🎉');
    expect(sentEvents()).toContain(eventName('invitationAccepted'));
    // The profile is read again, so that its list of spaces holds the joined one.
    expect(receivedRequests('GET', '/core/v1/profile').length).toBeGreaterThanOrEqual(2);
    // The invitation stays held until the next link or logout.
    expect(selectInvite(view.store.getState())).toBe(held);
  });

  it('opens the space of a link the member is already in, as joined', async () => {
    const view = await showAccept((store) =>
      store.dispatch(getInviteByHashThunk(DEMO_HASHES.bennettsInvite)),
    );

    // The request is sent even for an existing member; the server answers it as a success, so the
    // screen follows the ordinary joining path.
    expect(acceptRequests()).toHaveLength(1);
    expect(screen.queryByTestId('invite-error')).toBeNull();
    expect(stack(view)).toEqual([{ name: 'Space', key: 'Space', params: { circleId: C.bennetts } }]);
    expect(shownToast()).toHaveTextContent('Hooray! Welcome to group 🎉');
  });

  it('opens the news feed when the invitation names no space', async () => {
    const view = await showAccept(async (store) => {
      // The real invitation is loaded first because accepting uses its hash. Only the space is
      // then blanked, so the join succeeds and the missing circle id sends the user to 'News'.
      await holdBookClubInvite(store);
      const invite = selectInvite(store.getState()) as CircleInvitation;
      store.dispatch(inviteActions.setInvite({ ...invite, circle: null } as unknown as CircleInvitation));
    });
    expect(stack(view)).toEqual([{ name: 'News', key: 'News', params: undefined }]);
  });

  it('gives way to the spaces list at once without an invitation', async () => {
    const view = await showAccept();
    // The screen replaced itself, so 'InviteAccept' is not left under the list, where going back
    // would reach it.
    expect(view.routeNames()).toEqual(['Spaces']);
    expect(acceptRequests()).toHaveLength(0);
    expect(shownToast()).toBeNull();
  });

  it.each(['Go to app', 'Close'])(
    'shows a refused invitation as invalid; "%s" opens the spaces list',
    async (control) => {
      const view = await showAccept((store) => {
        // The server knows no such hash and refuses it. The cast allows an invitation with only a
        // few fields filled in.
        store.dispatch(
          inviteActions.setInvite({
            id: 'inv_gone',
            hash: 'gone2026',
            circle: { id: C.bookClub },
          } as CircleInvitation),
        );
      });
      expect(shownToast()).toHaveTextContent('Invite not found');
      expect(screen.getByText('Uh-oh! This link is expired or invalid')).toBeOnTheScreen();
      // The error is drawn by the same screen in place of the loader, so the route changes only
      // when a button is pressed.
      expect(view.routeNames()).toEqual(['InviteAccept']);
      expect(sentEvents()).not.toContain(eventName('invitationAccepted'));

      fireEvent.press(screen.getByRole('button', { name: control }));
      expect(view.routeNames()).toEqual(['Spaces']);
    },
  );

  it('tries again when another invitation comes to be held after a refusal', async () => {
    const view = await showAccept((store) => {
      store.dispatch(
        inviteActions.setInvite({
          id: 'inv_gone',
          hash: 'gone2026',
          circle: { id: C.bookClub },
        } as CircleInvitation),
      );
    });
    expect(screen.getByTestId('invite-error')).toBeOnTheScreen();

    // A newly held invitation is a different object, so the screen's effect runs again and the
    // remembered failure, compared by reference, no longer matches.
    await act(async () => void (await holdBookClubInvite(view.store)));
    expect(stack(view)).toEqual([{ name: 'Space', key: 'Space', params: { circleId: C.bookClub } }]);
  });
});
