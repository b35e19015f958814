/*
 * Drives the push hook through a fake messaging platform and a real navigation stack, and reads
 * the result from the current route and its parameters. The listener is mounted beside the stack,
 * and probe screens stand in for the destinations, so the tests cover the choice of route and not
 * the screens. A tap goes from the fake to the hook, which opens a route at once, after a request,
 * or only when the account is ready. State that the hook needs at mount, such as the platform and
 * the initial tap, is set before the stack is shown.
 */
import { act, waitFor } from '@testing-library/react-native';

import { RouteProbe, renderStack, signIn } from '@/components/shared/testing';
import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import type { AccountRouteName } from '@/navigation/types';
import { fakePushMessages } from '@/platform/pushMessages/fake';
import type { PushData } from '@/platform/pushMessages/types';
import { authActions, createAppStore, type AppStore } from '@/store';

import { useFirebaseMessaging } from '..';

// The entry point loads the push set-up before anything else; Android taps on local notifications go through it.
import '@/navigation/pushSetup';

setupFakeServer();

function PushListener() {
  useFirebaseMessaging();
  return null;
}

/**
 * A destination has to be listed here to be registered in the stack; News is given separately as
 * the initial route.
 */
const ROUTES: AccountRouteName[] = [
  'PostDetails',
  'AlbumDetails',
  'AlbumGallery',
  'ScreenError',
  'Quiz',
  'Space',
  'Tree',
  'RecipeDetails',
];

/**
 * Signs in before the stack is shown, so the listener mounts with an account present. Tests that
 * need another order call showStack themselves.
 */
async function showSignedIn(store: AppStore = createAppStore()) {
  await signIn(store, demoToken());
  return showStack(store);
}

/**
 * Leaves the account as it finds it, which lets a test mount the listener while signed out or with
 * an incomplete profile.
 */
async function showStack(store: AppStore) {
  const screens = Object.fromEntries(ROUTES.map((route) => [route, RouteProbe]));
  const view = renderStack({ store, screens, initialRoute: 'News', overlay: <PushListener /> });
  // Lets the question for the tap that started the app settle.
  await act(async () => {});
  // A function rather than a value, so that each call reads the route of that moment.
  const current = () => view.navigation.getCurrentRoute();
  return { ...view, current };
}

const tap = (data: PushData | null) => act(() => fakePushMessages.tap(data));

describe('useFirebaseMessaging', () => {
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)(
    'on %s shows a foreground message as one local notification, raises the badge by %d and opens nothing',
    async (platform, badge) => {
      // Chosen before the mount, because the listener registers with the platform it finds then.
      fakePushMessages.platform = platform;
      const { routeNames } = await showSignedIn();
      const message = {
        title: 'Tom',
        body: 'made a post',
        data: { type: 'timeline_post_created', entityId: 'pst_photos' },
      };
      act(() => fakePushMessages.receive(message));
      await waitFor(() => expect(fakePushMessages.shown).toEqual([message]));
      expect(fakePushMessages.badge).toBe(badge);
      // The list still holds News alone: receiving a message must not navigate, only a tap may.
      expect(routeNames()).toEqual(['News']);
    },
  );

  // The type selects the screen, and the ids fill its parameters. Posts, albums and quiz questions
  // take entityId, the space takes circleId, and the tree takes baseId for itself and entityId for
  // the person. So baseId tre_1 with entityId nod_1 gives treeId tre_1 and nodeId nod_1.
  it.each<[string, PushData, AccountRouteName, object]>([
    ['a new post', { type: 'timeline_post_created', entityId: 'pst_0' }, 'PostDetails', { postId: 'pst_0' }],
    ['a comment', { type: 'timeline_post_commented', entityId: 'pst_1' }, 'PostDetails', { postId: 'pst_1' }],
    ['a reaction', { type: 'timeline_post_reacted', entityId: 'pst_2' }, 'PostDetails', { postId: 'pst_2' }],
    ['a new album', { type: 'media_album_created', entityId: 'alb_1' }, 'AlbumDetails', { albumId: 'alb_1' }],
    ['a started quiz', { type: 'quiz_question_started', entityId: 'qst_1' }, 'Quiz', { questionId: 'qst_1' }],
    ['a new member', { type: 'core_member_join', circleId: 'cir_1' }, 'Space', { circleId: 'cir_1' }],
    [
      'a finished quiz',
      { type: 'quiz_question_completed', circleId: 'cir_2' },
      'Space',
      { circleId: 'cir_2' },
    ],
    [
      'a new tree person',
      { type: 'tree_node_created', baseId: 'tre_2', entityId: 'nod_2' },
      'Tree',
      { treeId: 'tre_2', nodeId: 'nod_2' },
    ],
    [
      'a tree person',
      { type: 'tree_node_updated', baseId: 'tre_1', entityId: 'nod_1' },
      'Tree',
      { treeId: 'tre_1', nodeId: 'nod_1' },
    ],
    ['a tree without a person', { type: 'tree_node_deleted', baseId: 'tre_1' }, 'Tree', { treeId: 'tre_1' }],
  ])('a tap on a push about %s opens its screen', async (_case, data, route, params) => {
    const { current } = await showSignedIn();
    tap(data);
    expect(current()?.name).toBe(route);
    // toEqual treats an undefined property as absent, so the tree without a person passes whether
    // nodeId is left out or undefined.
    expect(current()?.params).toEqual(params);
  });

  // Covers types with no screen and known types that lack an id they need. The type "constructor"
  // matters because a plain lookup in an object literal would find the inherited member and take
  // it for an entry. An empty space id counts as a missing one.
  it.each<[string, PushData | null]>([
    ['a mention', { type: 'timeline_post_mentioned', entityId: 'pst_1' }],
    ['a new photo in an album', { type: 'media_files_added', entityId: 'fil_1', circleId: 'cir_1' }],
    ['an unknown type', { type: 'billing_plan_changed', entityId: 'x' }],
    ['a name inherited by every object', { type: 'constructor', entityId: 'x', circleId: 'cir_1' }],
    ['no type', { entityId: 'pst_1', circleId: 'cir_1' }],
    ['a tree without its tree', { type: 'tree_node_created', entityId: 'nod_1' }],
    ['a recipe without its space', { type: 'recipes_recipe_created', entityId: 'rcp_1' }],
    ['a photo with an empty space id', { type: 'media_file_reacted', entityId: 'fil_1', circleId: '' }],
    ['a post without its id', { type: 'timeline_post_created' }],
    ['no data', null],
  ])('a tap on a push with %s opens nothing', async (_case, data) => {
    const { routeNames } = await showSignedIn();
    tap(data);
    // Lets pending promises settle, so that a route opened a little late would still be seen by
    // the check below.
    await act(async () => {});
    expect(routeNames()).toEqual(['News']);
  });

  it('opens the photo of a media push in the space’s gallery, or says it is gone', async () => {
    const fileId = fakeDb().albums.find((album) => album.id === DEMO_IDS.albums.lake)!.fileIds[1];
    const { current } = await showSignedIn();

    tap({ type: 'media_file_reacted', entityId: fileId, circleId: DEMO_IDS.circles.bennetts });
    await waitFor(() => expect(current()?.name).toBe('AlbumGallery'));
    const { index, images } = current()?.params as { index: number; images: { id: string }[] };
    // Looks up the image at the index passed along, so the test does not depend on the order or
    // size of the gallery.
    expect(images[index].id).toBe(fileId);

    // The space exists but the file does not, so the result is the error screen and not silence as
    // for incomplete data.
    tap({ type: 'media_file_commented', entityId: 'fil_gone', circleId: DEMO_IDS.circles.bennetts });
    await waitFor(() => expect(current()?.name).toBe('ScreenError'));
    expect(current()?.params).toEqual({ title: 'Media file not found' });
  });

  it('opens a recipe push with the space fetched from the server', async () => {
    const { current } = await showSignedIn();
    tap({
      type: 'recipes_recipe_created',
      entityId: DEMO_IDS.recipes.pancakes,
      circleId: DEMO_IDS.circles.bennetts,
    });
    await waitFor(() => expect(current()?.name).toBe('RecipeDetails'));
    // The push holds only the id of the space; the title must therefore come from the server.
    expect(current()?.params).toMatchObject({
      recipeId: DEMO_IDS.recipes.pancakes,
      circle: { id: DEMO_IDS.circles.bennetts, title: 'The Bennetts' },
    });
  });

  // Both cases end in an alert, but the unknown space costs one request and the dot segment none.
  // It has to be refused before sending, because ".." in a URL path is resolved to the parent path
  // and would address something else.
  it.each([
    ['a space the server does not know', 'cir_missing', 1],
    ['a dot segment for the space', '..', 0],
  ])('stays put for a recipe push about %s', async (_case, circleId, requests) => {
    const { routeNames, store } = await showSignedIn();
    // Signing in may have sent requests already, so only the difference is compared.
    const before = receivedRequests().length;
    tap({ type: 'recipes_recipe_created', entityId: DEMO_IDS.recipes.pancakes, circleId });
    await waitFor(() => expect(store.getState().alert.message).not.toBeNull());
    expect(receivedRequests().length - before).toBe(requests);
    expect(routeNames()).toEqual(['News']);
  });

  it('keeps only the latest tap until the profile is completed', async () => {
    const store = createAppStore();
    await signIn(store, demoToken());
    // The full profile is kept to be put back later, which is what completes it.
    const profile = store.getState().auth.profile!;
    const empty = { firstName: null, lastName: null, gender: null, countryCode: null, dateBirth: null };
    store.dispatch(authActions.setProfile({ ...profile, ...empty }));
    // Two taps wait here: this one, found at mount, and the later one on a post.
    fakePushMessages.initial = { type: 'core_member_join', circleId: 'cir_first' };
    const { current, routeNames } = await showStack(store);
    tap({ type: 'timeline_post_created', entityId: 'pst_later' });
    expect(routeNames()).toEqual(['News']);

    act(() => {
      store.dispatch(authActions.setProfile(profile));
    });
    expect(current()?.name).toBe('PostDetails');
    expect(current()?.params).toEqual({ postId: 'pst_later' });
    // One route was added, not two: the later tap replaced the first instead of queuing behind it.
    expect(routeNames()).toEqual(['News', 'PostDetails']);
  });

  it('opens the tap that started the app', async () => {
    fakePushMessages.initial = { type: 'core_member_join', circleId: 'cir_first' };
    const { current } = await showSignedIn();
    // Waits, because the question for the initial tap is answered asynchronously.
    await waitFor(() => expect(current()?.name).toBe('Space'));
    expect(current()?.params).toEqual({ circleId: 'cir_first' });
  });

  it.each(['android', 'ios'] as const)('opens a tapped local notification on %s', async (platform) => {
    fakePushMessages.platform = platform;
    const { current } = await showSignedIn();
    act(() => fakePushMessages.tapLocal({ type: 'timeline_post_commented', entityId: 'pst_local' }));
    expect(current()?.name).toBe('PostDetails');
    expect(current()?.params).toEqual({ postId: 'pst_local' });
    // The Android tap also clears the tray.
    expect(fakePushMessages.cleared).toBe(platform === 'android' ? 1 : 0);
  });

  // The listener is mounted before there is an account, so the tap has to survive the change of
  // state that signing in brings.
  it('keeps a tap while signed out and opens it once signed in', async () => {
    const store = createAppStore();
    const { current, routeNames } = await showStack(store);
    tap({ type: 'quiz_question_started', entityId: 'qst_waiting' });
    expect(routeNames()).toEqual(['News']);

    // No second tap follows; signing in alone must release the one that was kept.
    await signIn(store, demoToken());
    expect(current()?.name).toBe('Quiz');
    expect(current()?.params).toEqual({ questionId: 'qst_waiting' });
  });

  it('stops listening when it goes away', async () => {
    // Runs for both platforms, as each registers its own kind of listener for local notifications.
    for (const platform of ['android', 'ios'] as const) {
      fakePushMessages.platform = platform;
      const { unmount } = await showSignedIn();
      // Shows that something was registered, without which the zero after the unmount would prove
      // nothing.
      expect(fakePushMessages.foregroundListeners.size).toBe(1);
      unmount();
      expect(fakePushMessages.foregroundListeners.size).toBe(0);
      expect(fakePushMessages.openedListeners.size).toBe(0);
      expect(fakePushMessages.iosListeners.size).toBe(0);
      // Android holds a single callback rather than a set, so being released means null here.
      expect(fakePushMessages.androidCallback).toBeNull();
    }
  });
});
