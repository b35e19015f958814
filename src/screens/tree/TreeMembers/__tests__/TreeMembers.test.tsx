/*
 * Drives the members screen as owner, co-creator and viewer against the fake server, with the role
 * coming from the signed-in user's own participation. Cases press row menus and then compare the
 * visible rows with the fake database, so a change has to show up in both. Some replace a server
 * handler to make a request fail or wait, which separates the loading of participants from that of
 * invitations. Neighbouring screens are probes, used only to check where navigation leads.
 */
import { DEMO_HASHES, DEMO_IDS, demoToken, fakeDb, setupFakeServer, tokenFor } from '@fake-server/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { ETreeMemberRole } from '@/constants';
import type { AccountRouteName } from '@/navigation/types';
import { fakeShare } from '@/platform/share/fake';
import { createAppStore } from '@/store';
import { notify } from '@/utils';

import { TreeMembers } from '..';

/**
 * Kept in a variable because some cases replace single handlers through it.
 */
const server = setupFakeServer();
const { trees, users } = DEMO_IDS;

/**
 * Opens the screen above another route by default. Passing null for below makes it the only route;
 * leaving it out means Tree.
 */
async function openMembers({
  token = demoToken(),
  treeId = trees.bennett,
  treeName = 'The Bennett family',
  below = 'Tree',
}: { token?: string; treeId?: string; treeName?: string; below?: AccountRouteName | null } = {}) {
  const store = createAppStore();
  await signIn(store, token);
  // With null, News is just a starting point that the reset below replaces.
  const view = renderStack({
    store,
    screens: { TreeMembers, Tree: RouteProbe, TreeInvite: RouteProbe, UserProfile: RouteProbe },
    initialRoute: below ?? 'News',
    overlay: <AppAlert />,
  });
  const params = { treeId, treeName };
  if (below) act(() => view.navigation.navigate('TreeMembers', params));
  else act(() => view.navigation.reset({ index: 0, routes: [{ name: 'TreeMembers', params }] }));
  // Waits for the first requests, so the lists are there when a case starts. A request held back
  // on purpose stays pending past this point.
  await act(async () => {});
  return view;
}

/**
 * Limits queries to one row, since texts such as "Viewer" may appear in several.
 */
const row = (testID: string) => within(screen.getByTestId(testID));
const openMenu = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Options for ${name}` }));
/**
 * The menu must be open already. The empty act lets the request and the resulting update finish
 * before the case goes on.
 */
const pressItem = async (label: string) => {
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await act(async () => {});
};
/**
 * Gives undefined once the participant is deleted, which the removal case relies on.
 */
const roleOf = (participantId: string) => fakeDb().participants.find((p) => p.id === participantId)?.role;

describe('TreeMembers', () => {
  it('lists participants with their roles and the invitations, with the owner’s controls', async () => {
    const view = await openMembers();
    expect(screen.getByText('Invite member')).toBeOnTheScreen();
    expect(screen.getByText('Invite New Member')).toBeOnTheScreen();
    // The tip is meant for co-creators, so the owner must not see it.
    expect(screen.queryByText('You can invite people to help create the family tree')).toBeNull();

    const own = row('member-prt_maya_bennett');
    expect(own.getByText('Maya')).toBeOnTheScreen();
    expect(own.getByText('Owner')).toBeOnTheScreen();
    expect(own.getByText('Me')).toBeOnTheScreen();
    // The owner's own row has no menu, so the owner can neither change nor remove himself here.
    expect(own.queryByRole('button', { name: /Options/ })).toBeNull();
    expect(row('member-prt_tom_bennett').getByText('Cocreator')).toBeOnTheScreen();
    expect(row('member-prt_rose_bennett').getByText('Viewer')).toBeOnTheScreen();
    expect(row('invite-tin_clara').getByText('Aunt Clara')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Invite New Member'));
    // The probe receives isAdmin as true, the flag that makes the invitation screen offer both
    // roles.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'TreeInvite',
      params: { treeId: trees.bennett, treeName: 'The Bennett family', isAdmin: true },
    });
  });

  it('lets the owner switch roles both ways and remove a participant at once', async () => {
    await openMembers();
    openMenu('Tom');
    // Tom starts as co-creator and Rose as viewer, so the two menus offer opposite changes and
    // both directions of the switch are covered.
    await pressItem('Assign as Viewer');
    expect(roleOf('prt_tom_bennett')).toBe(ETreeMemberRole.viewer);
    expect(row('member-prt_tom_bennett').getByText('Viewer')).toBeOnTheScreen();

    openMenu('Rose');
    await pressItem('Assign as Co-Creator');
    expect(roleOf('prt_rose_bennett')).toBe(ETreeMemberRole.coCreator);
    expect(row('member-prt_rose_bennett').getByText('Cocreator')).toBeOnTheScreen();

    openMenu('Tom');
    await pressItem('Remove member');
    expect(screen.queryByTestId('member-prt_tom_bennett')).toBeNull();
    expect(roleOf('prt_tom_bennett')).toBeUndefined();
  });

  it('keeps the row and shows the server’s reason when a change fails', async () => {
    // Only the delete request is made to fail; the lists still load normally.
    server.use(http.delete('*/tree/v1/participants/:id', () => HttpResponse.json({}, { status: 500 })));
    await openMembers();
    openMenu('Tom');
    await pressItem('Remove member');
    expect(screen.getByTestId('member-prt_tom_bennett')).toBeOnTheScreen();
    // The veil must go after a failure too, or the row would stay blocked.
    expect(screen.queryByTestId('row-busy')).toBeNull();
    expect(shownToast()).not.toBeNull();
  });

  it('shows a viewer both lists without any controls', async () => {
    await openMembers({ token: tokenFor(users.rose) });
    expect(screen.getAllByText('All members')).toHaveLength(2); // the title and the list header
    expect(screen.queryByText('Invite New Member')).toBeNull();
    expect(screen.getByText('Aunt Clara')).toBeOnTheScreen();
    expect(screen.getByText('Tom')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Options/ })).toBeNull();
  });

  it('gives a co-creator the tip and resending, but neither withdrawal nor participant menus', async () => {
    await openMembers({ token: tokenFor(users.tom) });
    expect(screen.getByText('You can invite people to help create the family tree')).toBeOnTheScreen();
    // A co-creator may invite but not manage participants, so Rose's row has no menu while the
    // invitation's row has one.
    expect(screen.queryByRole('button', { name: 'Options for Rose' })).toBeNull();

    openMenu('Aunt Clara');
    expect(screen.queryByRole('menuitem', { name: 'Remove invite' })).toBeNull();
    await pressItem('Resend invitation');
    // The whole message is compared, to pin down the greeting line, the line breaks and the viewer
    // wording that follows from the invitation's own role.
    expect(fakeShare.messages).toEqual([
      `Hi My Dear!\nHi there! \nJoin our The Bennett family Family Tree on Kinhaven using the link: https://app.example.com#invite=${DEMO_HASHES.bennettTreeInvite} \n\nCheck out beautiful mosaic of tales. memories, and generations together.`,
    ]);
    expect(screen.queryByTestId('row-busy')).toBeNull();
  });

  it('lets the owner withdraw an invitation', async () => {
    await openMembers();
    openMenu('Aunt Clara');
    await pressItem('Remove invite');
    expect(screen.queryByTestId('invite-tin_clara')).toBeNull();
    expect(fakeDb().treeInvites.some((invite) => invite.id === 'tin_clara')).toBe(false);
  });

  it('offers no invitation while the user’s own role is not known: participants failed to load', async () => {
    // The invitations still load, so the screen has rows to show but cannot tell which role the
    // user has.
    server.use(http.get('*/tree/v1/participants', () => HttpResponse.json({}, { status: 500 })));
    const failed = jest.spyOn(notify, 'error');
    await openMembers();
    expect(failed).toHaveBeenCalledWith('Failed to load family tree participants');
    expect(screen.getByText('All members')).toBeOnTheScreen();
    // An unknown role must count as no permission: the list header and the invitation stay
    // visible, but nothing can be pressed to invite or withdraw.
    expect(screen.queryByText('Invite To Family Tree')).toBeNull();
    expect(screen.getByText('Aunt Clara')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Options/ })).toBeNull();
    failed.mockRestore();
  });

  it.each([
    ['a viewer', users.rose, false],
    ['the owner', users.maya, true],
  ])(
    'shows %s the invitations first without controls, and the controls only once the role is known',
    async (_, userId, inviter) => {
      // The invitations answer first; the participants wait until let through.
      let letParticipantsThrough = () => {};
      // The promise stays pending until its resolver is called from the test body, which fixes the
      // order of the two answers without any timers.
      const participantsHeld = new Promise<void>((resolve) => {
        letParticipantsThrough = resolve;
      });
      server.use(
        http.get('*/tree/v1/participants', async () => {
          // Each participants request stops here, so the role stays unknown for as long as the
          // test wants.
          await participantsHeld;
          // Answered by the fake server's own handler.
          return undefined;
        }),
      );
      await openMembers({ token: tokenFor(userId) });
      expect(screen.getByText('Aunt Clara')).toBeOnTheScreen();
      expect(screen.queryByTestId('member-prt_tom_bennett')).toBeNull();
      // Covers both wordings of the button, so neither may flash up before the role is known.
      expect(screen.queryByText(/^Invite (To Family Tree|New Member)$/)).toBeNull();
      expect(screen.queryByRole('button', { name: /Options/ })).toBeNull();

      // From here the participants arrive and the role can be worked out.
      letParticipantsThrough();
      await act(async () => {});
      expect(screen.getByTestId('member-prt_tom_bennett')).toBeOnTheScreen();
      // The same expectation serves both users: for the viewer the controls must stay absent, for
      // the owner they must appear.
      expect(screen.queryByText('Invite New Member') !== null).toBe(inviter);
      expect(screen.queryByRole('button', { name: 'Options for Aunt Clara' }) !== null).toBe(inviter);
    },
  );

  it('puts the hash into the resent link encoded', async () => {
    const clara = fakeDb().treeInvites.find((invite) => invite.id === 'tin_clara')!;
    // Changed in the fake database before the screen opens, so the screen loads this hash with the
    // invitation. The space, "&", "#" and "/" must come out as %20, %26, %23 and %2F.
    clara.hash = 'tab c&d#e/f';
    await openMembers();
    openMenu('Aunt Clara');
    await pressItem('Resend invitation');
    // The trailing space in the expected text proves that the link ends there, with nothing of the
    // hash lost or added.
    expect(fakeShare.messages[0]).toContain('https://app.example.com#invite=tab%20c%26d%23e%2Ff ');
  });

  it('goes back to the tree when nothing lies below', async () => {
    // With no route below there is nothing to pop, so the back button has to open the tree itself.
    const view = await openMembers({ below: null });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Tree',
      params: { treeId: trees.bennett },
    });
    // Tree must replace the members screen; if it were pushed on top, both names would be listed.
    expect(view.routeNames()).toEqual(['Tree']);
  });
});
