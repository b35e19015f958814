/*
 * Drives the post composer through what a user sees and taps, and checks the outcome in the
 * requests a fake server received, the toasts, the analytics and the routes on the stack. The
 * composer tests open the screen through openComposer, which signs in and navigates from another
 * screen, and then act through small helpers for typing, choosing spaces, picking photos and
 * turning date wheels. The clock is faked from a fixed time, so photo keys are predictable and the
 * keyboard delay passes only when a test advances it. A second suite renders the tour marker alone
 * with a stubbed send.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  callFake,
  DEMO_IDS,
  demoToken,
  lastRequest,
  receivedRequests,
  setupFakeServer,
  tokenFor,
} from '@fake-server/testing';
import { ERROR_COLOR } from '@/components/shared/CheckboxSelect/styles';
import { settleSheets } from '@/components/shared/PickerSheet/testing';
import { ITEM_HEIGHT } from '@/components/shared/ScrollPicker/styles';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import type { AccountRouteName, AccountStackParamList } from '@/navigation/types';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { sentAnalytics } from '@/screens/auth/testing';
import { createAppStore } from '@/store';
import type { Circle, TimelinePost } from '@/types';

import { CreatePost } from '..';
import { WalkthroughCreatePost } from '../Walkthrough';

/**
 * Kept so that a single test can put its own handler in front of the fake's answers with
 * `server.use`.
 */
const server = setupFakeServer();

const { circles: C, users: U, posts: P } = DEMO_IDS;
/**
 * Tiles are keyed by the time of the pick plus the index within it, so the first photo picked at
 * this time is found as `photo-${PICK_TIME}_0`.
 */
const PICK_TIME = new Date('2026-03-01T10:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: PICK_TIME });
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs what is already due and lets promise chains move on, while the 100 ms
 * keyboard wait stays pending. It runs inside act so that the resulting state is rendered before
 * the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Opens the composer with `params` over a stand-in `from` screen, signed in with `token`. */
async function openComposer(
  params?: AccountStackParamList['CreatePost'],
  { token = demoToken(), from = 'News' }: { token?: string; from?: AccountRouteName } = {},
) {
  const store = createAppStore();
  // Signing in comes before rendering, so the screens mount with an account already in the store.
  await signIn(store, token);
  const view = renderStack({
    store,
    screens: { CreatePost, PostDetails: RouteProbe, [from]: RouteProbe },
    initialRoute: from,
    overlay: <AppAlert />,
  });
  // The composer is navigated to rather than made the initial route, so that there is a screen
  // beneath it to go back to.
  act(() => view.navigation.navigate('CreatePost', params));
  // Gives the requests made on opening, such as the one for the members of a preset space, time to
  // be answered.
  await settle();
  return view;
}

/**
 * The composer reads only the id of this parameter, so the cast stands in for a full circle.
 */
const spaceParam = (id: string) => ({ circle: { id } as Circle });

const typeText = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('My dear family...'), text);

/**
 * Each press toggles: a title that is already chosen is taken off. With The Bennetts preset,
 * `chooseSpaces('The Bennetts')` leaves no space at all.
 */
const chooseSpaces = (...titles: string[]) => {
  fireEvent.press(screen.getAllByRole('button', { expanded: false })[0]);
  for (const title of titles) fireEvent.press(screen.getByRole('checkbox', { name: title }));
  fireEvent.press(screen.getByLabelText('Close the list'));
};

/** Registers the files and queues them as the next pick. */
const queuePick = (...uris: string[]) => {
  // An empty uri gets no registered file but still goes into the pick, which is how a test
  // produces an item without a file.
  for (const uri of uris) if (uri) fakeFilePart.addFile(uri, new Uint8Array([137, 80, 78, 71]));
  fakeMediaPicker.pickNext(...uris.map((uri) => fakeAsset({ uri })));
};

/**
 * Flushes promises without moving the faked clock, so tiles can be checked before the uploads are
 * done; callers use `settle` to let those finish.
 */
const pressAddPhoto = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
  });
};

/**
 * A request sent by the press can be answered here, but a navigation that waits for the keyboard
 * has not happened yet when this returns.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

const uploads = () => receivedRequests('POST', '/timeline/v1/media');
/**
 * Ends a scroll at a whole row: index 4 gives an offset of four times ITEM_HEIGHT, which selects
 * the fifth row.
 */
const turnWheel = (wheel: string, index: number) =>
  fireEvent(screen.getByLabelText(wheel), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ITEM_HEIGHT } },
  });

/**
 * Undefined when no new post has reached the fake server.
 */
const createdBody = () =>
  lastRequest('POST', '/timeline/v1/posts')?.body as Record<string, unknown> | undefined;
/**
 * Parses the parameters that a probe screen prints as JSON, which shows the post id the composer
 * handed on.
 */
const routeParams = () => JSON.parse(screen.getByTestId('route-params').props.children as string);

describe('CreatePost', () => {
  it('posts to two spaces with two photos uploaded on pick, and opens the first space’s post', async () => {
    const { routeNames } = await openComposer();
    expect(screen.getByRole('header')).toHaveTextContent('New Post');
    // Blanks are no content: no send button.
    typeText('   ');
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();

    typeText('Picnic photos');
    // The order of pressing becomes the order of `circleIds`, and its first entry decides which
    // post opens after sending.
    chooseSpaces('Carter Cousins', 'The Bennetts');
    expect(screen.getByText('To: Carter Cousins; The Bennetts')).toBeOnTheScreen();

    queuePick('file:///picked/lake.jpg', 'file:///picked/kids.jpg');
    await pressAddPhoto();
    // With no photo held, the pick may bring all ten; the limit shrinks as the list fills.
    expect(fakeMediaPicker.calls).toEqual([
      { mediaType: 'photo', maxWidth: 1280, maxHeight: 960, quality: 0.5, selectionLimit: 10 },
    ]);
    // The tiles are there before `settle` runs, so a photo joins the list without waiting for its
    // upload.
    expect(screen.getByTestId(`photo-${PICK_TIME}_0`)).toBeOnTheScreen();
    expect(screen.getByTestId(`photo-${PICK_TIME}_1`)).toBeOnTheScreen();
    await settle();

    // One request per photo, each with its own file.
    expect(uploads().map((request) => request.body)).toEqual([
      { image: expect.objectContaining({ name: 'lake.jpg' }) },
      { image: expect.objectContaining({ name: 'kids.jpg' }) },
    ]);
    expect(screen.queryByTestId('photo-uploading')).toBeNull();

    await press('Post');
    const body = createdBody();
    // There is no `date` because buildPostInput adds one only under the important mark; `media`
    // holds the ids given by the uploads.
    expect(body).toEqual({
      text: 'Picnic photos',
      isImportant: false,
      circleIds: [C.carters, C.bennetts],
      mentions: [],
      media: [expect.any(String), expect.any(String)],
    });
    expect(sentAnalytics()).toContainEqual({ key: 'postCreated', params: { media: 2 } });

    // The details open only once the keyboard has had its 100 ms, in place of the composer.
    expect(routeNames()).toEqual(['News', 'CreatePost']);
    // `press` moved the clock by 0 ms, so the whole delay is still to run. The composer is then
    // replaced, which takes it off the stack.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(routeNames()).toEqual(['News', 'PostDetails']);
    const { result } = await callFake<TimelinePost>('GET', `/timeline/v1/posts/${routeParams().postId}`, {
      token: demoToken(),
    });
    // `send` looks for the created post whose circle is `circleIds[0]`, so the Carters' post opens
    // and not the Bennetts' one.
    expect(result.circle.id).toBe(C.carters);
    expect(result.media.map((file) => file.id)).toEqual(body?.media);
  });

  it('refuses to send without a space, marking the field until it is opened', async () => {
    await openComposer();
    typeText('Hello');
    await press('Post');
    expect(shownToast()).toHaveTextContent('Group required');
    expect(receivedRequests('POST', '/timeline/v1/posts')).toHaveLength(0);
    // A function, because the field has to be looked up afresh after each render to see its
    // current border.
    const field = () => screen.getAllByRole('button', { name: 'Choose at least one Group to post' })[0];
    expect(field()).toHaveStyle({ borderColor: ERROR_COLOR });
    // Opening the list is enough to clear the mark; no space has been chosen yet.
    fireEvent.press(field());
    expect(field()).not.toHaveStyle({ borderColor: ERROR_COLOR });
  });

  // The steps run in order and each 'mark' toggles the checkbox. In the second case the date stays
  // in the form but is left out of the body, because the mark is off when the post is sent.
  it.each([
    ['a date picked with the mark on', ['mark', 'date'], { isImportant: true, date: '2020-05-10' }],
    ['a date picked and the mark turned off', ['mark', 'date', 'mark'], { isImportant: false }],
  ])('sends %s', async (_, steps, expected) => {
    await openComposer(spaceParam(C.bennetts));
    typeText('Memorial picnic');
    for (const step of steps) {
      if (step === 'mark') fireEvent.press(screen.getByRole('checkbox', { name: 'Save post in Highlights' }));
      else {
        // The date field is drawn only while the mark is on, so 'date' has to follow a 'mark' that
        // turned it on.
        fireEvent.press(screen.getByRole('button', { name: 'Pick the date of event' }));
        settleSheets();
        // Rows count from zero: row 120 is 2020 with the years starting at 1900, row 4 is May and
        // row 9 is the 10th.
        turnWheel('Year', 2020 - 1900);
        turnWheel('Month', 4);
        turnWheel('Day', 9);
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
        settleSheets();
        expect(screen.getByText('10 May 2020')).toBeOnTheScreen();
      }
    }
    await press('Post');
    expect(createdBody()).toEqual({
      text: 'Memorial picnic',
      circleIds: [C.bennetts],
      mentions: [],
      media: [],
      ...expected,
    });
    // Turned on again, the mark shows the date that was picked.
    if (!expected.isImportant) {
      // The composer is still on screen after sending, since its replacement waits for the
      // keyboard delay.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Save post in Highlights' }));
      expect(screen.getByText('10 May 2020')).toBeOnTheScreen();
    }
  });

  it('asks for the date of a highlight instead of sending it without one', async () => {
    const { routeNames } = await openComposer(spaceParam(C.bennetts));
    typeText('Save the day');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save post in Highlights' }));
    await press('Post');
    expect(receivedRequests('POST', '/timeline/v1/posts')).toHaveLength(0);
    // The date wheels open, and the empty field shows it is wanted.
    settleSheets();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pick the date of event' })).toHaveStyle({
      borderColor: ERROR_COLOR,
    });
    expect(screen.queryByText('Param date is required')).toBeNull();

    turnWheel('Year', 2020 - 1900);
    turnWheel('Month', 4);
    turnWheel('Day', 9);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    settleSheets();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByText('10 May 2020')).toBeOnTheScreen();
    // Confirming the date only fills the field; the send that was held back does not resume, so
    // the button is pressed again.
    await press('Post');
    expect(createdBody()).toEqual({
      text: 'Save the day',
      isImportant: true,
      date: '2020-05-10',
      circleIds: [C.bennetts],
      mentions: [],
      media: [],
    });
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(routeNames()).toEqual(['News', 'PostDetails']);
  });

  it('keeps everything after the server refuses the post', async () => {
    const { routeNames } = await openComposer(spaceParam(C.bennetts));
    typeText('Save the day');
    // This handler answers in place of the fake for the rest of the test.
    server.use(http.post('*/timeline/v1/posts', () => HttpResponse.json({ code: 'x' }, { status: 500 })));
    await press('Post');
    expect(shownToast()).toHaveTextContent('Something went wrong');
    expect(screen.queryByTestId('loader')).toBeNull();
    // Twice the keyboard delay, so a navigation scheduled despite the refusal would have shown by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(routeNames()).toEqual(['News', 'CreatePost']);
    expect(screen.getByPlaceholderText('My dear family...')).toHaveDisplayValue('Save the day');
    expect(sentAnalytics().map(({ key }) => key)).not.toContain('postCreated');
  });

  it('mentions members of the chosen spaces and drops those of a space taken off', async () => {
    await openComposer(spaceParam(C.bennetts));
    fireEvent.press(screen.getByRole('button', { name: 'Mention people' }));
    settleSheets();
    expect(screen.getByText('The Bennetts')).toBeOnTheScreen();
    // Four people are ticked in this order; the list names the first three and sums up the rest as
    // "and others".
    for (const name of ['Tom Bennett', 'Sam Carter', 'Maya Bennett', 'Rose Bennett'])
      fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(screen.getByTestId('mention-list')).toHaveTextContent(
      'With Tom Bennett, Sam Carter, Maya Bennett and others',
    );
    // Unticking Maya leaves three, so Rose moves up to third place and the ending goes.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Maya Bennett' }));
    expect(screen.getByTestId('mention-list')).toHaveTextContent(
      'With Tom Bennett, Sam Carter, Rose Bennett',
    );
    expect(screen.getByTestId('mention-list')).not.toHaveTextContent(/others/);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    settleSheets();

    // Sam belongs to both spaces: listed in each group, ticked in both.
    chooseSpaces('Carter Cousins');
    // A change of spaces asks for members again, and the sheet can list the Carters only once that
    // answer is in.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Mention people' }));
    settleSheets();
    expect(screen.getAllByRole('checkbox', { name: 'Sam Carter', checked: true })).toHaveLength(2);
    // The sheet's cross comes after the screen's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    settleSheets();

    chooseSpaces('The Bennetts');
    // Mentions are cut down when the new members arrive, not on the press: of Tom, Sam and Rose,
    // only Sam is among the Carters' members.
    await settle();
    expect(screen.getByTestId('mention-list')).toHaveTextContent('With Sam Carter');
    typeText('Hi cousins');
    await press('Post');
    expect(createdBody()).toMatchObject({ circleIds: [C.carters], mentions: [U.sam] });
  });

  it('drops every mention with the last space, and then offers nobody', async () => {
    await openComposer(spaceParam(C.bennetts));
    fireEvent.press(screen.getByRole('button', { name: 'Mention people' }));
    settleSheets();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tom Bennett' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    settleSheets();
    expect(screen.getByTestId('mention-list')).toHaveTextContent('With Tom Bennett');

    chooseSpaces('The Bennetts');
    // With no space left there is no member request to wait for: the empty list resolves at once,
    // no id counts as known, and every mention is filtered out.
    await settle();
    expect(screen.queryByTestId('mention-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mention people' }));
    settleSheets();
    expect(screen.getByText('No users')).toBeOnTheScreen();
  });

  it('edits a post in place: the space locked, its photos kept, no spaces sent, back to the details', async () => {
    const token = tokenFor(U.tom);
    const { result: post } = await callFake<TimelinePost>('GET', `/timeline/v1/posts/${P.photos}`, { token });
    // The circle is passed beside the post because the composer fills `circleIds` from that
    // parameter alone; without it, saving would stop at the missing space.
    const { routeNames } = await openComposer(
      { post, circle: { id: C.bennetts } as Circle },
      { token, from: 'PostDetails' },
    );
    expect(screen.getByRole('header')).toHaveTextContent('Edit Post');
    expect(screen.getByPlaceholderText('My dear family...')).toHaveDisplayValue(post.text);
    expect(screen.getByText('To: The Bennetts')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { expanded: false })[0]).toBeDisabled();
    expect(screen.getByTestId('mention-list')).toHaveTextContent('With Maya Bennett');
    for (const file of post.media) expect(screen.getByTestId(`photo-${file.id}`)).toBeOnTheScreen();
    // Photos of an existing post already carry server ids, so none of them is uploaded again.
    expect(screen.queryByTestId('photo-uploading')).toBeNull();

    typeText('Sunday pancakes again');
    await press('Save');
    expect(lastRequest('PUT', `/timeline/v1/posts/${P.photos}`)?.body).toEqual({
      text: 'Sunday pancakes again',
      isImportant: false,
      mentions: [U.maya],
      media: post.media.map((file) => file.id),
    });
    expect(uploads()).toHaveLength(0);
    expect(sentAnalytics().map(({ key }) => key)).toContain('postUpdated');
    // No time is advanced here: after an edit the composer goes back at once, without the keyboard
    // delay that a new post has.
    expect(routeNames()).toEqual(['PostDetails']);
    // Saving also starts a refresh of the post without awaiting it, hence a read beyond the one at
    // the top of the test.
    expect(receivedRequests('GET', `/timeline/v1/posts/${P.photos}`).length).toBeGreaterThanOrEqual(2);
  });

  it('refuses to send while a photo is uploading or failed, and uploads it again on a tap', async () => {
    // The promise executor runs synchronously, so `release` already holds the real resolve before
    // any upload can wait on the gate.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // With `once`, only the first upload is held and then refused; the second try goes through to
    // the fake.
    server.use(
      http.post(
        '*/timeline/v1/media',
        async () => {
          await gate;
          return HttpResponse.json({ code: 'file_type_invalid' }, { status: 400 });
        },
        { once: true },
      ),
    );
    await openComposer(spaceParam(C.bennetts));
    queuePick('file:///picked/one.jpg');
    await pressAddPhoto();
    expect(screen.getByTestId('photo-uploading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    // A photo alone is content enough for the button.
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // The photo has no id until its upload succeeds, and `send` stops on any photo without one
    // before making a request.
    expect(shownToast()).toHaveTextContent('Some photos are not uploaded');

    await act(async () => release());
    await settle();
    expect(shownToast()).toHaveTextContent('File type is invalid');
    // A failed upload leaves the photo without an id too, so the same check stops this send.
    await press('Post');
    expect(shownToast()).toHaveTextContent('Some photos are not uploaded');
    expect(receivedRequests('POST', '/timeline/v1/posts')).toHaveLength(0);

    await press('Upload again');
    // The refused try was answered before it reached the fake, which saw only the second one.
    expect(uploads()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Upload again' })).toBeNull();
    await press('Post');
    expect(createdBody()?.media).toEqual([expect.any(String)]);
  });

  it('holds at most ten photos: skips items without a file, cuts a longer pick and then opens no picker', async () => {
    await openComposer(spaceParam(C.bennetts));
    const nine = Array.from({ length: 9 }, (_, index) => `file:///picked/p${index}.jpg`);
    // The item without a file sits second, so the check below also proves that skipping it leaves
    // no gap: the keys run from 0 to 8.
    queuePick(nine[0], '', ...nine.slice(1));
    await pressAddPhoto();
    await settle();
    expect(screen.getAllByTestId(/^photo-\d+_\d+$/).map((tile) => tile.props.testID)).toEqual(
      nine.map((_, index) => `photo-${PICK_TIME}_${index}`),
    );

    // Another photo lands while earlier uploads are done; the list is cut to ten.
    act(() => jest.setSystemTime(PICK_TIME + 1000));
    queuePick('file:///picked/a.jpg', 'file:///picked/b.jpg', 'file:///picked/c.jpg');
    await pressAddPhoto();
    await settle();
    // Ten minus the nine held gives a limit of 1. The fake picker still hands over three, so the
    // cut has to happen in the composer.
    expect(fakeMediaPicker.calls.map((call) => call.selectionLimit)).toEqual([10, 1]);
    expect(screen.getAllByTestId(/^photo-\d+_\d+$/)).toHaveLength(10);
    expect(screen.getByTestId(`photo-${PICK_TIME + 1000}_0`)).toBeOnTheScreen();
    expect(shownToast()).toHaveTextContent('Max 10 photos can be uploaded in one post');
    // Nine and one: the two photos cut from the second pick are never uploaded.
    expect(uploads()).toHaveLength(10);

    await pressAddPhoto();
    expect(fakeMediaPicker.calls).toHaveLength(2);
    expect(shownToast()).toHaveTextContent('Max 10 photos can be uploaded in one post');

    // The ids of all ten uploads reach the post, in list order.
    fireEvent.press(
      within(screen.getByTestId(`photo-${PICK_TIME}_0`)).getByRole('button', { name: 'Remove photo' }),
    );
    await press('Post');
    expect(createdBody()?.media).toHaveLength(9);
  });

  // Each `queue` sets up what the picker does next; a null toast means that the pick ends
  // silently.
  it.each([
    ['cancelled', () => fakeMediaPicker.cancelNext(), null],
    ['failed', () => fakeMediaPicker.failNext(), 'Failed to upload photo. Please try again'],
    [
      'no picture',
      () => {
        // The name ends in .jpg while the content is text and the asset type is 'other', so the
        // extension alone does not make it an image.
        fakeFilePart.addFile('file:///picked/notes.jpg', new TextEncoder().encode('not a picture'));
        fakeMediaPicker.pickNext(fakeAsset({ uri: 'file:///picked/notes.jpg', type: 'other' }));
      },
      'Need only image',
    ],
  ])('adds nothing when the pick is %s', async (_, queue, toast) => {
    await openComposer(spaceParam(C.bennetts));
    queue();
    await pressAddPhoto();
    await settle();
    expect(screen.queryAllByTestId(/^photo-/)).toHaveLength(0);
    expect(uploads()).toHaveLength(0);
    if (toast) expect(shownToast()).toHaveTextContent(toast);
    else expect(shownToast()).toBeNull();
  });

  it('closes with the cross without asking, after the keyboard’s 100 ms', async () => {
    const { routeNames } = await openComposer(spaceParam(C.bennetts));
    typeText('Never mind');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(routeNames()).toEqual(['News', 'CreatePost']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(routeNames()).toEqual(['News']);
    expect(receivedRequests('POST', '/timeline/v1/posts')).toHaveLength(0);
  });

  it('posts a photo shared in from another app, leaving only the details in the stack', async () => {
    fakeFilePart.addFile('file:///shared/beach.jpg', new Uint8Array([137, 80, 78, 71]));
    // The photo arrives as a route parameter without an id, so it has to be uploaded although no
    // picker was opened.
    const { routeNames } = await openComposer({
      ...spaceParam(C.bennetts),
      photo: { key: `${PICK_TIME}_0`, source: 'file:///shared/beach.jpg', mimeType: 'image/jpeg' },
      fromShared: true,
    });
    await settle();
    expect(uploads()).toHaveLength(1);
    await press('Post');
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The stack is reset rather than the composer replaced, so News is gone as well.
    expect(routeNames()).toEqual(['PostDetails']);
  });

  // The chosen space is the Bennetts', while the second answer holds only a Carters' post: no
  // circle matches, so the first post returned opens. An empty answer counts as nothing made.
  it.each([
    ['no post', () => [], null],
    ['posts of other spaces only', (circle: Circle) => [{ id: 'pst_other', circle }], 'pst_other'],
  ])('with an answer of %s', async (_, answer, opened) => {
    server.use(
      http.post('*/timeline/v1/posts', () =>
        HttpResponse.json({ result: answer({ id: C.carters, title: 'Carter Cousins' } as Circle) }),
      ),
    );
    const { routeNames } = await openComposer(spaceParam(C.bennetts));
    typeText('Hello');
    await press('Post');
    await act(() => jest.advanceTimersByTimeAsync(100));
    const created = sentAnalytics().filter(({ key }) => key === 'postCreated');
    if (opened) {
      expect(routeNames()).toEqual(['News', 'PostDetails']);
      expect(routeParams()).toEqual({ postId: opened });
      expect(created).toHaveLength(1);
    } else {
      expect(shownToast()).toHaveTextContent('No post created with selected group');
      expect(routeNames()).toEqual(['News', 'CreatePost']);
      expect(created).toHaveLength(0);
    }
  });

  // Both sides of LARGE_TEXT_MAX_LENGTH: 170 characters are still drawn large, and one more
  // switches to the small style.
  it.each([
    [170, 24],
    [171, 16],
  ])('draws a text of %i characters at %i points', async (length, size) => {
    await openComposer();
    typeText('a'.repeat(length));
    expect(screen.getByPlaceholderText('My dear family...')).toHaveStyle({ fontSize: size });
  });
});

describe('the composer’s tour marker', () => {
  it.each([
    ['made', true],
    ['refused', false],
  ])('passes its step, sends, and reports the step only for a post made: %s', async (_, made) => {
    const onSubmit = jest.fn(() => Promise.resolve(made));
    // The marker is rendered without its Walkthrough wrapper, which would remove it as soon as the
    // step is passed.
    const { store } = renderStack({
      screens: { News: () => <WalkthroughCreatePost onSubmit={onSubmit} isAdmin /> },
      initialRoute: 'News',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Publish your first post' }));
    // The step is passed on the press itself, before the send has answered, so this holds for a
    // refused post too.
    expect(store.getState().walkthrough.passed).toEqual(['createPost']);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Lets the awaited `onSubmit` resolve; the report is sent only after that.
    await act(async () => {});
    expect(sentAnalytics().some(({ key }) => key === 'walkthroughPostCreated')).toBe(made);
  });
});
