/*
 * Renders the real Notifications screen in a test stack, signed in as the demo user, and checks
 * what it shows, what it reports to the server and where taps lead. The data lives in the fake
 * server's database, so a test that needs other records changes them before the screen is shown,
 * as the first load reads them. Most tests go through showList, which returns once the entries are
 * drawn; entry and idsIn then read the drawn list. Taps land on route probes, so a test can
 * compare the route's name and parameters without building the target screens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, lastRequest, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { eventName, renderStack, RouteProbe, sentEvents, signIn } from '@/components/shared/testing';
import { fakePushMessages } from '@/platform/pushMessages/fake';
import { ScreenError } from '@/screens/shell/ScreenError';
import { createAppStore } from '@/store';

import { Notifications } from '..';

/**
 * Kept in a constant so that a single test can put its own handler in front of the usual ones with
 * server.use.
 */
const server = setupFakeServer();

const { posts: P, circles: C, users: U, albums: A, trees: T, nodes: N } = DEMO_IDS;

// Where taps lead; each shows its route's name and parameters.
const TARGETS = Object.fromEntries(
  [
    'PostDetails',
    'AlbumDetails',
    'AlbumGallery',
    'Quiz',
    'Space',
    'Tree',
    'RecipeDetails',
    'UserProfile',
  ].map((route) => [route, RouteProbe]),
);

/**
 * Signs in before rendering, so the first load already has its session. It waits for ntf_1, so a
 * test that removes that record has to render the screen itself.
 */
async function showList() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { Notifications, ScreenError, ...TARGETS },
    initialRoute: 'Notifications',
    overlay: <AppAlert />,
  });
  await screen.findByTestId('notification-ntf_1');
  // A function, not a value: the route is read when the test asks, after the tap.
  const current = () => view.navigation.getCurrentRoute();
  return { ...view, current };
}

/**
 * Throws when the entry is not drawn, so calling it is also a check that the entry is there.
 */
const entry = (id: string) => screen.getByTestId(`notification-${id}`);
/** The entries under a group's title, up to the next title: the list's rows follow one another. */
function idsIn(groupId: string) {
  // The pattern takes titles and entries in their drawn order, but not other ids such as
  // notification-unread or notification-avatar-placeholder.
  const rows = screen
    .getAllByTestId(/^(notifications-group-|notification-ntf)/)
    .map((element) => element.props.testID as string);
  const start = rows.indexOf(`notifications-group-${groupId}`);
  // Without this a missing group would look like an empty one: from -1 the first title, at 0,
  // counts as the next title, and slice(0, 0) gives no ids.
  if (start < 0) throw new Error(`No group ${groupId}`);
  const next = rows.findIndex((id, index) => index > start && id.startsWith('notifications-group-'));
  // With group 1 at row 0, four entries and the next title at row 5, this is slice(1, 5). The last
  // group has no title after it and runs to the end.
  return rows.slice(start + 1, next < 0 ? undefined : next).map((id) => id.replace('notification-', ''));
}

/** Adds a notification of the demo user, viewed, an hour old. */
function addNotification(
  id: string,
  type: string,
  fields: { entityId?: string; circleId?: string; data?: string },
) {
  // Being viewed keeps the record out of New and out of the ids sent as viewed. Its date group
  // depends on the day the test runs, so the tests find it by its id.
  fakeDb().notifications.push({
    id,
    userId: U.maya,
    type,
    date: new Date(Date.now() - 3_600_000).toISOString(),
    isViewed: true,
    actorId: U.tom,
    circleId: fields.circleId ?? null,
    baseId: null,
    entityId: fields.entityId ?? null,
    data: fields.data ?? null,
  });
}

describe('Notifications', () => {
  it('lists the known notifications with their phrases, the unviewed under New, and marks those viewed', async () => {
    await showList();

    // These are the unviewed records of known types, in the list's order from the latest.
    expect(idsIn('1')).toEqual(['ntf_1', 'ntf_2', 'ntf_3', 'ntf_7']);
    expect(within(entry('ntf_1')).getByText('Tom Bennett made a post in The Bennetts')).toBeTruthy();
    expect(
      within(entry('ntf_3')).getByText(
        'Rose Bennett started the quiz \u2764 You have 24 hours to answer in The Bennetts',
      ),
    ).toBeTruthy();
    expect(within(entry('ntf_7')).getByText('Tom Bennett added new node to The Bennett family')).toBeTruthy();
    // The name is a text element of its own inside the phrase, which lets it have its own font and
    // its own tap.
    expect(within(entry('ntf_1')).getByText('Tom Bennett').props.style).toMatchObject({
      fontFamily: 'futura-700',
    });
    // One mark for each entry under New. They remain after the server is told, since the screen
    // does not regroup until its next load.
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(4);
    // A type the app does not know is neither shown nor marked.
    expect(screen.queryByTestId('notification-ntf_9')).toBeNull();

    // The screen sends this request without holding up the list, so the list can be drawn before
    // the request is seen here.
    await waitFor(() =>
      expect(lastRequest('POST', '/notifications/v1/notifications/viewed')?.body).toEqual({
        notificationIds: ['ntf_1', 'ntf_2', 'ntf_3', 'ntf_7'],
      }),
    );
    expect(fakeDb().notifications.filter((row) => !row.isViewed)).toEqual([]);
    expect(sentEvents()).toContain(eventName('notificationsViewed'));
    // The screen calls the iOS and the Android handler when it mounts; the fake is expected to
    // count one clearing.
    expect(fakePushMessages.cleared).toBe(1);
  });

  it('starts an entry without an actor with its phrase and shows the placeholder picture', async () => {
    // Changed before showList, so the load already delivers the record without its actor.
    fakeDb().notifications.find((row) => row.id === 'ntf_8')!.actorId = null;
    await showList();
    // A string has to match the whole text, so a filler name in front of the phrase would fail
    // here.
    expect(within(entry('ntf_8')).getByText('joined The Bennetts')).toBeTruthy();
    expect(within(entry('ntf_8')).getByTestId('notification-avatar-placeholder')).toBeTruthy();
  });

  it('shows only its header when there are no notifications', async () => {
    fakeDb().notifications.length = 0;
    // showList would wait in vain for ntf_1 here, so the screen is rendered directly.
    const store = createAppStore();
    await signIn(store, demoToken());
    renderStack({ store, screens: { Notifications }, initialRoute: 'Notifications' });
    // The loader also stands alone under the header, so the check below means something once
    // loading has ended.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Notifications']);
  });

  it.each([
    ['a new post, by the record’s data', 'ntf_1', 'PostDetails', { postId: P.photos }],
    ['a comment, by its entity', 'ntf_4', 'PostDetails', { postId: P.welcome }],
    ['a new album', 'ntf_6', 'AlbumDetails', { albumId: A.lake }],
    ['a started quiz', 'ntf_3', 'Quiz', { questionId: DEMO_IDS.questions.running }],
    ['a new member', 'ntf_8', 'Space', { circleId: C.bennetts }],
    ['a tree person', 'ntf_7', 'Tree', { treeId: T.bennett, nodeId: N.leo }],
  ])('a tap on %s pushes its screen', async (_case, id, route, params) => {
    const { current, routeNames } = await showList();
    fireEvent.press(entry(id));
    // Read straight after the press: these types open without fetching anything first.
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
    // The list is still below, so the screen was pushed and going back returns to the list.
    expect(routeNames()).toEqual(['Notifications', route]);
  });

  it('a tap on a reaction to the user’s post opens the post named in the record’s data', async () => {
    // The entity of a reaction record is the reaction; the post it was given to is in the data.
    addNotification('ntf_reacted', 'timeline_post_reacted', {
      circleId: C.bennetts,
      entityId: 'rct_on_photos',
      data: P.photos,
    });
    const { current, routeNames } = await showList();
    expect(
      within(entry('ntf_reacted')).getByText('Tom Bennett reacted on your post in The Bennetts'),
    ).toBeTruthy();
    fireEvent.press(entry('ntf_reacted'));
    expect(current()?.name).toBe('PostDetails');
    // Taking the entity instead would give rct_on_photos as the post's id.
    expect(current()?.params).toEqual({ postId: P.photos });
    expect(routeNames()).toEqual(['Notifications', 'PostDetails']);
  });

  it('opens nothing for a mention', async () => {
    const { routeNames } = await showList();
    fireEvent.press(entry('ntf_2'));
    // Lets pending promise callbacks run, so that a late navigation would show up in the next
    // check.
    await act(async () => {});
    expect(routeNames()).toEqual(['Notifications']);
  });

  it('navigates to a new recipe with its space read from the server', async () => {
    const { current } = await showList();
    fireEvent.press(entry('ntf_5'));
    // The space is fetched before the navigation, so the route changes some time after the press.
    await waitFor(() => expect(current()?.name).toBe('RecipeDetails'));
    expect(current()?.params).toMatchObject({
      recipeId: DEMO_IDS.recipes.pancakes,
      circle: { id: C.bennetts, title: 'The Bennetts' },
    });
  });

  it('a tap on the name opens that member, not the entry', async () => {
    const { current, routeNames } = await showList();
    // A press on the rest of this entry opens PostDetails, as the table above shows. With two
    // routes in the stack, the name's press did not set off the entry's as well.
    fireEvent.press(within(entry('ntf_4')).getByText('Rose Bennett'));
    expect(current()?.name).toBe('UserProfile');
    expect(current()?.params).toEqual({ id: U.rose });
    expect(routeNames()).toEqual(['Notifications', 'UserProfile']);
  });

  it('opens a liked photo in the space’s gallery, covering the list while the files load', async () => {
    const fileId = fakeDb().albums.find((album) => album.id === A.lake)!.fileIds[2];
    addNotification('ntf_photo', 'media_file_reacted', { entityId: fileId, circleId: C.bennetts });
    // The promise's executor runs at once and replaces this empty function, so release is the real
    // resolver by the time it is called.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler waits for the gate and then returns nothing, so msw passes the request on to the
    // usual handler, which answers with the files.
    server.use(http.get('*/media/v1/files', () => gate));
    const { current } = await showList();

    fireEvent.press(entry('ntf_photo'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(current()?.name).toBe('AlbumGallery'));
    const { index, images } = current()?.params as { index: number; images: { id: string }[] };
    // Looks the photo up through the index instead of expecting a fixed position, so the gallery's
    // order does not matter.
    expect(images[index].id).toBe(fileId);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('says when the photo is gone, and Go Back returns to the list, which loads again', async () => {
    addNotification('ntf_gone', 'media_file_commented', { entityId: 'fil_gone', circleId: C.bennetts });
    const { routeNames } = await showList();
    // The screen sends this event once per successful load, so counting the events counts the
    // loads.
    const loads = () => sentEvents().filter((event) => event === eventName('notificationsViewed')).length;
    expect(loads()).toBe(1);

    fireEvent.press(entry('ntf_gone'));
    expect(await screen.findByText('Media file not found')).toBeTruthy();
    expect(routeNames()).toEqual(['Notifications', 'ScreenError']);

    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(routeNames()).toEqual(['Notifications']);
    // Those marked viewed before now stand under their dates' groups.
    await waitFor(() => expect(loads()).toBe(2));
    // Coming back into focus loads again, and the records marked after the first load now arrive
    // as viewed, which leaves New empty and its title undrawn.
    await waitFor(() => expect(screen.queryByTestId('notifications-group-1')).toBeNull());
    // The title is also absent while the loader covers the list; finding an entry shows that the
    // list is back.
    expect(entry('ntf_1')).toBeTruthy();
  });
});
