/*
 * Runs the tree thunks through a real store against a fake server, and judges them by what the
 * caller gets back, what the store's slices hold and which alerts appear. Most tests sign a user
 * in first, then dispatch a thunk and await it. Failures are staged by putting a handler in front
 * of the fake's own before the dispatch under test. Other tests control timing, holding back an
 * answer or logging out while a request is still under way, to show that a late answer writes
 * nothing. Where the effect belongs to the server, the test reads the fake's database instead of
 * the store.
 */
import { http, HttpResponse } from 'msw';

import {
  DEMO_HASHES,
  DEMO_IDS,
  demoToken,
  fakeDb,
  receivedRequests,
  setupFakeServer,
  tokenFor,
} from '@fake-server/testing';

import { EInvitationType, ERelationType, ETreeMemberRole } from '@/constants';
import { fakeFilePart } from '@/platform/filePart/fake';
import { setJwt } from '@/storage';
import { createAppStore, logoutAction, type AppStore } from '@/store';
import type { FamilyTree, FamilyTreeNode, MediaFile, TreeParticipant } from '@/types';
import { isRequestError } from '@/utils';

import {
  acceptTreeInviteThunk,
  checkAuthThunk,
  createNodeThunk,
  createTreeInviteThunk,
  createTreeThunk,
  deleteTreeInviteThunk,
  deleteTreeNodeMediaThunk,
  deleteTreeThunk,
  getStoreTreeByIdThunk,
  getTreeInviteByHashThunk,
  getTreeInvitesThunk,
  getTreeMediaThunk,
  getTreesThunk,
  updateTreeParticipantRoleThunk,
  uploadTreeNodeMediaThunk,
} from '..';

const server = setupFakeServer();

const { trees, users, nodes } = DEMO_IDS;

/**
 * The token must be stored before the check runs: `checkAuthThunk` reads it back, and without one
 * it dispatches a logout instead of loading the profile.
 */
const signedInStore = async (userId: string = users.maya): Promise<AppStore> => {
  const store = createAppStore();
  setJwt(userId === users.maya ? demoToken() : tokenFor(userId));
  await store.dispatch(checkAuthThunk());
  return store;
};

/** Every alert the store shows from now on, by its text. */
const alertsOf = (store: AppStore): string[] => {
  const shown: string[] = [];
  // Starting from the current message keeps an alert that was already showing out of the list.
  let last = store.getState().alert.message;
  store.subscribe(() => {
    // The subscriber runs after every dispatch, so messages are compared by identity: one alert
    // that stays up through several dispatches is listed once. A cleared alert sets `last` to null
    // and adds nothing.
    const message = store.getState().alert.message;
    if (message && message !== last) shown.push(message.title);
    last = message;
  });
  return shown;
};

const failureOf = async (pending: Promise<unknown>): Promise<unknown> => {
  try {
    await pending;
  } catch (error) {
    return error;
  }
  // Thrown outside the `try`, so an unexpected success fails the test instead of being returned as
  // the expected error.
  throw new Error('The thunk did not fail');
};

/**
 * Gives undefined for an error that is no request error, or one that got no response, so comparing
 * it with a code then fails.
 */
const codeOf = (error: unknown): unknown =>
  isRequestError(error) ? (error.response?.data as { code?: unknown } | undefined)?.code : undefined;

/**
 * The prefix filter drops the profile request made while signing in.
 */
const treePaths = () =>
  receivedRequests('GET')
    .map((request) => request.path)
    .filter((path) => path.startsWith('/tree/v1/'));

describe('opening a tree', () => {
  it('reads the tree, its participants and its persons in turn and stores the persons oldest first', async () => {
    const store = await signedInStore();
    // The fake answers in its stored order: newest first now.
    fakeDb().nodes.reverse();

    const opened = await store.dispatch(getStoreTreeByIdThunk(trees.bennett));

    // Comparing the whole list checks the order and also rules out a repeated or extra tree
    // request.
    expect(treePaths()).toEqual([
      `/tree/v1/trees/${trees.bennett}`,
      '/tree/v1/participants',
      '/tree/v1/nodes',
    ]);
    const times = opened.nodes.map((node) => node.createdAt);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(times).toEqual([...times].sort());
    expect(opened.nodes[0].id).toBe(nodes.maya);
    expect(store.getState().tree).toEqual(opened);
    expect(opened.tree.id).toBe(trees.bennett);
    expect(opened.participants.map((participant) => participant.userId)).toEqual(
      expect.arrayContaining([users.maya, users.tom, users.rose]),
    );
  });

  // Handlers added by `use` are tried before the fake's own. Only the persons request breaks, so
  // the opening fails at its third step, with the tree and participants already answered.
  const nodesFail = () =>
    server.use(
      http.get('*/tree/v1/nodes', () => HttpResponse.json({ code: 'internal_error' }, { status: 500 })),
    );

  it.each([
    { name: 'a tree that does not exist', treeId: 'tre_missing', breakServer: () => undefined },
    { name: 'the persons failing after the tree came', treeId: trees.bennett, breakServer: nodesFail },
  ])('$name: the slice stays empty, one alert, the error goes on', async ({ treeId, breakServer }) => {
    const store = await signedInStore();
    // Another tree is opened first so that the slice has something to lose; this must happen
    // before `breakServer`, which would make this opening fail too.
    await store.dispatch(getStoreTreeByIdThunk(trees.carter));
    breakServer();
    const alerts = alertsOf(store);

    const error = await failureOf(store.dispatch(getStoreTreeByIdThunk(treeId)));

    expect(isRequestError(error)).toBe(true);
    expect(alerts).toHaveLength(1);
    expect(store.getState().tree).toEqual({ tree: null, participants: [], nodes: [] });
  });

  it('keeps the answer of an earlier tree out of the one opened after it', async () => {
    const store = await signedInStore();
    let releaseFirst = () => {};
    // The executor runs at once, so `releaseFirst` is the real resolver before any request can
    // wait on it.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The first tree's persons answer only after the second tree has opened.
    server.use(
      http.get('*/tree/v1/nodes', async ({ request }) => {
        // Only the Bennett request waits; the Carter one passes straight through.
        if (new URL(request.url).searchParams.get('treeId') === trees.bennett) await firstHeld;
        return undefined; // on to the fake's own handler
      }),
    );

    // Not awaited here, since it cannot finish until `releaseFirst` is called below.
    const first = store.dispatch(getStoreTreeByIdThunk(trees.bennett));
    const second = store.dispatch(getStoreTreeByIdThunk(trees.carter));
    await second;
    releaseFirst();
    // Waiting for the late answer gives it its chance to overwrite the slice before the slice is
    // read.
    await first;

    expect(store.getState().tree.tree?.id).toBe(trees.carter);
    expect(store.getState().tree.nodes.every((node) => node.treeId === trees.carter)).toBe(true);
  });
});

describe('tree changes', () => {
  it('creates a tree, adds a person, gives the person a photo and removes it', async () => {
    const store = await signedInStore();
    fakeFilePart.addFile('file:///photos/grandpa.jpg', 'photo bytes');

    const tree: FamilyTree = await store.dispatch(createTreeThunk({ title: 'Our roots' }));
    const listed = await store.dispatch(getTreesThunk());
    // A new tree already holds one person, and that root is what the father is attached to.
    const {
      nodes: [root],
    } = await store.dispatch(getStoreTreeByIdThunk(tree.id));
    await store.dispatch(
      createNodeThunk({
        treeId: tree.id,
        relativeNodeId: root.id,
        relativeType: ERelationType.father,
        firstName: 'Arthur',
      }),
    );
    const persons: FamilyTreeNode[] = (await store.dispatch(getStoreTreeByIdThunk(tree.id))).nodes;
    const arthur = persons.find((person) => person.firstName === 'Arthur');
    const [photo]: MediaFile[] = await store.dispatch(
      uploadTreeNodeMediaThunk('file:///photos/grandpa.jpg', arthur?.id ?? ''),
    );
    // Read before the deletion and checked below; the second read further down shows the photo
    // gone.
    const photos = await store.dispatch(getTreeMediaThunk(arthur?.id ?? ''));
    await store.dispatch(deleteTreeNodeMediaThunk(photo.id));

    expect(listed.map((item) => item.id)).toContain(tree.id);
    expect(persons.map((person) => person.firstName)).toEqual([root.firstName, 'Arthur']);
    expect(photos.map((item) => item.id)).toEqual([photo.id]);
    expect(await store.dispatch(getTreeMediaThunk(arthur?.id ?? ''))).toEqual([]);
    expect(store.getState().alert.message).toBeNull();
  });

  it('changes a participant’s role and answers the changed participant', async () => {
    const store = await signedInStore();
    const { participants } = await store.dispatch(getStoreTreeByIdThunk(trees.bennett));
    // The role thunk takes the participant's own id, not the user's, so the participant is looked
    // up first.
    const rose = participants.find((participant) => participant.userId === users.rose);

    const changed: TreeParticipant = await store.dispatch(
      updateTreeParticipantRoleThunk(rose?.id ?? '', ETreeMemberRole.coCreator),
    );

    expect(changed).toMatchObject({ id: rose?.id, role: ETreeMemberRole.coCreator });
  });

  it('makes, lists and withdraws an invitation', async () => {
    const store = await signedInStore();

    const invite = await store.dispatch(
      createTreeInviteThunk({ treeId: trees.bennett, role: ETreeMemberRole.coCreator }),
    );
    const pending = await store.dispatch(getTreeInvitesThunk(trees.bennett));
    await store.dispatch(deleteTreeInviteThunk(invite.id));

    expect(invite.hash).toMatch(/^t/);
    expect(pending.map((item) => item.id)).toContain(invite.id);
    expect((await store.dispatch(getTreeInvitesThunk(trees.bennett))).map((item) => item.id)).not.toContain(
      invite.id,
    );
  });

  it('reports a refusal once and throws the same error on', async () => {
    const store = await signedInStore();
    const alerts = alertsOf(store);

    // Maya only views Priya's tree.
    const error = await failureOf(store.dispatch(deleteTreeThunk(trees.carter)));

    expect(codeOf(error)).toBe('permission_denied');
    expect(alerts).toEqual(['You do not have permission to take this action']);
    // The refused deletion left the tree in the fake's database.
    expect(fakeDb().trees.some((tree) => tree.id === trees.carter)).toBe(true);
  });
});

describe('looking up a tree invitation', () => {
  it('holds a found invitation as the tree kind', async () => {
    // No sign-in here: the lookup has to work for a store without a user.
    const store = createAppStore();

    const found = await store.dispatch(getTreeInviteByHashThunk(DEMO_HASHES.bennettTreeInvite));

    expect(found).toBe(true);
    expect(store.getState().invite).toMatchObject({
      inviteType: EInvitationType.tree,
      treeInvite: { hash: DEMO_HASHES.bennettTreeInvite, tree: { id: trees.bennett } },
      invalid: false,
    });
  });

  it.each([
    { name: 'a hash the server refuses', breakServer: () => undefined, invalid: true, alerts: [] },
    {
      name: 'no connection',
      // Fails at the network level, so there is no response and no code to read.
      breakServer: () => server.use(http.get('*/tree/v1/invites/:hash', () => HttpResponse.error())),
      invalid: false,
      alerts: ['No Internet connection'],
    },
    {
      name: 'a server failure without a code',
      breakServer: () =>
        server.use(
          http.get('*/tree/v1/invites/:hash', () =>
            HttpResponse.text('<html>Bad gateway</html>', { status: 502 }),
          ),
        ),
      invalid: false,
      alerts: ['Something went wrong'],
    },
  ])(
    '$name: false, invalid $invalid, alerts $alerts',
    async ({ breakServer, invalid, alerts: expectedAlerts }) => {
      const store = createAppStore();
      breakServer();
      const alerts = alertsOf(store);

      const found = await store.dispatch(getTreeInviteByHashThunk('tunknown'));

      // Unlike most tree thunks here, the lookup answers false instead of rejecting. Only the
      // server's refusal marks the invitation invalid; a failed connection or a 502 leaves
      // `invalid` false and shows an alert.
      expect(found).toBe(false);
      expect(store.getState().invite.invalid).toBe(invalid);
      expect(store.getState().invite.treeInvite).toBeNull();
      expect(alerts).toEqual(expectedAlerts);
    },
  );
});

describe('accepting a tree invitation', () => {
  it('joins the tree', async () => {
    // Sam signs in because the default user, Maya, already takes part in the Bennett tree.
    const store = await signedInStore(users.sam);

    await store.dispatch(acceptTreeInviteThunk(DEMO_HASHES.bennettTreeInvite));

    expect(
      fakeDb().participants.some((row) => row.treeId === trees.bennett && row.userId === users.sam),
    ).toBe(true);
  });

  it.each([
    {
      name: 'one who already takes part',
      hash: DEMO_HASHES.carterTreeInvite,
      code: 'participant_exists',
      alerts: [],
    },
    {
      name: 'an unknown invitation',
      hash: 'tunknown',
      code: 'invite_not_found',
      alerts: ['Invite not found'],
    },
  ])('$name: rejects with $code, alerts $alerts', async ({ hash, code, alerts: expectedAlerts }) => {
    const store = await signedInStore();
    const alerts = alertsOf(store);

    // Both cases reject, but taking part already raises no alert, so the caller learns of it only
    // from the error's code.
    const error = await failureOf(store.dispatch(acceptTreeInviteThunk(hash)));

    expect(codeOf(error)).toBe(code);
    expect(alerts).toEqual(expectedAlerts);
  });
});

it('writes nothing of a tree that answers after a logout', async () => {
  const store = await signedInStore();
  const opening = store.dispatch(getStoreTreeByIdThunk(trees.bennett));
  // Dispatched while the opening is still under way; the plain action resets the store and leaves
  // the stored token alone.
  store.dispatch(logoutAction());

  // The opening must still resolve: a rejection here would fail the test.
  await opening;

  expect(store.getState().tree.tree).toBeNull();
});
