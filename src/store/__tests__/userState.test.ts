/*
 * Checks the state that belongs to the user instead of an opened item: sign-in and profile, the
 * alert, pending invitations and the two walkthroughs. Each test dispatches to its own store and
 * reads through selectors, some of which derive an answer, such as the onboarding step or whether
 * the user was invited, from the held profile. Several cases pin what an action must leave alone
 * as firmly as what it writes.
 */
import {
  EAlertType,
  EGroupWalkthroughStep,
  EInvitationType,
  EOnboardingStep,
  ETreeMemberRole,
  EWalkthroughStep,
} from '@/constants';
import {
  alertActions,
  authActions,
  createAppStore,
  groupWalkthroughActions,
  inviteActions,
  selectAlertMessage,
  selectHasInvite,
  selectInvite,
  selectInviteInvalid,
  selectInviteType,
  selectIsAuth,
  selectIsInvited,
  selectOnboardingStep,
  selectProfile,
  selectStartedGroupWalkthrough,
  selectStepGroupWalkthrough,
  selectTreeInvite,
  selectWalkthroughPassedSteps,
  walkthroughActions,
  type AppStore,
} from '@/store';
import type { CircleInvitation, Profile, TreeInvitation } from '@/types';

import { profile, user } from '../__fixtures__/records';

let store: AppStore;
// Tests that compare with the untouched state, or start from it, depend on getting a store of
// their own here.
beforeEach(() => {
  store = createAppStore();
});

describe('auth', () => {
  it('setAuth without a profile leaves none', () => {
    store.dispatch(authActions.setAuth({ isAuth: true }));
    expect(selectIsAuth(store.getState())).toBe(true);
    // The omitted profile is stored as null, not undefined, and isAuth can be true without one.
    // Code that reads the profile cannot take isAuth as proof that it is there.
    expect(selectProfile(store.getState())).toBeNull();
  });

  it('updateProfile changes nothing while no profile is held', () => {
    // Both calls, with fields and without an argument, must return the very same root state.
    // Creating a profile from the given fields would leave a partial record holding only a first
    // name.
    const before = store.getState();
    store.dispatch(authActions.updateProfile({ firstName: 'Ada' }));
    store.dispatch(authActions.updateProfile());
    expect(store.getState()).toBe(before);
  });

  it('updateProfile merges shallowly: given fields replace whole fields, others stay', () => {
    const circles = [{ id: 'c1', title: 'Family', isAdmin: true }];
    store.dispatch(authActions.setAuth({ isAuth: true, profile: profile({ firstName: 'Ada', circles }) }));

    // Only lastName is given, so firstName and the list of circles must still be there afterwards.
    store.dispatch(authActions.updateProfile({ lastName: 'Lane' }));
    expect(selectProfile(store.getState())).toMatchObject({ firstName: 'Ada', lastName: 'Lane', circles });

    // The merge stops at the top level: the given list takes the place of the old one, so 'c1'
    // disappears instead of being joined by 'c2'.
    store.dispatch(authActions.updateProfile({ circles: [{ id: 'c2', title: 'Friends', isAdmin: false }] }));
    expect(selectProfile(store.getState())?.circles).toEqual([
      { id: 'c2', title: 'Friends', isAdmin: false },
    ]);

    // setProfile does not merge. The names and circles gathered above are gone, and only the new
    // record remains.
    store.dispatch(authActions.setProfile(profile({ id: 'other' })));
    expect(selectProfile(store.getState())).toEqual(profile({ id: 'other' }));
  });

  // One filled field is enough: lastName alone or dateBirth alone already gives the completed
  // step. The profile step appears only in the rows where none of the five is filled, and the auth
  // step where no profile is held.
  it.each<[string, Profile | null, EOnboardingStep]>([
    ['no profile', null, EOnboardingStep.auth],
    ['only the last name', profile({ lastName: 'Lane' }), EOnboardingStep.completed],
    ['only the birth date', profile({ dateBirth: '1990-01-01' }), EOnboardingStep.completed],
    [
      'five empty texts',
      profile({ firstName: '', lastName: '', gender: '', countryCode: '', dateBirth: '' }),
      EOnboardingStep.profile,
    ],
    ['five missing fields', profile(), EOnboardingStep.profile],
  ])('onboarding step with %s', (_, held, step) => {
    store.dispatch(authActions.setAuth({ isAuth: !!held, profile: held }));
    expect(selectOnboardingStep(store.getState())).toBe(step);
  });

  // The first space decides. With isAdmin false there the user counts as invited; in the last row
  // the first space is the user's own, so the second one, where isAdmin is false, changes nothing.
  it.each<[string, Profile | null, boolean]>([
    ['no profile', null, false],
    ['no space', profile(), false],
    ['a space list missing', { ...profile(), circles: undefined as unknown as Profile['circles'] }, false],
    ['an invited first space', profile({ circles: [{ id: 'c1', title: 'A', isAdmin: false }] }), true],
    [
      'an own first space and an invited second one',
      profile({
        circles: [
          { id: 'c1', title: 'A', isAdmin: true },
          { id: 'c2', title: 'B', isAdmin: false },
        ],
      }),
      false,
    ],
  ])('selectIsInvited with %s', (_, held, invited) => {
    store.dispatch(authActions.setAuth({ isAuth: !!held, profile: held }));
    expect(selectIsInvited(store.getState())).toBe(invited);
  });
});

describe('alert', () => {
  it('holds only the latest message, marks messages from failed requests and cleans up', () => {
    store.dispatch(alertActions.errorFromAPI({ isAuth: false, message: 'No Internet connection' }));
    // The second failure replaces the first altogether, including its isAuth flag, which goes from
    // false to true.
    store.dispatch(alertActions.errorFromAPI({ isAuth: true, message: '' }));
    expect(selectAlertMessage(store.getState())).toEqual({ type: EAlertType.error, isAuth: true, title: '' });

    store.dispatch(alertActions.success('Saved'));
    // The message before carried isAuth: true. A reducer that merged into the old message would
    // leave that flag behind and fail this comparison.
    expect(selectAlertMessage(store.getState())).toEqual({ type: EAlertType.success, title: 'Saved' });
    store.dispatch(alertActions.error('Failed'));
    expect(selectAlertMessage(store.getState())).toEqual({ type: EAlertType.error, title: 'Failed' });

    store.dispatch(alertActions.clean());
    expect(selectAlertMessage(store.getState())).toBeNull();
  });
});

describe('invite', () => {
  const circleInvite: CircleInvitation = {
    id: 'i1',
    hash: 'abc',
    url: 'https://app.example.com/#invite=abc',
    name: null,
    phone: null,
    user: user('inviter'),
    circle: { id: 'c1', title: 'Family', image: null },
  };
  const treeInvite: TreeInvitation = {
    id: 't1',
    hash: 'tabc',
    role: ETreeMemberRole.viewer,
    name: null,
    tree: { id: 'tree1', title: 'Our tree', image: null },
    user: user('inviter'),
  };

  it('keeps both invitations and names the one set last', () => {
    expect(selectHasInvite(store.getState())).toBe(false);
    // The tree invitation goes first on purpose: once the space invitation follows, the type must
    // switch to it while the tree invitation is still held.
    store.dispatch(inviteActions.setTreeInvite(treeInvite));
    expect([selectInviteType(store.getState()), selectHasInvite(store.getState())]).toEqual([
      EInvitationType.tree,
      true,
    ]);
    store.dispatch(inviteActions.setInvite(circleInvite));
    // One snapshot serves the three selectors, so the expected values describe a single state.
    const state = store.getState();
    expect([selectInvite(state), selectTreeInvite(state), selectInviteType(state)]).toEqual([
      circleInvite,
      treeInvite,
      EInvitationType.space,
    ]);
  });

  it('records a refused invitation and forgets everything on clean', () => {
    store.dispatch(inviteActions.setInvite(circleInvite));
    store.dispatch(inviteActions.setInvalid(true));
    expect(selectInviteInvalid(store.getState())).toBe(true);
    store.dispatch(inviteActions.clean());
    // Comparing with the slice of a newly created store covers all its fields, the invalid flag
    // included, and needs no list of them here.
    expect(store.getState().invite).toEqual(createAppStore().getState().invite);
  });
});

describe('walkthrough', () => {
  it('appends a step also when it is listed, and answers all passed whatever is stored', () => {
    // allPassed is true although no step is passed, and it stays true below with one step stored
    // twice. It does not tell a caller which steps were done; only the passed list does.
    expect(selectWalkthroughPassedSteps(store.getState())).toEqual({ allPassed: true, passed: [] });
    store.dispatch(walkthroughActions.setPassed([EWalkthroughStep.newsStart]));
    // addStep does not look for duplicates: newsStart is already there from setPassed, so the list
    // ends up holding it twice. Code that counts entries would count 2 for one step.
    store.dispatch(walkthroughActions.addStep(EWalkthroughStep.newsStart));
    store.dispatch(walkthroughActions.setIsReady(true));
    store.dispatch(walkthroughActions.setForceStart(true));
    expect(store.getState().walkthrough).toEqual({
      passed: [EWalkthroughStep.newsStart, EWalkthroughStep.newsStart],
      isReady: true,
      forceStart: true,
    });
    expect(selectWalkthroughPassedSteps(store.getState())).toEqual({
      allPassed: true,
      passed: [EWalkthroughStep.newsStart, EWalkthroughStep.newsStart],
    });
  });

  it('gives the same record until the passed steps change', () => {
    const first = selectWalkthroughPassedSteps(store.getState());
    store.dispatch(walkthroughActions.setIsReady(true));
    // The selector returns an object of its own making, so toBe holds only if it is reused while
    // the passed steps are the same. Here isReady changes in the same slice and must not produce a
    // new one.
    expect(selectWalkthroughPassedSteps(store.getState())).toBe(first);
  });
});

describe('group walkthrough', () => {
  it('starts again at its first step, stops without a step, and takes a step without starting', () => {
    // Setting a step does not start the tour: started stays false while goToNews is stored.
    store.dispatch(groupWalkthroughActions.setStep(EGroupWalkthroughStep.goToNews));
    expect([
      selectStartedGroupWalkthrough(store.getState()),
      selectStepGroupWalkthrough(store.getState()),
    ]).toEqual([false, EGroupWalkthroughStep.goToNews]);
    // Starting overrides the stored step, so goToNews gives way to sections.
    store.dispatch(groupWalkthroughActions.setStarted(true));
    expect(selectStepGroupWalkthrough(store.getState())).toBe(EGroupWalkthroughStep.sections);
    store.dispatch(groupWalkthroughActions.setStep(EGroupWalkthroughStep.newsWelcome));
    // The tour is already running at newsWelcome, and a second start still goes back to sections.
    // Dispatching setStarted(true) again therefore loses the user's place.
    store.dispatch(groupWalkthroughActions.setStarted(true));
    expect(selectStepGroupWalkthrough(store.getState())).toBe(EGroupWalkthroughStep.sections);
    // Stopping clears the step to null as well, so no old step is left behind.
    store.dispatch(groupWalkthroughActions.setStarted(false));
    expect([
      selectStartedGroupWalkthrough(store.getState()),
      selectStepGroupWalkthrough(store.getState()),
    ]).toEqual([false, null]);
  });
});
