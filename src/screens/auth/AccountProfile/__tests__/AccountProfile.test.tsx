/*
 * Opens the profile screen over News for the signed-in demo user and checks it against the fake
 * server's data and its log of requests. Scroll events are made by hand, because no real layout
 * happens here; they drive both the header title and the loading of further posts. Tests that need
 * other data change the fake database before openProfile, since opening the screen already
 * requests the first page.
 */
import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack, RouteProbe, signIn } from '@/components/shared/testing';
import { authActions, createAppStore, selectProfile } from '@/store';

import { AccountProfile } from '..';

setupFakeServer();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promises settle between timers, so even advance() with 0 ms gives
 * pending requests a chance to be answered and rendered.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openProfile() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { AccountProfile, AccountProfileEdit: RouteProbe, ProfileImageGallery: RouteProbe },
    initialRoute: 'News',
  });
  act(() => view.navigation.navigate('AccountProfile'));
  await advance();
  return view;
}

/**
 * Looks inside the back header alone, since the same full name also stands under the photo.
 */
const headerTitle = () => within(screen.getByTestId('back-header')).getByRole('header');
const timelineRequests = () => receivedRequests('GET', '/timeline/v1/posts');

/**
 * What is left below the screen is contentHeight - y - 700, so a test picks y and contentHeight to
 * land near or far from the end.
 */
const scrollTo = (y: number, contentHeight: number) =>
  fireEvent.scroll(screen.getByTestId('account-profile-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: contentHeight },
    },
  });

/** Maya's one important post, copied until she has `count` of them. */
function giveMayaImportantPosts(count: number) {
  const { posts } = fakeDb();
  const original = posts.find((post) => post.userId === DEMO_IDS.users.maya && post.isImportant);
  if (!original) throw new Error('Maya has no important post');
  // Starts at 1 because the original counts as one: for 45 posts it adds 44 copies, each with an
  // ID of its own.
  for (let index = 1; index < count; index += 1) posts.push({ ...original, id: `pst_copy_${index}` });
}

describe('AccountProfile', () => {
  it("shows the user's photo, name and own important posts; the title appears once scrolled", async () => {
    await openProfile();
    expect(screen.getByTestId('profile-photo')).toBeOnTheScreen();
    expect(within(screen.getByTestId('profile-header')).getByText('Maya Bennett')).toBeOnTheScreen();
    expect(headerTitle()).toHaveTextContent('');
    expect(screen.getByText(/Ten years ago today/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Post to Highlights' })).toBeOnTheScreen();
    const query = timelineRequests()[0].query;
    expect(query.get('userId')).toBe(DEMO_IDS.users.maya);
    expect(query.get('isImportant')).toBe('true');
    expect(query.get('circleId')).toBeNull();

    // 5000 - 40 - 700 leaves 4260 below, so this scroll brings in the title without coming near
    // the end of the list.
    scrollTo(40, 5000);
    expect(headerTitle()).toHaveTextContent('Maya Bennett');
    scrollTo(0, 5000);
    expect(headerTitle()).toHaveTextContent('');
  });

  it('opens the photo full screen, the form from "Edit", and follows a changed profile', async () => {
    const { store, routeNames, navigation } = await openProfile();
    // Read before the press, to compare the gallery's route parameter with the image the store
    // held.
    const image = selectProfile(store.getState())?.image;
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile photo' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProfileImageGallery', params: { image } });
    act(() => navigation.goBack());
    await advance();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(routeNames()).toEqual(['News', 'AccountProfile', 'AccountProfileEdit']);
    act(() => navigation.goBack());
    await advance();

    // The first name is left out of the update and stays, so the header falls back to "Maya"
    // alone.
    act(() => {
      store.dispatch(authActions.updateProfile({ lastName: null, image: null }));
    });
    expect(within(screen.getByTestId('profile-header')).getByText('Maya')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-default-photo')).toBeOnTheScreen();
    // Without a photo there is nothing to open.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile photo' }));
    expect(routeNames()).toEqual(['News', 'AccountProfile']);
  });

  it('asks for the next page once when less than a screen is left below', async () => {
    // With pages of 20, 45 posts fill two pages and part of a third, so offsets 20 and 40 both
    // have something to fetch.
    giveMayaImportantPosts(45);
    await openProfile();
    expect(timelineRequests()).toHaveLength(1);

    // More than a screen left: nothing.
    scrollTo(100, 5000);
    await advance();
    expect(timelineRequests()).toHaveLength(1);

    // 5000 - 4000 - 700 leaves 300, less than the 700 of one screen, so the next page is due.
    scrollTo(4000, 5000);
    await advance();
    expect(timelineRequests().map((request) => request.query.get('offset'))).toEqual(['0', '20']);
    // The list has cleared the flag; only a new scroll report near the end sets it again.
    await advance(1000);
    expect(timelineRequests()).toHaveLength(2);
    // Ten points further leaves 290, still near the end; it is the new event that matters, not the
    // distance moved.
    scrollTo(4010, 5000);
    await advance();
    expect(timelineRequests().map((request) => request.query.get('offset'))).toEqual(['0', '20', '40']);
  });
});
