/*
 * Runs the acceptance screen with an invitation already held in the store, since accepting starts
 * as soon as the screen mounts. The cases cover joining, already taking part, an invitation
 * without a tree, none held and a refused one. They compare the resulting navigation stack, the
 * toast and the sent events, with the fake database confirming the new participant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_HASHES, DEMO_IDS, demoToken, fakeDb, setupFakeServer, tokenFor } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import {
  eventName,
  renderStack,
  RouteProbe,
  sentEvents,
  shownToast,
  signIn,
} from '@/components/shared/testing';
import { ETreeMemberRole } from '@/constants';
import { createAppStore, inviteActions, type AppStore } from '@/store';
import { getTreeInviteByHashThunk } from '@/thunks';
import type { TreeInvitation } from '@/types';

import { TreeInviteAccept } from '..';

setupFakeServer();
const { trees, users } = DEMO_IDS;

/**
 * The order matters: sign in, place the invitation in the store, then render. The screen leaves
 * for the trees list if it mounts with nothing held, so hold has to finish first.
 */
async function showAccept(token: string, hold?: (store: AppStore) => Promise<unknown> | void) {
  const store = createAppStore();
  await signIn(store, token);
  if (hold) await act(async () => void (await hold(store)));
  const view = renderStack({
    store,
    screens: { TreeInviteAccept, Tree: RouteProbe, TreesList: RouteProbe },
    initialRoute: 'TreeInviteAccept',
    overlay: <AppAlert />,
  });
  // Lets the acceptance request and the navigation after it settle.
  await act(async () => {});
  return view;
}

/**
 * Fills the store as a link would, by looking the hash up on the server.
 */
const holdHash = (hash: string) => (store: AppStore) => store.dispatch(getTreeInviteByHashThunk(hash));
/**
 * Keeps just name and params, because route keys are generated and could not be compared.
 */
const stack = (view: Awaited<ReturnType<typeof showAccept>>) =>
  view.navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

describe('TreeInviteAccept', () => {
  it('joins the held tree with the invitation’s role and opens that tree alone', async () => {
    const view = await showAccept(tokenFor(users.priya), holdHash(DEMO_HASHES.bennettTreeInvite));
    expect(
      fakeDb().participants.find((p) => p.treeId === trees.bennett && p.userId === users.priya)?.role,
    ).toBe(ETreeMemberRole.viewer);
    // A single entry shows that the stack was reset and not pushed onto, so nothing is left to go
    // back to.
    expect(stack(view)).toEqual([{ name: 'Tree', params: { treeId: trees.bennett } }]);
    expect(shownToast()).toHaveTextContent('Hooray! Welcome to The Bennett family family tree 🎉');
    expect(sentEvents()).toContain(eventName('treeInvitationsAccepted'));
  });

  it('welcomes a user who already takes part into the tree, without an alert or an event', async () => {
    // The demo user is already in this tree, so the server refuses; the screen treats that one
    // refusal as a welcome.
    const view = await showAccept(demoToken(), holdHash(DEMO_HASHES.carterTreeInvite));
    expect(stack(view)).toEqual([{ name: 'Tree', params: { treeId: trees.carter } }]);
    expect(shownToast()).toHaveTextContent('Wow! You are already a part of this Family Tree 😎');
    expect(screen.queryByText(/Participant already exist/)).toBeNull();
    expect(sentEvents()).not.toContain(eventName('treeInvitationsAccepted'));
  });

  it('opens the news feed when the invitation names no tree', async () => {
    const view = await showAccept(tokenFor(users.priya), async (store) => {
      await holdHash(DEMO_HASHES.bennettTreeInvite)(store);
      const held = store.getState().invite.treeInvite as TreeInvitation;
      // The hash stays valid and only the tree is taken away, so acceptance succeeds but there is
      // no tree id to open.
      store.dispatch(inviteActions.setTreeInvite({ ...held, tree: null } as unknown as TreeInvitation));
    });
    expect(stack(view)).toEqual([{ name: 'News', params: undefined }]);
    // The missing title is filled in as empty text, which leaves two spaces in a row.
    expect(shownToast()).toHaveTextContent('Hooray! Welcome to  family tree 🎉');
  });

  it('gives way to the trees list at once without an invitation', async () => {
    const view = await showAccept(demoToken());
    expect(view.routeNames()).toEqual(['TreesList']);
  });

  it('shows a refused invitation as invalid; closing opens the trees list', async () => {
    // Puts an invitation straight into the store without a lookup, so its hash first meets the
    // server when the screen tries to accept it.
    const view = await showAccept(demoToken(), (store) => {
      store.dispatch(
        inviteActions.setTreeInvite({
          id: 'tin_gone',
          hash: 'tgone2026',
          tree: { id: trees.bennett },
        } as TreeInvitation),
      );
    });
    expect(shownToast()).not.toBeNull();
    expect(screen.getByText('Uh-oh! This link is expired or invalid')).toBeOnTheScreen();
    // The error body replaces itself with the list, so the accept screen must not remain on the
    // stack.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.routeNames()).toEqual(['TreesList']);
  });
});
