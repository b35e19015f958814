/*
 * Runs the thunks for spaces, invitations and members against the fake server, and checks their
 * results, the store and the fake database. Most tests begin with `signedInStore`, which loads the
 * profile; the spaces listed there have to follow changes made through other thunks. Handlers
 * added with `server.use` stand in for a lost connection or a broken answer. Counts from
 * `receivedRequests` are compared with a baseline where the number of reads matters, since signing
 * in already reads the profile.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  DEMO_HASHES,
  DEMO_IDS,
  demoToken,
  fakeDb,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';

import { EInvitationType, EMemberRole } from '@/constants';
import { fakeFilePart } from '@/platform/filePart/fake';
import { setJwt } from '@/storage';
import { createAppStore, type AppStore } from '@/store';
import type { Profile } from '@/types';
import { isRequestError } from '@/utils';

import {
  acceptInviteThunk,
  changeMemberRoleThunk,
  checkAuthThunk,
  createCircleStepThunk,
  createCircleThunk,
  deleteCircleThunk,
  deleteInviteThunk,
  deleteMemberThunk,
  getCircleInfoThunk,
  getCircleMembersThunk,
  getCirclesThunk,
  getCircleThunk,
  getInviteByHashThunk,
  sendInviteThunk,
  updateCircleThunk,
  uploadCircleImageThunk,
  uploadProfileImageThunk,
} from '..';

const server = setupFakeServer();

const { bennetts, carters } = DEMO_IDS.circles;
/**
 * Registered with the fake file part before each test; the file name comes back in the profile's
 * image after an upload.
 */
const PICTURE = 'file:///picked/cover.png';

/**
 * Builds a new store on each call, so no state is carried from one test's store to another's. The
 * token goes in before the profile is asked for.
 */
const signedInStore = async (): Promise<AppStore> => {
  const store = createAppStore();
  setJwt(demoToken());
  await store.dispatch(checkAuthThunk());
  return store;
};

/**
 * Gives back the rejection as a value. The throw stands outside the `try`, because inside it the
 * `catch` would return it as if it were the expected failure.
 */
const failureOf = async (pending: Promise<unknown>): Promise<unknown> => {
  try {
    await pending;
  } catch (error) {
    return error;
  }
  throw new Error('The thunk did not fail');
};

/**
 * Without a profile this is an empty list, so callers need no check of their own.
 */
const profileCircles = (store: AppStore) => store.getState().auth.profile?.circles ?? [];

beforeEach(() => fakeFilePart.addFile(PICTURE, 'png bytes'));

describe('changes to a space', () => {
  it('creating a space adds it to the profile and answers the space', async () => {
    const store = await signedInStore();

    const circle = await store.dispatch(createCircleThunk({ title: 'Cousins' }));

    expect(circle.title).toBe('Cousins');
    // The test asks for no profile read, so the new entry got there through the creating thunk.
    expect(profileCircles(store)).toContainEqual({ id: circle.id, title: 'Cousins', isAdmin: true });
  });

  it('the wizard step creates the space without reading the profile', async () => {
    const store = await signedInStore();
    const profileReads = receivedRequests('GET', '/core/v1/profile').length;

    const circle = await store.dispatch(createCircleStepThunk({ title: 'Cousins' }));

    expect(fakeDb().circles.some((row) => row.id === circle.id)).toBe(true);
    expect(receivedRequests('GET', '/core/v1/profile')).toHaveLength(profileReads);
    // The space exists on the server but not in the stored profile, so whoever uses this step has
    // to have the profile read later.
    expect(profileCircles(store).some((entry) => entry.id === circle.id)).toBe(false);
  });

  // `made` is the id of a space created within the test, which lets the deleting case leave the
  // seeded spaces alone.
  type Change = (store: AppStore, made: string) => Promise<unknown>;
  // Tells whether the change has come through; the case of a space's picture looks at the fake
  // database instead of the profile.
  type Shown = (profile: Profile, made: string) => boolean;
  it.each<[string, Change, Shown]>([
    [
      'renaming',
      (store) => store.dispatch(updateCircleThunk(bennetts, { title: 'Bennett Clan' })),
      (profile) => profile.circles.some((entry) => entry.title === 'Bennett Clan'),
    ],
    [
      'deleting',
      (store, made) => store.dispatch(deleteCircleThunk(made)),
      (profile, made) => !profile.circles.some((entry) => entry.id === made),
    ],
    [
      'a new picture',
      (store) => store.dispatch(uploadCircleImageThunk(bennetts, PICTURE)),
      () => fakeDb().circles.find((row) => row.id === bennetts)?.imageFileId != null,
    ],
    [
      'a new profile picture',
      (store) => store.dispatch(uploadProfileImageThunk(PICTURE)),
      (profile) => profile.image?.includes('cover.png') === true,
    ],
  ])(
    '%s that went through is done even when the profile re-read after it fails',
    async (_, change, shown) => {
      const store = await signedInStore();
      // Created before the failing handler is added: creating a space reads the profile too and
      // would use up the single failure.
      const { id: made } = await store.dispatch(createCircleThunk({ title: 'Short-lived' }));
      const before = store.getState().auth.profile!;
      server.use(http.get('*/core/v1/profile', () => HttpResponse.error(), { once: true }));

      // Resolving is the point here: the change is done on the server, so the failed re-read must
      // not look like a failed change.
      await expect(change(store, made)).resolves.toBeDefined();

      expect(store.getState().alert.message).toBeNull();
      // Compares by reference, so the failed read must leave the very same profile object in
      // place.
      expect(store.getState().auth.profile).toBe(before);

      // The next load that reaches the server catches up on the profile, once.
      const profileReads = receivedRequests('GET', '/core/v1/profile').length;
      // Two loads in a row: the first has to trigger the missed profile read, the second must not
      // repeat it.
      await store.dispatch(getCirclesThunk());
      await store.dispatch(getCirclesThunk());
      // Polls, because the profile may arrive after the list of spaces has already been answered.
      await waitFor(() => expect(shown(store.getState().auth.profile!, made)).toBe(true));
      // The baseline already includes the failed read, so two loads of the list add exactly one
      // read of the profile.
      expect(receivedRequests('GET', '/core/v1/profile')).toHaveLength(profileReads + 1);
    },
  );

  it('renames a space and the profile shows the new title', async () => {
    const store = await signedInStore();

    const circle = await store.dispatch(updateCircleThunk(bennetts, { title: 'The Bennetts' }));

    expect(circle).toMatchObject({ id: bennetts, title: 'The Bennetts' });
    expect(profileCircles(store).find((entry) => entry.id === bennetts)?.title).toBe('The Bennetts');
  });

  // The thunks are made while the table is built, before a store exists; none of them does its
  // work until the test dispatches it.
  it.each([
    [
      'renaming',
      updateCircleThunk(carters, { title: 'Mine now' }),
      'User has no permissions to update circle',
    ],
    ['inviting', sendInviteThunk({ circleId: carters }), 'User has no permission to add invite to circle'],
    [
      'removing a member',
      deleteMemberThunk(DEMO_IDS.members.priyaInCarters),
      'User has no permission to delete member',
    ],
    [
      'changing a role',
      changeMemberRoleThunk(DEMO_IDS.members.priyaInCarters, EMemberRole.admin),
      'User has no permission to members control',
    ],
    [
      'leaving as the last admin',
      deleteMemberThunk(DEMO_IDS.members.mayaInBennetts),
      'You cannot leave the Space since you are the sole admin. Please, give admin rights to a member of the Space before you leave',
    ],
  ])('a refusal of %s shows its message and hands the server code on', async (_, thunk, message) => {
    const store = await signedInStore();

    const error = await failureOf(store.dispatch(thunk));

    // For an error of another kind the left side is `false`, which is no string, so the check
    // fails instead of being skipped.
    expect(isRequestError(error) && error.response?.data.code).toEqual(expect.any(String));
    expect(store.getState().alert.message).toMatchObject({ isAuth: false, title: message });
  });
});

describe('loading spaces', () => {
  it('holds the list of spaces with their members', async () => {
    const store = await signedInStore();

    const circles = await store.dispatch(getCirclesThunk());

    // Leaves the order and any further spaces open.
    expect(circles.map((circle) => circle.id)).toEqual(expect.arrayContaining([bennetts, carters]));
    expect(circles.every((circle) => Array.isArray(circle.members))).toBe(true);
    expect(store.getState().circles).toMatchObject({ circles, initLoading: false });
  });

  it('a failed first load alerts, answers an empty list and stays in its first load', async () => {
    const store = await signedInStore();
    // Without `once`, each read of the list fails, a repeated one included.
    server.use(http.get('*/core/v1/circles', () => HttpResponse.error()));

    // This load resolves to an empty list instead of throwing, so the result alone does not tell a
    // failure from a user without spaces; the flag checked below does.
    await expect(store.dispatch(getCirclesThunk())).resolves.toEqual([]);

    expect(store.getState().alert.message?.title).toBe('No Internet connection');
    expect(store.getState().circles.initLoading).toBe(true);
  });

  it('opens a space with all five parts', async () => {
    const store = await signedInStore();

    // One dispatch fills the space itself, its members, invitations, files and questions.
    await store.dispatch(getCircleThunk(bennetts));

    const { circle } = store.getState();
    expect(circle.circle?.id).toBe(bennetts);
    expect(circle.members.map((member) => member.id)).toContain(DEMO_IDS.members.tomInBennetts);
    expect(circle.invites.map((invite) => invite.hash)).toContain(DEMO_HASHES.bennettsInvite);
    // Files and questions are checked for being lists only, so empty ones pass.
    expect(Array.isArray(circle.files)).toBe(true);
    expect(Array.isArray(circle.questions)).toBe(true);
  });

  it('a space that cannot be opened leaves the slice clean and throws', async () => {
    const store = await signedInStore();
    // Fills the slice first; otherwise the check below would pass on a slice that had merely
    // stayed empty.
    await store.dispatch(getCircleThunk(bennetts));

    const error = await failureOf(store.dispatch(getCircleThunk(DEMO_IDS.circles.bookClub)));

    expect(isRequestError(error) && error.response?.data.code).toBe('no_access_to_circle');
    // Compared with the slice of a new store, so the test follows the initial state when that
    // changes.
    expect(store.getState().circle).toEqual(createAppStore().getState().circle);
    expect(store.getState().alert.message?.title).toBe('User has no access to circle');
  });

  it('asks for the members of several spaces in one request', async () => {
    const store = await signedInStore();

    const members = await store.dispatch(getCircleMembersThunk([bennetts, carters]));

    // One request has to cover both spaces, as the members found below belong to one each.
    const requests = receivedRequests('GET', '/core/v1/members');
    expect(requests).toHaveLength(1);
    expect(members.map((member) => member.id)).toEqual(
      expect.arrayContaining([DEMO_IDS.members.tomInBennetts, DEMO_IDS.members.priyaInCarters]),
    );
  });

  it("reads a space's record without storing it", async () => {
    const store = await signedInStore();

    await expect(store.dispatch(getCircleInfoThunk(carters))).resolves.toMatchObject({ id: carters });
    // Accepts null as well as `undefined` for a space that is not open.
    expect(store.getState().circle.circle).toBeFalsy();
  });
});

describe('invitations', () => {
  it('sends an invitation without a name with only the space, and answers the link', async () => {
    const store = await signedInStore();

    const invite = await store.dispatch(sendInviteThunk({ circleId: bennetts }));

    // Takes the latest POST and compares its whole body, so an empty name sent along would fail
    // the test.
    expect(receivedRequests('POST', '/core/v1/invites').at(-1)?.body).toEqual({ circleId: bennetts });
    expect(invite.url).toContain(invite.hash);
  });

  it('holds an invitation that is found', async () => {
    // No profile is loaded: an invitation can be looked up before its reader has signed in to this
    // store.
    const store = createAppStore();

    await expect(store.dispatch(getInviteByHashThunk(DEMO_HASHES.bookClubInvite))).resolves.toBe(true);

    expect(store.getState().invite).toMatchObject({
      inviteType: EInvitationType.space,
      invite: { hash: DEMO_HASHES.bookClubInvite },
      invalid: false,
    });
  });

  it('marks an invitation the server refuses as invalid, without an alert', async () => {
    const store = createAppStore();

    // A refusal resolves to false and is kept in `invalid`, so the caller gets no rejection and
    // the user no alert.
    await expect(store.dispatch(getInviteByHashThunk('nosuchhash'))).resolves.toBe(false);

    expect(store.getState().invite.invalid).toBe(true);
    expect(store.getState().alert.message).toBeNull();
  });

  // Neither failure carries a code from the server, so neither says anything about the invitation
  // itself. That is why both alert but leave `invalid` false.
  it.each([
    ['the server cannot be reached', () => HttpResponse.error(), 'No Internet connection'],
    ['the server fails without a code', () => HttpResponse.json({}, { status: 502 }), 'Something went wrong'],
  ])('when %s the invitation is not invalid and a second look-up holds it', async (_, answer, message) => {
    const store = createAppStore();
    // Fails one look-up, so the second in the same test reaches the fake server.
    server.use(http.get('*/core/v1/invites/:hash', answer, { once: true }));

    // False stands for a refusal and for a failed request alike; `invalid` tells them apart.
    await expect(store.dispatch(getInviteByHashThunk(DEMO_HASHES.bookClubInvite))).resolves.toBe(false);

    expect(store.getState().invite.invalid).toBe(false);
    expect(store.getState().alert.message).toMatchObject({ isAuth: false, title: message });

    await expect(store.dispatch(getInviteByHashThunk(DEMO_HASHES.bookClubInvite))).resolves.toBe(true);
    expect(store.getState().invite.invite?.hash).toBe(DEMO_HASHES.bookClubInvite);
    expect(store.getState().invite.invalid).toBe(false);
  });

  it('accepting an invitation makes the user a member', async () => {
    const store = await signedInStore();

    await store.dispatch(acceptInviteThunk(DEMO_HASHES.bookClubInvite));

    expect(
      fakeDb().members.some(
        (member) => member.circleId === DEMO_IDS.circles.bookClub && member.userId === DEMO_IDS.users.maya,
      ),
    ).toBe(true);
  });

  // Two ways to be a member already: by an earlier acceptance of the same link, or from the seeded
  // data.
  it.each([
    [
      'accepted twice (the first answer was lost)',
      DEMO_HASHES.bookClubInvite,
      DEMO_IDS.circles.bookClub,
      true,
    ],
    ['of a space the user is already in', DEMO_HASHES.bennettsInvite, bennetts, false],
  ])('counts an invitation %s as joined, without an alert', async (_, hash, circleId, acceptFirst) => {
    const store = await signedInStore();
    if (acceptFirst) await store.dispatch(acceptInviteThunk(hash));
    // Counted after the first acceptance, so the repeated one must add no row at all.
    const membersBefore = fakeDb().members.length;

    // The repeated acceptance resolves, so the caller can go on as after a first one.
    await expect(store.dispatch(acceptInviteThunk(hash))).resolves.toBeNull();

    expect(store.getState().alert.message).toBeNull();
    expect(fakeDb().members).toHaveLength(membersBefore);
    // An unchanged total could hide a wrong row, so the user's own membership is counted as well:
    // exactly one.
    expect(
      fakeDb().members.filter(
        (member) => member.circleId === circleId && member.userId === DEMO_IDS.users.maya,
      ),
    ).toHaveLength(1);
  });

  it('still reports another refusal of an acceptance', async () => {
    const store = await signedInStore();
    // Being a member already is the case that passes quietly; an unknown link still rejects with
    // its code and sets the alert.
    await expect(store.dispatch(acceptInviteThunk('no-such-link'))).rejects.toMatchObject({
      response: { data: { code: 'invite_not_found' } },
    });
    expect(store.getState().alert.message).toMatchObject({ title: 'Invite not found' });
  });

  it('withdraws an own invitation', async () => {
    const store = await signedInStore();
    // Withdrawing takes the id of the invitation, not the hash of its link, so the id is looked up
    // by the hash first.
    const { id } = fakeDb().circleInvites.find((invite) => invite.hash === DEMO_HASHES.bennettsInvite)!;

    await store.dispatch(deleteInviteThunk(id));

    expect(fakeDb().circleInvites.some((invite) => invite.id === id)).toBe(false);
  });
});

describe('members', () => {
  it("changes a member's role and answers the updated member", async () => {
    const store = await signedInStore();

    // Allowed because the demo user is an admin of this space; the same thunk is refused above for
    // a member of the other one.
    const member = await store.dispatch(
      changeMemberRoleThunk(DEMO_IDS.members.tomInBennetts, EMemberRole.admin),
    );

    expect(member).toMatchObject({ id: DEMO_IDS.members.tomInBennetts, role: EMemberRole.admin });
  });

  it('removes a member', async () => {
    const store = await signedInStore();

    // The thunk takes the id of the membership, not of the user. Given the user's own membership
    // it means leaving, which is refused above for the sole admin.
    await store.dispatch(deleteMemberThunk(DEMO_IDS.members.roseInBennetts));

    expect(fakeDb().members.some((member) => member.id === DEMO_IDS.members.roseInBennetts)).toBe(false);
  });
});
