/*
 * Runs the timeline and its add bar against the fake server with a real store and navigation
 * stack. Posts and reactions are put into the fake database first, then `show` signs in, opens a
 * space and waits for the first page. The real card is replaced by a small one that prints the
 * count and own reaction it receives, so the checks read what the list holds and not what a card
 * remembers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { renderStack, RouteProbe, signIn } from '@/components/shared/testing';
import { EReactionType } from '@/constants';
import { circleActions, createAppStore } from '@/store';
import type { TimelinePost } from '@/types';

import { CreatePost, TimeLinePosts } from '..';

// A card that shows what the list holds for its post and reports the reactions a user would give.
jest.mock('@/components/shared/PostCard', () => ({ PostCard: mockPostCard }));

/**
 * A function declaration is hoisted, so it exists when the mock factory runs during the imports.
 * Jest lets a factory refer to an outside name only if it starts with `mock`.
 */
function mockPostCard({
  post,
  onReactionUpdate,
}: {
  post: TimelinePost;
  onReactionUpdate: (update: { postId: string; reaction: { id: string; type: string } | null }) => void;
}) {
  return (
    <View testID={`card-${post.id}`}>
      <Text testID="count">{String(post.reactionsCount)}</Text>
      <Text testID="own">{post.reaction?.type ?? 'none'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="give"
        onPress={() => onReactionUpdate({ postId: post.id, reaction: { id: 'r1', type: 'hug' } })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="take"
        onPress={() => onReactionUpdate({ postId: post.id, reaction: null })}
      />
    </View>
  );
}

setupFakeServer();

const { circles: C, users: U } = DEMO_IDS;

/**
 * Adds a post that the timeline will list, by default from the demo user in the first space. The
 * event date is the part that orders the posts; the creation time is the same for all of them.
 */
function addImportant(id: string, day: string, circleId: string = C.bennetts, userId: string = U.maya) {
  fakeDb().posts.push({
    id,
    circleId,
    userId,
    text: id,
    date: `${day}T00:00:00.000Z`,
    isImportant: true,
    createdAt: '2024-01-01T10:00:00.000Z',
    mediaIds: [],
    mentionIds: [],
    sourceType: null,
    sourceId: null,
  });
}

/** Three reactions on a post, one of them the demo user's own. */
function reactTo(postId: string) {
  const { reactions } = fakeDb();
  [U.maya, U.tom, U.rose].forEach((userId, index) =>
    reactions.push({
      id: `rct_${postId}_${index}`,
      target: 'post',
      targetId: postId,
      userId,
      type: EReactionType.like,
      createdAt: '2024-01-01T10:00:00.000Z',
    }),
  );
}

/**
 * Renders the add bar and the list as one screen and resolves once the first page is in. Fill the
 * fake database before calling it, because the list loads as soon as it is shown.
 */
async function show(isProfile: boolean) {
  const store = createAppStore();
  await signIn(store, demoToken());
  // Without an opened space the list would request nothing outside the profile. It is set for the
  // profile as well, where the list and the add bar must ignore it.
  store.dispatch(
    circleActions.setCircle({ id: C.bennetts, title: 'The Bennetts', image: null, membersCount: 4 }),
  );
  function Shown() {
    return (
      <>
        <CreatePost isProfile={isProfile} />
        <TimeLinePosts isProfile={isProfile} />
      </>
    );
  }
  // The probe stands in for the composer, so a press on the add bar has a route to land on.
  const view = renderStack({ store, screens: { News: Shown, CreatePost: RouteProbe }, initialRoute: 'News' });
  await waitFor(() => expect(screen.queryByTestId('timeline-loading')).toBeNull());
  return view;
}

/**
 * Each card has the same inner test ids and button names, so every lookup must be limited to one
 * card.
 */
const card = (postId: string) => within(screen.getByTestId(`card-${postId}`));
/**
 * Reads the printed values as strings, hence '0' and not 0 in the checks.
 */
const held = (postId: string) => ({
  count: card(postId).getByTestId('count').props.children as string,
  own: card(postId).getByTestId('own').props.children as string,
});

describe('TimeLinePosts', () => {
  // Takes the demo data's own posts off the timeline, so that a test lists only what it adds.
  beforeEach(() => {
    for (const post of fakeDb().posts) post.isImportant = false;
  });

  it('counts a reaction given, taken back or switched', async () => {
    addImportant('pst_fresh', '2021-03-05');
    addImportant('pst_liked', '2021-03-04');
    reactTo('pst_liked');
    await show(false);
    expect(held('pst_fresh')).toEqual({ count: '0', own: 'none' });
    expect(held('pst_liked')).toEqual({ count: '3', own: 'like' });

    fireEvent.press(card('pst_fresh').getByRole('button', { name: 'give' }));
    // A given reaction adds one: 0 + 1.
    expect(held('pst_fresh')).toEqual({ count: '1', own: 'hug' });

    // A switch arrives as a removal followed by the new reaction.
    fireEvent.press(card('pst_liked').getByRole('button', { name: 'take' }));
    // A null reaction takes one away: 3 - 1 = 2. Giving the new one then brings the count back to
    // 3, so a switch leaves the total unchanged.
    expect(held('pst_liked')).toEqual({ count: '2', own: 'none' });
    fireEvent.press(card('pst_liked').getByRole('button', { name: 'give' }));
    expect(held('pst_liked')).toEqual({ count: '3', own: 'hug' });
  });

  it('keeps a local reaction when the next page regroups the posts', async () => {
    // 21 posts are one more than a page of 20. They run back from 28 January for `pst_00` to 8
    // January for `pst_20`, which leaves the oldest for the second page.
    for (let index = 0; index < 21; index += 1)
      addImportant(`pst_${String(index).padStart(2, '0')}`, `2020-01-${String(28 - index).padStart(2, '0')}`);
    await show(false);
    // Changes only the list's own copy; the mocked card sends nothing to the server.
    fireEvent.press(card('pst_00').getByRole('button', { name: 'give' }));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load More' })));
    await waitFor(() => expect(screen.getByTestId('card-pst_20')).toBeTruthy());
    // The new page is merged into the held posts and sorted again. The count stays 1 because the
    // merge keeps the held copy of a post, with its reaction.
    expect(held('pst_00')).toEqual({ count: '1', own: 'hug' });
  });

  it('on the profile shows the user’s important posts of every space and opens the composer with none', async () => {
    // Two posts differ only in space and must both appear; the third has another author and must
    // not, though it is in the opened space.
    addImportant('pst_mine_bennetts', '2021-03-05');
    addImportant('pst_mine_carters', '2021-03-06', C.carters);
    addImportant('pst_toms', '2021-03-07', C.bennetts, U.tom);
    const { navigation } = await show(true);

    expect(screen.getByTestId('card-pst_mine_bennetts')).toBeTruthy();
    expect(screen.getByTestId('card-pst_mine_carters')).toBeTruthy();
    expect(screen.queryByTestId('card-pst_toms')).toBeNull();
    // The whole query is compared, so a `circleId` slipping in from the opened space would fail
    // the test.
    const query = Object.fromEntries(receivedRequests('GET', '/timeline/v1/posts')[0].query.entries());
    expect(query).toEqual({ userId: U.maya, isImportant: 'true', sort: 'date', limit: '20', offset: '0' });

    fireEvent.press(screen.getByRole('button', { name: 'Add Post to Highlights' }));
    // A space is open in the store, yet the profile's add bar passes no params.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CreatePost', params: undefined });
  });
});
