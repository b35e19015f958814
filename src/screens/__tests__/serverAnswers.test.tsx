// What the main writes do with answers that cannot be used (a success without what the screen reads), with an
// answer that never comes, and with an answer that comes after the user has left: a clear message, the input kept,
// no success shown, and no move from wherever the user went.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { AppAlert, Post } from '@/components/shared';
import {
  eventName,
  renderStack,
  RouteProbe,
  sentEvents,
  shownToast,
  signIn,
} from '@/components/shared/testing';
import { config } from '@/config';
import { EAuthForm, errorCodeMap } from '@/constants';
import type { AccountRouteName, AccountStackParamList } from '@/navigation/types';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { PhoneAuth } from '@/screens/auth/PhoneAuth';
import { SendOtp } from '@/screens/auth/SendOtp';
import { renderAuthStack } from '@/screens/auth/testing';
import { CreateAlbum } from '@/screens/albums/CreateAlbum';
import { CalendarEventForm } from '@/screens/calendar/CalendarEventForm';
import { CreatePost } from '@/screens/posts/CreatePost';
import { PostDetails } from '@/screens/posts/PostDetails';
import { RecipeAddForm } from '@/screens/recipes/RecipeAddForm';
import { createAppStore, selectIsAuth, type AppStore } from '@/store';
import type { Circle, TimelinePost } from '@/types';

const server = setupFakeServer();

const { circles: C, posts: P } = DEMO_IDS;
const BENNETTS: Circle = { id: C.bennetts, title: 'The Bennetts', image: null, membersCount: 4 };
/**
 * Without the country code, which the code screen takes apart as `phoneCode`.
 */
const DEMO_NUMBER = '9876543210';

/** Opens `route` with `params` over a stand-in feed, signed in as the demo user, with the toast host. */
async function openScreen<R extends AccountRouteName>(
  route: R,
  params: AccountStackParamList[R],
  screens: Parameters<typeof renderStack>[0]['screens'],
  prepare?: (store: AppStore) => Promise<void>,
) {
  // A new store for each call, signed in before anything is drawn, so the first screen already
  // finds a user and no state carries over from an earlier flow.
  const store = createAppStore();
  await signIn(store, demoToken());
  if (prepare) await prepare(store);
  // The feed is drawn first and the tested screen opened on top of it, so there is a screen to
  // return to on closing. Without the overlay no toast would be drawn for the tests to read.
  const view = renderStack({
    store,
    screens: { News: RouteProbe, ...screens },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  // The navigator's parameter types do not narrow through a generic route name.
  act(() => (view.navigation.navigate as (name: string, params?: object) => void)(route, params));
  return view;
}

/**
 * `getByRole` throws unless exactly one button has this name, so a press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;

/**
 * One write and how to bring it about. `run` returns right after sending, before the outcome is
 * known; the test waits for the outcome first and then calls `route` and `kept`.
 */
interface Flow {
  name: string;
  /** The write the server answers badly. */
  endpoint: string;
  /** Opens the screen, fills it in and sends; answers the route the user is on and what he typed. */
  run: () => Promise<{ route: () => string | undefined; kept: () => void }>;
  /** Where the user stays after the failure. */
  stays: string;
}

/**
 * The composer has to stay first: the tests on time limits and late answers take it as `flows[0]`.
 */
const flows: Flow[] = [
  {
    name: 'the composer',
    endpoint: '*/timeline/v1/posts',
    stays: 'CreatePost',
    run: async () => {
      // The details route is registered as a probe so that a mistaken move to the new post would
      // really happen and show up as the current route.
      const view = await openScreen(
        'CreatePost',
        { circle: BENNETTS },
        { CreatePost, PostDetails: RouteProbe },
      );
      fireEvent.changeText(await screen.findByLabelText('Post text'), 'Picnic on Sunday');
      press('Post');
      return {
        // A function, so the route is read when the test asks. A name taken here would be the one
        // from before the answer.
        route: () => view.navigation.getCurrentRoute()?.name,
        kept: () => expect(valueOf('Post text')).toBe('Picnic on Sunday'),
      };
    },
  },
  {
    name: 'a comment on a post',
    endpoint: '*/timeline/v1/comments',
    stays: 'PostDetails',
    run: async () => {
      // Sending a comment leads to no other screen, so here the kept text tells more than the
      // route does.
      const view = await openScreen('PostDetails', { postId: P.photos }, { PostDetails });
      fireEvent.changeText(await screen.findByLabelText('Write new comment'), 'Lovely');
      press('Send comment');
      return {
        route: () => view.navigation.getCurrentRoute()?.name,
        kept: () => expect(valueOf('Write new comment')).toBe('Lovely'),
      };
    },
  },
  {
    name: 'a new recipe',
    endpoint: '*/recipes/v1/recipes',
    stays: 'RecipeAddForm',
    run: async () => {
      const view = await openScreen(
        'RecipeAddForm',
        { circle: BENNETTS },
        { RecipeAddForm, RecipeDetails: RouteProbe },
      );
      // The name is the only field filled in; the circle comes with the route's params.
      fireEvent.changeText(await screen.findByLabelText('Name of Recipe'), 'Soup');
      press('Save');
      return {
        route: () => view.navigation.getCurrentRoute()?.name,
        kept: () => expect(valueOf('Name of Recipe')).toBe('Soup'),
      };
    },
  },
  {
    name: 'a new calendar event',
    endpoint: '*/calendar/v1/events',
    stays: 'CalendarEventForm',
    run: async () => {
      // The circle and the day come from the params, which leaves only the title to type.
      const view = await openScreen(
        'CalendarEventForm',
        { circleId: C.bennetts, activeDay: '2030-05-02' },
        { CalendarEventForm, CalendarEventDetails: RouteProbe },
      );
      fireEvent.changeText(await screen.findByPlaceholderText('Title of Event'), 'Picnic');
      press('Save');
      return {
        route: () => view.navigation.getCurrentRoute()?.name,
        kept: () => expect(screen.getByPlaceholderText('Title of Event').props.value).toBe('Picnic'),
      };
    },
  },
  {
    name: 'a new album',
    endpoint: '*/media/v1/albums',
    stays: 'CreateAlbum',
    run: async () => {
      const view = await openScreen(
        'CreateAlbum',
        { circle: BENNETTS },
        { CreateAlbum, AlbumDetails: RouteProbe },
      );
      fireEvent.changeText(await screen.findByPlaceholderText('Album title'), 'Trip');
      // The fake file and the picked asset share one address, so the upload finds content behind
      // the asset. Both are set up before the press that opens the picker.
      fakeFilePart.addFile('file:///pick/0.jpg', new Uint8Array([137, 80, 78, 71]));
      fakeMediaPicker.pickNext(fakeAsset({ uri: 'file:///pick/0.jpg' }));
      fireEvent.press(screen.getByTestId('add-media-pill'));
      // The picture is uploaded by a request of its own, before the album is saved. Waiting for
      // that request comes first because the next check, that nothing is uploading, would also
      // pass before the upload had begun.
      await waitFor(() => expect(receivedRequests('POST', '/media/v1/files')).toHaveLength(1));
      await waitFor(() => expect(screen.queryAllByTestId('media-uploading')).toHaveLength(0));
      press('Save');
      return {
        route: () => view.navigation.getCurrentRoute()?.name,
        kept: () => expect(screen.getByPlaceholderText('Album title').props.value).toBe('Trip'),
      };
    },
  },
  {
    name: 'the code request of the sign-in',
    endpoint: '*/core/v1/otp/send',
    stays: 'PhoneAuth',
    run: async () => {
      // Uses the sign-in stack with nobody signed in, unlike the other flows, which go through
      // `openScreen`.
      const view = renderAuthStack({ screens: { PhoneAuth }, initialRoute: 'PhoneAuth' });
      fireEvent.changeText(screen.getByLabelText('Phone number'), DEMO_NUMBER);
      press('Continue');
      return {
        route: () => view.navigation.getCurrentRoute()?.name,
        kept: () => expect(valueOf('Phone number')).toBe(DEMO_NUMBER),
      };
    },
  },
];

/**
 * Both are valid JSON with a success status, so looking at the status alone would not catch them:
 * one lacks `result`, the other has it empty. They are functions because a response's body can be
 * read only once, and each request needs a new one.
 */
const WRONG_ANSWERS: [string, () => Response][] = [
  ['{}', () => HttpResponse.json({})],
  ['{"result":{}}', () => HttpResponse.json({ result: {} })],
];

// Two answers by six flows make twelve cases, and the sign-in test below runs once for each answer
// as well.
describe.each(WRONG_ANSWERS)('a success answered %s', (_, answer) => {
  it.each(flows)('fails $name with the default message, keeping the input', async (flow) => {
    // Goes in before `run`, which sends the write. Only this endpoint answers badly; the other
    // requests a screen makes are still served as usual.
    server.use(http.post(flow.endpoint, answer));
    const { route, kept } = await flow.run();
    await waitFor(() => expect(shownToast()).toHaveTextContent(errorCodeMap.default));
    // Waited for apart from the toast, so the test does not depend on which of the two changes
    // first. The route and the input are read once both have settled.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(route()).toBe(flow.stays);
    kept();
  });

  it('does not sign in, nor ask for the profile, on a code sign-in answered without a token', async () => {
    server.use(http.post('*/core/v1/otp/login', answer));
    const store = createAppStore();
    renderAuthStack({
      store,
      screens: { SendOtp },
      initialRoute: 'SendOtp',
      initialParams: { phoneCode: '+91', phoneNumber: DEMO_NUMBER, from: EAuthForm.signin },
    });
    // Nothing is pressed afterwards: typing the full code is what sends the login.
    fireEvent.changeText(screen.getByLabelText('Code'), '424242');
    await waitFor(() => expect(shownToast()).toHaveTextContent(errorCodeMap.default));
    // Checked after the toast, when the bad answer has been dealt with. Any earlier, the absence
    // of a profile request would prove nothing.
    expect(receivedRequests('GET', '/core/v1/profile')).toEqual([]);
    expect(selectIsAuth(store.getState())).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });
});

describe('a reaction of a post card', () => {
  it.each(WRONG_ANSWERS)(
    'answered %s leaves the card as it was, instead of failing to draw it',
    async (_, answer) => {
      server.use(http.post('*/timeline/v1/reactions', answer));
      // Starts with no reaction and a count of zero, so anything taken over from the unusable
      // answer would change what is drawn.
      const card: TimelinePost = {
        id: P.important,
        text: 'Grandma turns 90',
        date: null,
        isImportant: false,
        createdAt: '2024-03-05T14:05:00.000Z',
        user: { id: 'usr_tom', firstName: 'Tom', lastName: 'Bennett', image: null },
        circle: { id: C.bennetts, title: 'The Bennetts' },
        media: [],
        mentions: [],
        sourceType: null,
        sourceId: null,
        reaction: null,
        reactionsCount: 0,
        commentsCount: 0,
      };
      const store = createAppStore();
      await signIn(store, demoToken());
      renderStack({
        store,
        screens: {
          // The card is the whole screen and gets its post directly, with no feed to load it again
          // and hide a broken one.
          News: function Card() {
            return <Post post={card} />;
          },
        },
        initialRoute: 'News',
        overlay: <AppAlert />,
      });
      press('React');
      press('Hug');
      await waitFor(() => expect(shownToast()).toHaveTextContent(errorCodeMap.default));
      // The button still says "React", so no reaction was kept, and the text shows that the card
      // is still drawn.
      expect(screen.getByRole('button', { name: 'React' })).toBeOnTheScreen();
      expect(screen.getByText('Grandma turns 90')).toBeOnTheScreen();
    },
  );
});

describe('a request that never gets an answer', () => {
  // With `advanceTimers` the fake clock also moves along with real time, so the waits inside a
  // flow end by themselves, while a long limit can still be jumped over.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('ends at the time limit with its own message, the composer open and the text kept', async () => {
    let asked = false;
    server.use(
      http.post('*/timeline/v1/posts', () => {
        asked = true;
        // Never settles, so only the app's own time limit can end the request.
        return new Promise<never>(() => undefined);
      }),
    );
    const { route, kept } = await flows[0].run();
    // The request has to be under way before the clock jumps, or the jump could pass before its
    // time limit starts to count.
    await waitFor(() => expect(asked).toBe(true));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    // Jumps the whole limit. The async form lets promise callbacks run between timers, so the
    // failure can travel from the request to the toast.
    await act(() => jest.advanceTimersByTimeAsync(config.requestTimeouts.jsonMs));
    await waitFor(() => expect(shownToast()).toHaveTextContent(errorCodeMap.timeout));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(route()).toBe('CreatePost');
    kept();
  });
});

describe('an answer that comes after the user has left', () => {
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('takes nobody from the feed to the new post once the composer was closed', async () => {
    let asked = false;
    // Holds a placeholder until the next line, where the promise's executor runs at once and puts
    // the real resolver in its place.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/timeline/v1/posts', async () => {
        asked = true;
        await released;
        // A usable answer, with the ids of the post and its circle. If the user stays on the feed,
        // it is because the composer was closed, not because the answer was bad.
        return HttpResponse.json({ result: [{ id: 'pst_late', circle: { id: C.bennetts } }] });
      }),
    );
    const { route } = await flows[0].run();
    await waitFor(() => expect(asked).toBe(true));
    // Close works while the post is being sent.
    press('Close');
    // Gives the closing a second to finish. The feed must be showing before the answer is
    // released, or the test would not cover a late one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(route()).toBe('News');

    release();
    // The composer has had the answer once it reports the post made; any move it would make is due by then.
    await waitFor(() => expect(sentEvents()).toContain(eventName('postCreated')));
    // A move put off by a timer would still show within this second.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(route()).toBe('News');
  });
});
