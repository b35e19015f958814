/*
 * Renders the ordinary, quiz, recipe and welcome cards in a real navigation stack and checks what
 * they show, where a press leads and what a reaction reports. Most tests build a post from
 * defaults plus the fields under test, show it while signed in, and read the screen or the current
 * route. The image and analytics fakes keep a record of pictures drawn and events sent, which some
 * tests read afterwards. The last group takes its posts from the fake server instead, because a
 * reaction has to be stored there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { callFake, DEMO_IDS, demoToken, setupFakeServer } from '@fake-server/testing';
import { analyticsEventMap } from '@/analytics/events';
import { EPostSourceType, EReactionType } from '@/constants';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { createAppStore } from '@/store';
import type { MediaFile, TimelinePost, User } from '@/types';

import { Post, type PostProps } from '..';
import { QuizPost } from '../../QuizPost';
import { RecipePost } from '../../RecipePost';
import { WelcomePost } from '../../WelcomePost';
import { renderStack, RouteProbe, signIn } from '../../testing';

// Answers over the fake server take a moment; a busy machine may need many.
const WAIT = { timeout: 10_000 };

setupFakeServer();

/**
 * Must be the user that `demoToken()` signs in, since the tests expect this person's mention to
 * read "You".
 */
const MAYA = DEMO_IDS.users.maya;

/**
 * Without an image the header draws the bundled avatar. The shared surname means people are told
 * apart by first name.
 */
const person = (id: string, firstName: string, lastName = 'Bennett'): User => ({
  id,
  firstName,
  lastName,
  image: null,
});

/**
 * Ids and addresses carry the index, so order can be checked: two items have previews p0 and p1.
 * `source` and `preview` differ, so a tile that loaded the full file would fail the comparison.
 */
const makeMedia = (count: number): MediaFile[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `m${i}`,
    source: `http://files.test/full/f${i}.jpg`,
    preview: `http://files.test/previews/p${i}.jpg`,
    mimeType: 'image/jpeg',
    duration: null,
    createdAt: '2024-03-05T10:00:00.000Z',
    commentsCount: 0,
  }));

/**
 * The defaults leave every optional block of the card empty, and a null `sourceType` makes it an
 * ordinary post. `fields` is spread last, so an explicit null in it also wins over a default.
 */
const makePost = (fields: Partial<TimelinePost> = {}): TimelinePost => ({
  id: 'pst_test',
  text: '',
  date: null,
  isImportant: false,
  createdAt: '2024-03-05T14:05:00.000Z',
  user: person('usr_tom', 'Tom'),
  circle: { id: 'cir_test', title: 'The Bennetts' },
  media: [],
  mentions: [],
  sourceType: null,
  sourceId: null,
  reaction: null,
  reactionsCount: 0,
  commentsCount: 0,
  ...fields,
});

/** Shows one card on a screen of a real stack, signed in as the demo user (for "You"). */
async function showCard(card: ComponentType) {
  // A new store for each card keeps one test's state out of the next.
  const store = createAppStore();
  // Awaited before rendering, because many tests assert right after it and would not wait for a
  // profile that arrives late.
  await signIn(store, demoToken());
  // The card sits on the initial route and each possible target is a probe, so a press can be
  // checked without loading the real screens.
  return renderStack({
    store,
    screens: {
      News: card,
      PostDetails: RouteProbe,
      AlbumDetails: RouteProbe,
      UserProfile: RouteProbe,
      Space: RouteProbe,
      RecipeDetails: RouteProbe,
    },
    initialRoute: 'News',
  });
}

/**
 * The card closes over its post, so the shown fields stay as given for the whole test.
 */
const showPost = (post: TimelinePost, props: Omit<PostProps, 'post'> = {}) =>
  showCard(function Card() {
    return <Post post={post} {...props} />;
  });

/**
 * Name and params as a pair, so one `toEqual` checks both the screen and what was passed to it.
 */
const openedRoute = (navigation: Awaited<ReturnType<typeof showCard>>['navigation']) => {
  const route = navigation.getCurrentRoute();
  return [route?.name, route?.params];
};

/**
 * One unbroken run of letters: it holds no link, and no blanks that text matching could collapse,
 * so lengths stay exact.
 */
const text = (length: number) => 'a'.repeat(length);

describe('Post', () => {
  it('shows only the header and the reactions bar for a post with nothing else', async () => {
    await showPost(makePost());
    expect(screen.getByTestId('post-header-line')).toHaveTextContent('Tom Bennett posted to The Bennetts');
    // The time is matched by its shape only, so the test does not depend on the hour that the
    // format gives.
    expect(screen.getByText(/^5 Mar 2024 at \d\d:\d\d$/)).toBeTruthy();
    expect(screen.queryByTestId('post-text')).toBeNull();
    expect(screen.queryByTestId('post-images')).toBeNull();
    expect(screen.queryByText(/^With /)).toBeNull();
    expect(screen.getByTestId('reaction-button')).toBeTruthy();
  });

  // The two sides of the limit: 550 characters are not more than 550 and stay whole, while 551
  // lose the last one and gain the dots and the toggle.
  it.each([
    { length: 550, shown: text(550) },
    { length: 551, shown: `${text(550)}... Show more` },
  ])('shows a text of $length characters whole or cut', async ({ length, shown }) => {
    await showPost(makePost({ text: text(length), media: makeMedia(1) }));
    expect(screen.getByTestId('post-text')).toHaveTextContent(shown);
  });

  it('expands a long text on "Show more" and cuts it again on "Hide"', async () => {
    const { navigation } = await showPost(makePost({ text: text(600) }));
    fireEvent.press(screen.getByText('Show more'));
    // The blank before "Hide" is the one that `PostText` puts between the text and its toggle; the
    // dots are gone because the text is whole again.
    expect(screen.getByTestId('post-text')).toHaveTextContent(`${text(600)} Hide`);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByTestId('post-text')).toHaveTextContent(`${text(550)}... Show more`);
    // The toggle does not also open the post.
    expect(navigation.getCurrentRoute()?.name).toBe('News');
  });

  it('keeps an address that the cut shortens as the shortened link', async () => {
    // 530 letters and a blank put the address at index 531, so the cut at 550 falls inside it and
    // keeps 19 characters, just its scheme and host.
    const full = `${text(530)} https://example.com/a/long/path/to/a/page`;
    await showPost(makePost({ text: full }));
    // `PostText` adds the dots before it looks for links, so they are part of the link's text.
    expect(screen.getByText(`${full.slice(531, 550)}...`)).toBeTruthy();
  });

  // Large type needs both fewer than 100 characters and no media. The second and third rows each
  // break one of these conditions and fall back to the body size.
  it.each([
    { length: 99, media: 0, fontSize: 24 },
    { length: 99, media: 1, fontSize: 14 },
    { length: 100, media: 0, fontSize: 14 },
  ])(
    'sets a text of $length characters with $media media in $fontSize-point type',
    async ({ length, media, fontSize }) => {
      await showPost(makePost({ text: text(length), media: makeMedia(media) }));
      expect(screen.getByTestId('post-text')).toHaveStyle({ fontSize });
    },
  );

  it.each([
    { sourceType: EPostSourceType.album, action: ' added new album “Lake” to ' },
    { sourceType: EPostSourceType.files, action: ' added new photos to album “Lake” of ' },
  ])(
    'names the album in the header of a $sourceType post and shows no text',
    async ({ sourceType, action }) => {
      await showPost(makePost({ sourceType, text: 'Lake', sourceId: 'alb_lake' }));
      // The action carries its own blanks at both ends, so nothing is put between it and the two
      // names.
      expect(screen.getByTestId('post-header-line')).toHaveTextContent(`Tom Bennett${action}The Bennetts`);
      expect(screen.queryByTestId('post-text')).toBeNull();
      // The count shows only on base cards without a `sourceType`, and album posts have one.
      expect(screen.queryByTestId('comments-count')).toBeNull();
    },
  );

  // The second row is of an album kind but has no `sourceId`, so there is no album to open and the
  // card falls back to the post's own screen.
  it.each([
    {
      kind: 'an album post',
      fields: { sourceType: EPostSourceType.album, sourceId: 'alb_lake' },
      route: ['AlbumDetails', { albumId: 'alb_lake' }],
    },
    {
      kind: 'an album post without album',
      fields: { sourceType: EPostSourceType.files, sourceId: null },
      route: ['PostDetails', { postId: 'pst_test' }],
    },
    { kind: 'an ordinary post', fields: {}, route: ['PostDetails', { postId: 'pst_test' }] },
  ])('opens $kind on a tap on the card', async ({ fields, route }) => {
    const { navigation } = await showPost(makePost({ text: 'Lake', media: makeMedia(2), ...fields }));
    // The pictures have no press handler of their own, so the press goes up to the card's frame.
    fireEvent.press(screen.getAllByTestId(/^cached-image-/)[0]);
    expect(openedRoute(navigation)).toEqual(route);
  });

  it('opens the author and the space from their names, and only those', async () => {
    const { navigation } = await showPost(makePost({ user: person(MAYA, 'Maya') }));
    fireEvent.press(screen.getByText('Maya Bennett'));
    expect(openedRoute(navigation)).toEqual(['UserProfile', { id: MAYA }]);
    // Going back changes navigation state outside `fireEvent`, so it needs its own `act`.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('The Bennetts'));
    expect(openedRoute(navigation)).toEqual(['Space', { circleId: 'cir_test' }]);
    // The whole stack is checked, not just its top: had the press also reached the card, a
    // PostDetails route would be in it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['News', 'Space']);
  });

  // The mark counts the fifth tile itself along with the items left out, so it is the count less
  // 4: 6 media give +2 and 11 give +7. Exactly 5 need no mark.
  it.each([
    { count: 2, tiles: 2, mark: null },
    { count: 4, tiles: 4, mark: null },
    { count: 5, tiles: 5, mark: null },
    { count: 6, tiles: 5, mark: '+2' },
    { count: 11, tiles: 5, mark: '+7' },
  ])('draws $count media as $tiles preview tiles', async ({ count, tiles, mark }) => {
    await showPost(makePost({ media: makeMedia(count) }));
    const shown = screen.getAllByTestId(/^cached-image-/);
    expect(shown).toHaveLength(tiles);
    // Only the latest entries of the record are compared. `makeMedia(tiles)` works as the
    // expectation because an item depends on its index alone: for 6 media the tiles are p0 to p4.
    expect(fakeImageCache.shown.slice(-tiles).map((image) => image.uri)).toEqual(
      makeMedia(tiles).map((item) => item.preview),
    );
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d/)).toBeNull();
  });

  // The box height comes from the window's width, not its height: a window 390 wide would give 374
  // in the feed and 342 on the timeline.
  it.each([
    { timeline: false, inset: 16 },
    { timeline: true, inset: 48 },
  ])(
    'sets a single picture (timeline: $timeline) in a box the window less $inset high',
    async ({ timeline, inset }) => {
      await showPost(makePost({ media: makeMedia(1) }), { timeline });
      // The picture whole, over a blurred copy of itself.
      expect(screen.getAllByTestId('cached-image-http://files.test/previews/p0.jpg')).toHaveLength(2);
      expect(screen.getByTestId('post-images')).toHaveStyle({
        height: Dimensions.get('window').width - inset,
      });
      // The order matters: the blurred copy is drawn first and so lies beneath the whole picture.
      // It passes no `contentFit`, which the test reads as "cover".
      expect(
        fakeImageCache.shown.slice(-2).map((image) => [image.contentFit ?? 'cover', image.blurRadius]),
      ).toEqual([
        ['cover', 2],
        ['contain', undefined],
      ]);
    },
  );

  // At 23:30 UTC it is already 6 March in zones an hour or more ahead, so a conversion to local
  // time there would show the wrong day.
  it('shows the event day as written, whatever the time zone', async () => {
    await showPost(makePost({ date: '2024-03-05T23:30:00Z' }));
    expect(screen.getByText('05 March 2024')).toBeTruthy();
  });

  // Five names are the limit; a sixth person is not named but turns the ending into "and others".
  it.each([
    { count: 5, reads: 'With Tom Bennett, You, P2 Bennett, P3 Bennett, P4 Bennett' },
    { count: 6, reads: 'With Tom Bennett, You, P2 Bennett, P3 Bennett, P4 Bennett and others' },
  ])('names $count mentions as "$reads"', async ({ count, reads }) => {
    const mentions = [person('usr_tom', 'Tom'), person(MAYA, 'Maya')];
    // Starts at 2 because two people are already in the list: a count of 5 adds P2, P3 and P4.
    for (let i = 2; i < count; i += 1) mentions.push(person(`usr_${i}`, `P${i}`));
    await showPost(makePost({ mentions }));
    expect(screen.getByText(/^With /)).toHaveTextContent(reads);
  });

  it('leaves the date out on the timeline: with mentions only their row, without them no event line', async () => {
    // The post does have a date, so its absence below comes from `timeline` and not from missing
    // data.
    await showPost(makePost({ date: '2024-03-05', mentions: [person('usr_tom', 'Tom')] }), {
      timeline: true,
    });
    expect(screen.queryByText('05 March 2024')).toBeNull();
    expect(screen.getByText(/^With /)).toHaveTextContent('With Tom Bennett');
  });
});

describe('comment counts of the reactions bars', () => {
  // The count is 0 in every row, so a card that hid a zero would fail where `shown` is true.
  it.each([
    { card: 'an ordinary post', Card: Post, fields: {}, shown: true },
    { card: 'a photos post', Card: Post, fields: { sourceType: EPostSourceType.files }, shown: false },
    { card: 'a quiz', Card: QuizPost, fields: { sourceType: EPostSourceType.quiz }, shown: true },
    { card: 'a recipe', Card: RecipePost, fields: { sourceType: EPostSourceType.recipe }, shown: false },
  ])('$card shows the comment count: $shown', async ({ Card, fields, shown }) => {
    // Built here and not through `showPost`, which draws `Post` only.
    await showCard(function Shown() {
      return <Card post={makePost({ commentsCount: 0, ...fields })} />;
    });
    if (shown) expect(screen.getByTestId('comments-count')).toHaveTextContent('0');
    else expect(screen.queryByTestId('comments-count')).toBeNull();
  });
});

describe('QuizPost', () => {
  // Created late in the UTC day, so the expected 5 March also guards against a shift to local
  // time.
  const quiz = (fields: Partial<TimelinePost> = {}) =>
    makePost({
      sourceType: EPostSourceType.quiz,
      text: 'What was your first pet’s name?',
      createdAt: '2021-03-05T23:30:00Z',
      ...fields,
    });

  it('shows the result with its day as written, its space and whose answers it shows, and opens the post', async () => {
    // Six people, one over the limit of names, so E is left to "and others".
    const mentions = [
      person(MAYA, 'Maya'),
      ...['A', 'B', 'C', 'D', 'E'].map((name) => person(`usr_${name}`, name)),
    ];
    const { navigation } = await showCard(function Card() {
      return <QuizPost post={quiz({ mentions, media: makeMedia(2) })} />;
    });
    expect(screen.getByText('Quiz Result')).toBeTruthy();
    expect(screen.getByText('5 Mar 2021')).toBeTruthy();
    expect(screen.getByText(/^from /)).toHaveTextContent('from The Bennetts Space');
    expect(screen.getByText(/^You can see/)).toHaveTextContent(
      'You can see the answers of You, A Bennett, B Bennett, C Bennett, D Bennett and others',
    );
    // One picture, under the question.
    expect(screen.getAllByTestId(/^cached-image-/)).toHaveLength(1);
    // The question has no handler of its own, so pressing it presses the card.
    fireEvent.press(screen.getByText('What was your first pet’s name?'));
    expect(openedRoute(navigation)).toEqual(['PostDetails', { postId: 'pst_test' }]);
  });

  // The question is drawn as part of the picture's box, so without media both go; unlike the
  // recipe card, the quiz has no default picture.
  it('leaves out the picture and the question without media, and the mentions line without mentions', async () => {
    await showCard(function Card() {
      return <QuizPost post={quiz()} />;
    });
    expect(screen.queryByText('What was your first pet’s name?')).toBeNull();
    expect(screen.queryByText(/^You can see/)).toBeNull();
    expect(screen.getByText('Quiz Result')).toBeTruthy();
  });
});

describe('RecipePost', () => {
  // `sourceId` stays null here, so there is no recipe to open unless a test sets one.
  const recipe = (fields: Partial<TimelinePost> = {}) =>
    makePost({ sourceType: EPostSourceType.recipe, text: 'Grandma Rose’s pancakes', ...fields });

  it('shows the default picture under the title without media, and ignores a press without a recipe', async () => {
    const { navigation } = await showCard(function Card() {
      return <RecipePost post={recipe()} />;
    });
    expect(screen.getByTestId('default-recipe-image')).toBeTruthy();
    expect(screen.getByTestId('post-header-line')).toHaveTextContent(
      'Tom Bennett added new recipe to The Bennetts',
    );
    // The press reaches the card but leaves the route alone, while the author's name below still
    // opens its own screen.
    fireEvent.press(screen.getByText('Grandma Rose’s pancakes'));
    expect(navigation.getCurrentRoute()?.name).toBe('News');
    fireEvent.press(screen.getByText('Tom Bennett'));
    expect(openedRoute(navigation)).toEqual(['UserProfile', { id: 'usr_tom' }]);
  });

  it('opens the recipe with its space', async () => {
    const { navigation } = await showCard(function Card() {
      return <RecipePost post={recipe({ sourceId: 'rcp_pancakes', media: makeMedia(3) })} />;
    });
    expect(screen.getAllByTestId(/^cached-image-/)).toHaveLength(1);
    fireEvent.press(screen.getByText('Grandma Rose’s pancakes'));
    // The recipe screen receives the space's id and title along with the recipe's id.
    expect(openedRoute(navigation)).toEqual([
      'RecipeDetails',
      { recipeId: 'rcp_pancakes', circle: { id: 'cir_test', title: 'The Bennetts' } },
    ]);
  });
});

// A missing first name leaves its place empty, so the greeting reads "Hey !" rather than showing
// "null".
describe('WelcomePost', () => {
  it.each([
    { firstName: 'Maya', greeting: 'Hey Maya!' },
    { firstName: null, greeting: 'Hey !' },
  ])('greets $firstName', async ({ firstName, greeting }) => {
    await showCard(function Card() {
      return (
        <WelcomePost
          post={makePost({
            sourceType: EPostSourceType.welcome,
            createdAt: '2021-03-05T23:30:00Z',
            user: { ...person('u', 'x'), firstName },
          })}
        />
      );
    });
    expect(screen.getByText('Welcome to Kinhaven!')).toBeTruthy();
    expect(screen.getByText('5 Mar 2021')).toBeTruthy();
    expect(screen.getByText(/^From /)).toHaveTextContent('From kinhaven');
    // Reads the raw string, so the line break after the greeting is checked too. The greeting goes
    // into the pattern unescaped, so a new row with characters such as "?" or "." would need
    // escaping.
    expect(screen.getByText(/^Hey /).props.children).toMatch(
      new RegExp(`^${greeting}\nWelcome to Kinhaven! Hit`),
    );
    expect(screen.queryByTestId('reaction-button')).toBeNull();
  });
});

describe('reactions on the quiz and recipe cards', () => {
  // Filtered by name, so other events recorded on the way do not affect the count.
  const createdEvents = () =>
    fakeAnalytics.events.filter((event) => event.event === analyticsEventMap.postReactionCreatedFromNewsfeed);

  // The expected numbers follow `reportCreated` of each variant: false for the quiz, true for the
  // recipe.
  it.each([
    { card: 'quiz', postId: DEMO_IDS.posts.quiz, Card: QuizPost, events: 0 },
    { card: 'recipe', postId: DEMO_IDS.posts.recipe, Card: RecipePost, events: 1 },
  ])(
    'a reaction given on the $card card is reported to the list; usage events: $events',
    async ({ postId, Card, events }) => {
      // The reaction is sent to the fake server, so the post must be one it holds, not one made up
      // by `makePost`.
      const { result: post } = await callFake<TimelinePost>('GET', `/timeline/v1/posts/${postId}`, {
        token: demoToken(),
      });
      const onReactionUpdate = jest.fn();
      await showCard(function Shown() {
        return <Card post={post} onReactionUpdate={onReactionUpdate} />;
      });
      const card = within(screen.getByTestId(`post-${postId}`));
      // The first press opens the chooser, and only then is there an option to press.
      fireEvent.press(card.getByTestId('reaction-button'));
      fireEvent.press(card.getByTestId(`reaction-option-${EReactionType.hug}`));
      // The list hears of the reaction only once the server has answered, hence the wait.
      await waitFor(() => expect(onReactionUpdate).toHaveBeenCalled(), WAIT);
      // The server assigns the reaction's id, so any string will do.
      expect(onReactionUpdate).toHaveBeenCalledWith({
        postId,
        reaction: { id: expect.any(String), type: 'hug' },
      });
      expect(createdEvents()).toHaveLength(events);
    },
  );
});
