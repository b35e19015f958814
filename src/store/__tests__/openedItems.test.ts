/*
 * Drives the slices behind one opened space, post, recipe, tree or calendar, dispatching actions
 * to a real store and reading the outcome mostly through selectors. State builds up inside a test,
 * so the order of its dispatches matters: a deletion or clean proves something only after the
 * records are in place. The selectors for the own role, ownership and own reaction join two
 * slices, matching the id of the signed-in profile against users in the opened item's records,
 * which is why those tests set both sides.
 */
import { DEFAULT_CALENDAR_COLOR, EMemberRole, EReactionType, ETreeMemberRole } from '@/constants';
import {
  authActions,
  calendarActions,
  circleActions,
  createAppStore,
  postActions,
  recipeActions,
  selectCalendarSpacesSettings,
  selectCircle,
  selectHasMorePosts,
  selectIsAdmin,
  selectIsOwner,
  selectIsTreeAdmin,
  selectIsTreeEditor,
  selectInvites,
  selectMembers,
  selectMyReaction,
  selectMyRecipeReaction,
  selectPosts,
  selectReactions,
  treeActions,
  type AppStore,
} from '@/store';
import type { TimelinePost } from '@/types';

import { member, participant, post, posts, profile, reaction, recipe, user } from '../__fixtures__/records';

let store: AppStore;
// A new store before each test keeps cursors, members and profiles of one case out of the next.
beforeEach(() => {
  store = createAppStore();
});

/**
 * The default id 'me' is the one the member, reaction and participant records below use for the
 * signed-in user; another id here makes those records belong to somebody else.
 */
const signIn = (id = 'me') => store.dispatch(authActions.setAuth({ isAuth: true, profile: profile({ id }) }));
const idsOf = (list: readonly TimelinePost[]) => list.map((item) => item.id);

describe('the opened space', () => {
  it('merges pages: the cursor counts every post received, ids skip the ones listed before', () => {
    store.dispatch(circleActions.appendPosts(posts('a', 'b')));
    const shown = selectPosts(store.getState());
    store.dispatch(circleActions.appendPosts(posts('b')));
    // The second page holds only 'b', which is already listed, so the selector has to hand back
    // the very same list object; toBe would fail on an equal copy.
    expect(selectPosts(store.getState())).toBe(shown);
    // Two posts arrived first and one after, so the cursor is 2 + 1 = 3 although only two ids are
    // listed. It cannot be derived from the length of the list.
    expect(store.getState().circle.posts.cursor).toBe(3);

    store.dispatch(circleActions.appendPosts(posts('c')));
    expect(idsOf(selectPosts(store.getState()))).toEqual(['a', 'b', 'c']);
  });

  it('writes a changed list whole, merges a refreshed post in place and removes a deleted one', () => {
    store.dispatch(circleActions.appendPosts(posts('a', 'b', 'c')));
    // setPosts takes the complete list, so the test maps the present posts to copies and writes
    // all three back. The 9 also serves as a marker for the merge that follows.
    store.dispatch(
      circleActions.setPosts(selectPosts(store.getState()).map((p) => ({ ...p, reactionsCount: 9 }))),
    );
    // Only the text is given. The 9 written before must survive and the post must stay at index 1,
    // which shows a merge in place rather than a replacement.
    store.dispatch(circleActions.updatePost({ postId: 'b', post: { text: 'Edited' } }));
    expect(selectPosts(store.getState())[1]).toMatchObject({ id: 'b', text: 'Edited', reactionsCount: 9 });

    // Removing a listed post also lowers the cursor, from 3 to 2.
    store.dispatch(circleActions.deletePost('b'));
    expect(idsOf(selectPosts(store.getState()))).toEqual(['a', 'c']);
    expect(store.getState().circle.posts.cursor).toBe(2);
    // 'b' is gone by now. A reducer that lowered the cursor without first finding the post would
    // arrive at 1 here.
    store.dispatch(circleActions.deletePost('b'));
    expect(store.getState().circle.posts.cursor).toBe(2);
  });

  it('updates and removes members and invitations by id, and ignores unknown ids', () => {
    store.dispatch(
      circleActions.setMembers([
        member('m1', 'u1', EMemberRole.member),
        member('m2', 'u2', EMemberRole.member),
      ]),
    );
    store.dispatch(circleActions.updateMember(member('m1', 'u1', EMemberRole.admin)));
    // No member has the id 'm9', and an update must not add one: the comparison below covers the
    // whole list and would show the extra entry.
    store.dispatch(circleActions.updateMember(member('m9', 'u9', EMemberRole.admin)));
    store.dispatch(circleActions.deleteMember('m2'));
    expect(selectMembers(store.getState())).toEqual([member('m1', 'u1', EMemberRole.admin)]);

    const invite = (id: string) => ({
      id,
      hash: id,
      url: '',
      name: null,
      phone: null,
      user: user('u1'),
      circle: { id: 'c1', title: 'Family', image: null },
    });
    store.dispatch(circleActions.setInvites([invite('i1'), invite('i2')]));
    store.dispatch(circleActions.deleteInvite('i1'));
    // The unknown 'i9' must leave 'i2' in place.
    store.dispatch(circleActions.deleteInvite('i9'));
    expect(selectInvites(store.getState()).map((i) => i.id)).toEqual(['i2']);
  });

  // The third row separates role from identity: the list does hold an admin, but not under the id
  // of the signed-in profile, so the answer stays false.
  it.each([
    ['an admin', 'me', EMemberRole.admin, true],
    ['a member', 'me', EMemberRole.member, false],
    ['another user as admin', 'other', EMemberRole.admin, false],
  ])('selectIsAdmin for %s', (_, userId, role, admin) => {
    signIn();
    store.dispatch(circleActions.setMembers([member('m1', userId, role)]));
    expect(selectIsAdmin(store.getState())).toBe(admin);
  });

  it('selectIsAdmin is false while no profile is held', () => {
    // The member 'me' is an admin, yet without a profile there is no id to match, so the role
    // alone gives nothing.
    store.dispatch(circleActions.setMembers([member('m1', 'me', EMemberRole.admin)]));
    expect(selectIsAdmin(store.getState())).toBe(false);
  });

  it('clean forgets the space and its posts', () => {
    store.dispatch(circleActions.setCircle({ id: 'c1', title: 'Family', image: null, membersCount: 2 }));
    store.dispatch(circleActions.appendPosts(posts('a')));
    // Set to false first because the initial value is true; otherwise the last expectation would
    // hold even if clean left this flag alone.
    store.dispatch(circleActions.setHasMorePosts(false));
    store.dispatch(circleActions.clean());
    expect([
      selectCircle(store.getState()),
      selectPosts(store.getState()),
      selectHasMorePosts(store.getState()),
    ]).toEqual([null, [], true]);
  });
});

describe('the opened post', () => {
  it('selectIsOwner needs a signed-in user who wrote the post', () => {
    store.dispatch(postActions.setPost(post('p1', { user: user('') })));
    expect(selectIsOwner(store.getState())).toBe(false);
    store.dispatch(authActions.setAuth({ isAuth: true, profile: profile({ id: '' }) }));
    expect(selectIsOwner(store.getState())).toBe(false);
    // Ownership needs both halves to name the same user, here the profile 'author' and the writer
    // the fixture gives to 'p1'. setPost also replaces the post set at the start of the test.
    signIn('author');
    store.dispatch(postActions.setPost(post('p1')));
    expect(selectIsOwner(store.getState())).toBe(true);
  });

  it('finds the own reaction among the reactions as they change', () => {
    signIn();
    // The own reaction stands second, so a selector that simply took the first one would fail.
    store.dispatch(
      postActions.setReactions([reaction('r1', 'other'), reaction('r2', 'me', EReactionType.wow)]),
    );
    expect(selectMyReaction(store.getState())?.id).toBe('r2');
    // The own reaction is deleted and a new one added under another id. The selector must follow
    // the list to 'r3', which lands after 'r1', instead of holding on to 'r2'.
    store.dispatch(postActions.deleteReaction('r2'));
    store.dispatch(postActions.addReaction(reaction('r3', 'me', EReactionType.sad)));
    expect(selectReactions(store.getState()).map((r) => r.id)).toEqual(['r1', 'r3']);
    expect(selectMyReaction(store.getState())?.type).toBe(EReactionType.sad);
  });
});

describe('the opened recipe', () => {
  it('finds the own like, none while signed out', () => {
    store.dispatch(recipeActions.setRecipe(recipe('r1')));
    store.dispatch(recipeActions.setReactions([reaction('l1', 'me')]));
    // The like by 'me' is already stored; only the profile to match it with is absent.
    expect(selectMyRecipeReaction(store.getState())).toBeNull();
    // Nothing in the recipe slice changes here, yet the answer does, so a cached result has to
    // depend on the profile as well as on the reactions.
    signIn();
    expect(selectMyRecipeReaction(store.getState())?.id).toBe('l1');
  });
});

describe('the opened tree', () => {
  // The expected pairs form a ladder: the owner is admin and editor, the co-creator is editor
  // only, the viewer neither.
  it.each([
    [ETreeMemberRole.owner, true, true],
    [ETreeMemberRole.coCreator, false, true],
    [ETreeMemberRole.viewer, false, false],
  ])('the role %s makes an admin: %s, an editor: %s', (role, admin, editor) => {
    signIn();
    // Another user is owner in each row. The viewer row gives false twice only if the selectors
    // look at the participant 'me' and not at whoever ranks highest.
    store.dispatch(
      treeActions.setParticipants([
        participant('t1', 'other', ETreeMemberRole.owner),
        participant('t2', 'me', role),
      ]),
    );
    expect([selectIsTreeAdmin(store.getState()), selectIsTreeEditor(store.getState())]).toEqual([
      admin,
      editor,
    ]);
  });

  it('neither for a user who is not a participant', () => {
    signIn();
    store.dispatch(treeActions.setParticipants([participant('t1', 'other', ETreeMemberRole.owner)]));
    expect([selectIsTreeAdmin(store.getState()), selectIsTreeEditor(store.getState())]).toEqual([
      false,
      false,
    ]);
  });
});

describe('the opened calendar', () => {
  it('clean brings back the default colour and the personal calendar', () => {
    // The colour is written out here and again in the last expectation, so changing the constant
    // fails this test instead of passing unnoticed.
    expect(DEFAULT_CALENDAR_COLOR).toBe('#BB5455');
    store.dispatch(calendarActions.setCircle('c1'));
    store.dispatch(
      calendarActions.setSpaceSettings({
        circleId: 'c1',
        color: '#000000',
        showCalendars: true,
        calendars: [],
      }),
    );
    store.dispatch(calendarActions.clean());
    // The slice holds a circleId of its own beside the one inside the space settings. Clean resets
    // both, this one to null.
    expect(store.getState().calendar.circleId).toBeNull();
    expect(selectCalendarSpacesSettings(store.getState())).toEqual({
      circleId: '',
      showCalendars: false,
      calendars: [],
      color: '#BB5455',
    });
  });
});
