/*
 * Runs a table of service calls against a mock HTTP server, checking for each the exact request
 * and the value that comes back. The server handler records each request in received and replies
 * with nextAnswer, so a test sets nextAnswer, makes the call and then looks at the outcome, the
 * record or both. The same table is run again with unsuitable answers and with lists holding one
 * bad record, guided by the answer kind in the last column. Smaller groups after it cover query
 * encoding and the parts of an upload.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { errorAdapter } from '@/adapters';
import {
  ECalendarEventRepeat,
  EMemberRole,
  errorCodeMap,
  EReactionType,
  ERelationType,
  ESignupChannel,
  ETreeMemberRole,
} from '@/constants';
import { fakeFilePart } from '@/platform/filePart/fake';
import {
  addressFile,
  CalendarService,
  CoreService,
  MediaService,
  NotificationService,
  pickedMediaFile,
  QuizService,
  RecipeService,
  TimelineService,
  TreeService,
} from '@/services';
import { isRequestError } from '@/utils';

/**
 * One form field: a name with its text, or with a file reduced to name, type and content as text.
 * A list of such pairs, unlike an object, keeps two parts that are both named image.
 */
type FormEntry = [string, string | { fileName: string; type: string; content: string }];

/**
 * What the server saw of one request, in the same terms as the columns of cases, so that the two
 * can be compared directly.
 */
interface Received {
  method: string;
  path: string;
  /**
   * Starts with the question mark, or is empty when the request has no query.
   */
  query: string;
  /**
   * Parsed JSON, or a FormEntry list for a form; undefined when nothing was sent, as for the
   * reads.
   */
  body?: unknown;
}

/**
 * Filled by the server handler and emptied in place before each test.
 */
const received: Received[] = [];

/** A result of each kind a method may read; `none` reads nothing, so any value will do. */
const RESULTS = {
  none: 'answer',
  record: { id: 'r1', title: 'extra fields pass' },
  records: [{ id: 'r1' }, { id: 'r2' }],
  reactions: [
    { id: 'r1', type: EReactionType.like },
    { id: 'r2', type: EReactionType.hug },
  ],
  uploaded: [{ id: 'f1' }],
  reaction: { id: 'r1', type: EReactionType.hug },
  signIn: { token: 'token-1' },
  phone: { phone: '15550100' },
  settings: { color: 'c' },
};
/**
 * Ties the last column of cases to the keys of RESULTS, so a row with an unknown kind does not
 * type-check.
 */
type AnswerKind = keyof typeof RESULTS;

/** What the test server answers next: the result, or a whole body when there is no result to wrap. */
let nextAnswer: { result?: unknown } = { result: RESULTS.none };

// The form as the server parses it (React Native's own FormData type knows neither iteration nor get).
interface ServerForm {
  /**
   * Yields fields in the order they were sent, which is what lets the cases check the order of
   * pictures.
   */
  entries(): IterableIterator<[string, string | File]>;
  get(name: string): string | File | null;
}

/**
 * Consumes the request body, which can be read only once, so call it at most once per request.
 */
const formOf = async (request: Request) => (await request.formData()) as unknown as ServerForm;

/**
 * Reduces a request body to plain data that can be compared. The content type picks one of two
 * readers, and only one may run on the same request.
 */
const readBody = async (request: Request): Promise<unknown> => {
  // Only the start is compared because the boundary follows the media type in the same header.
  if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
    const entries: FormEntry[] = [];
    // A plain loop, since reading a file's content is asynchronous and the entries must stay in
    // the order of arrival.
    for (const [name, value] of (await formOf(request)).entries()) {
      entries.push([
        name,
        typeof value === 'string'
          ? value
          : { fileName: value.name, type: value.type, content: await value.text() },
      ]);
    }
    return entries;
  }
  // Read as text first: parsing an empty body as JSON would throw, and the reads and deletions
  // send none.
  const text = await request.text();
  return text ? JSON.parse(text) : undefined;
};

/**
 * One handler for every method and address. It reads nextAnswer at the time of the request, so a
 * test has to set it before the call.
 */
const server = setupServer(
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    // The body is awaited before the entry is pushed, and the answer goes out after that, so the
    // entry is in place once an answered call has settled.
    received.push({
      method: request.method,
      path: url.pathname,
      query: url.search,
      body: await readBody(request),
    });
    // For { result: 'answer' } this is the usual wrapped result; for {} the body has no result at
    // all, which wrongAnswers uses.
    return HttpResponse.json(nextAnswer);
  }),
);
// The handler above takes every request, so this setting only comes into play if that handler is
// narrowed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Puts the recorded requests, the answer and the test files back to a known state, so that no test
// depends on what an earlier one left there.
beforeEach(() => {
  received.length = 0;
  // The string suits a method that reads nothing; a test that needs another method to succeed sets
  // its own answer first.
  nextAnswer = { result: RESULTS.none };
  // These addresses are the ones the cases upload; each has different contents, so a mixed-up file
  // shows in the comparison.
  fakeFilePart.addFile('file:///photos/cover.jpg', 'cover bytes');
  fakeFilePart.addFile('file:///photos/IMG_7.PNG', 'png bytes');
  // The name ends in mov, yet the type expected in the cases comes from the item's mimeType.
  fakeFilePart.addFile('file:///picked/clip.mov', 'video bytes');
  fakeFilePart.addFile('file:///picked/shot', 'shot bytes');
});

/**
 * One instance of each service serves all rows. The rows wrap their calls in functions, so nothing
 * is sent while the table is being built.
 */
const core = new CoreService();
const timeline = new TimelineService();
const media = new MediaService();
const notifications = new NotificationService();
const quiz = new QuizService();
const recipes = new RecipeService();
const trees = new TreeService();
const calendar = new CalendarService();

/**
 * Passed to several sign-in calls and expected back whole. The register row overrides otp with
 * undefined, and JSON leaves an undefined field out, so its expected body has none.
 */
const signIn = { phone: '15550100', otp: '123456', device: 'dev-1', token: 'push-1', deviceToken: 'push-1' };
/**
 * The same object is input and expected body, so the nulls have to arrive as null and not be left
 * out.
 */
const profile = { firstName: 'Ann', lastName: null, gender: 'female', countryCode: null };
// Extra fields that the methods which build their bodies field by field must drop.
const postInput = {
  text: 'Picnic',
  date: '2026-06-01',
  isImportant: true,
  circleIds: ['c1', 'c2'],
  mentions: ['u2'],
  media: ['f1'],
  stray: 'x',
};
/**
 * The empty date is expected to be missing from the request that creates an album, while the first
 * update row puts in a real one and expects it sent. stray must not arrive in either.
 */
const albumInput = {
  title: 'Summer',
  date: '',
  circleIds: ['c1'],
  mentions: ['u2'],
  files: ['f1', 'f2'],
  stray: 1,
};
/**
 * Serves as input and expected body for both creating and updating, so categoryId has to arrive as
 * null and the time as the number 90.
 */
const recipeInput = {
  circleId: 'c1',
  title: 'Soup',
  time: 90,
  categoryId: null,
  media: ['f1'],
  portionCount: 4,
  portionType: 'servings',
  instruction: 'Boil',
  ingredients: 'Water',
};
/**
 * Expected back unchanged, since createNode hands its input over whole; the null deathDate must
 * survive the trip rather than vanish.
 */
const nodeInput = {
  treeId: 't1',
  relativeNodeId: 'n1',
  relativeType: ERelationType.son,
  firstName: 'Tom',
  deathDate: null,
  bio: 'Fisher',
};
/**
 * Carries color on top of the fields in eventBody, so a row passes only if the service picks its
 * fields and leaves color behind.
 */
const eventInput = {
  circleIds: ['c1'],
  personal: true,
  title: 'Birthday',
  description: '',
  date: '2026-03-01',
  time: null,
  repeat: ECalendarEventRepeat.year,
  media: [],
  color: 'red',
};
/**
 * The body expected for eventInput: the empty description and media are sent as they are, and time
 * stays null. The update row builds on it with its own time and repeat.
 */
const eventBody = {
  circleIds: ['c1'],
  personal: true,
  title: 'Birthday',
  description: '',
  date: '2026-03-01',
  time: null,
  repeat: ECalendarEventRepeat.year,
  media: [],
};
/**
 * A video as picked: the file name comes from source, the type from mimeType, and an album upload
 * sends the duration as the form text 12.5.
 */
const video = { key: '1_0', source: 'file:///picked/clip.mov', mimeType: 'video/quicktime', duration: 12.5 };
/**
 * Its duration of 0 is not sent: the album row for this item expects the image part alone.
 */
const photo = { key: '1_1', source: 'file:///picked/shot', duration: 0 };
// As the server receives it; a File lower-cases its type on the way (the client names it image/PNG).
const file = (fileName: string, type: string, content: string) => ({ fileName, type, content });

/**
 * Columns in order: name, call, HTTP method, path, query, body, answer kind. The tests below rely
 * on the positions: the kind is at index 6 of a row, and at index 4 of rest once name and call are
 * taken off. A new service method needs a row here to be covered by the tests that run over the
 * table.
 */
const cases: [string, () => Promise<unknown>, string, string, string, unknown, AnswerKind][] = [
  // Core
  ['core getProfile', () => core.getProfile(), 'GET', '/core/v1/profile', '', undefined, 'record'],
  ['core saveProfile', () => core.saveProfile(profile), 'PUT', '/core/v1/profile', '', profile, 'record'],
  [
    'core uploadProfileImage',
    () => core.uploadProfileImage('file:///photos/cover.jpg'),
    'POST',
    '/core/v1/profile/image',
    '',
    [['image', file('cover.jpg', 'image/jpg', 'cover bytes')]],
    'none',
  ],
  ['core login', () => core.login(signIn), 'POST', '/core/v1/login', '', signIn, 'none'],
  [
    'core register',
    () => core.register({ ...signIn, otp: undefined, channel: ESignupChannel.circle }),
    'POST',
    '/core/v1/register',
    '',
    {
      phone: '15550100',
      device: 'dev-1',
      token: 'push-1',
      deviceToken: 'push-1',
      channel: ESignupChannel.circle,
    },
    'phone',
  ],
  ['core otpSend', () => core.otpSend(signIn), 'POST', '/core/v1/otp/send', '', signIn, 'phone'],
  ['core otpLogin', () => core.otpLogin(signIn), 'POST', '/core/v1/otp/login', '', signIn, 'signIn'],
  [
    'core createCircle',
    () => core.createCircle({ title: 'Smiths' }),
    'POST',
    '/core/v1/circles',
    '',
    { title: 'Smiths' },
    'record',
  ],
  [
    'core updateCircle',
    () => core.updateCircle('c1', { title: 'Smiths' }),
    'PUT',
    '/core/v1/circles/c1',
    '',
    { title: 'Smiths' },
    'record',
  ],
  [
    'core deleteCircle',
    () => core.deleteCircle('c1'),
    'DELETE',
    '/core/v1/circles/c1',
    '',
    undefined,
    'none',
  ],
  [
    'core getCircles',
    () => core.getCircles(true),
    'GET',
    '/core/v1/circles',
    '?members=true',
    undefined,
    'records',
  ],
  ['core getCircle', () => core.getCircle('c1'), 'GET', '/core/v1/circles/c1', '', undefined, 'record'],
  [
    'core uploadCircleImage',
    () => core.uploadCircleImage('c1', 'file:///photos/IMG_7.PNG'),
    'POST',
    '/core/v1/circles/c1/image',
    '',
    [['image', file('IMG_7.PNG', 'image/png', 'png bytes')]],
    'none',
  ],
  [
    'core sendInvite',
    () => core.sendInvite({ circleId: 'c1', name: '' }),
    'POST',
    '/core/v1/invites',
    '',
    { circleId: 'c1', name: '' },
    'record',
  ],
  [
    'core getInviteByHash',
    () => core.getInviteByHash('h1'),
    'GET',
    '/core/v1/invites/h1',
    '',
    undefined,
    'record',
  ],
  [
    'core acceptInvite',
    () => core.acceptInvite('h1'),
    'POST',
    '/core/v1/invites/h1/accept',
    '',
    undefined,
    'none',
  ],
  [
    'core deleteInvite',
    () => core.deleteInvite('i1'),
    'DELETE',
    '/core/v1/invites/i1',
    '',
    undefined,
    'none',
  ],
  [
    'core getMembers',
    () => core.getMembers(['c1', 'c2']),
    'GET',
    '/core/v1/members',
    '?circleIds=c1&circleIds=c2',
    undefined,
    'records',
  ],
  [
    'core getInvites',
    () => core.getInvites('c1'),
    'GET',
    '/core/v1/invites',
    '?circleId=c1',
    undefined,
    'records',
  ],
  [
    'core createMember',
    () => core.createMember({ userId: 'u1' }),
    'POST',
    '/core/v1/members',
    '',
    { userId: 'u1' },
    'none',
  ],
  [
    'core deleteMember',
    () => core.deleteMember('m1'),
    'DELETE',
    '/core/v1/members/m1',
    '',
    undefined,
    'none',
  ],
  [
    'core changeMemberRole',
    () => core.changeMemberRole('m1', EMemberRole.admin),
    'PUT',
    '/core/v1/members/m1',
    '',
    { role: EMemberRole.admin },
    'record',
  ],
  ['core getUser', () => core.getUser('u1'), 'GET', '/core/v1/users/u1', '', undefined, 'record'],
  [
    'core sendFeedback',
    () => core.sendFeedback({ text: 'Great', phone: '15550100' }),
    'POST',
    '/core/v1/feedback',
    '',
    { text: 'Great', phone: '15550100' },
    'none',
  ],
  [
    'core authGoogle',
    () =>
      core.authGoogle({
        token: 'g-id',
        device: 'dev-1',
        deviceToken: 'push-1',
        channel: ESignupChannel.organic,
      }),
    'POST',
    '/core/v1/auth/google',
    '',
    { token: 'g-id', device: 'dev-1', deviceToken: 'push-1', channel: ESignupChannel.organic },
    'signIn',
  ],
  [
    'core authApple',
    () =>
      core.authApple({ token: 'a-cred', firstName: 'Ann', device: 'dev-1', channel: ESignupChannel.tree }),
    'POST',
    '/core/v1/auth/apple',
    '',
    { token: 'a-cred', firstName: 'Ann', device: 'dev-1', channel: ESignupChannel.tree },
    'signIn',
  ],
  // Timeline
  [
    'timeline getPosts for the feed (false flags dropped)',
    () => timeline.getPosts({ isImportant: false, isTimeline: false, limit: 20, offset: 0 }),
    'GET',
    '/timeline/v1/posts',
    '?limit=20&offset=0',
    undefined,
    'records',
  ],
  [
    'timeline getPosts for a timeline',
    () =>
      timeline.getPosts({
        circleId: 'c1',
        userId: 'u1',
        isImportant: true,
        isTimeline: true,
        limit: 20,
        offset: 40,
      }),
    'GET',
    '/timeline/v1/posts',
    '?circleId=c1&isImportant=true&sort=date&userId=u1&limit=20&offset=40',
    undefined,
    'records',
  ],
  ['timeline getPost', () => timeline.getPost('p1'), 'GET', '/timeline/v1/posts/p1', '', undefined, 'record'],
  [
    'timeline createPost',
    () => timeline.createPost(postInput),
    'POST',
    '/timeline/v1/posts',
    '',
    {
      text: 'Picnic',
      date: '2026-06-01',
      isImportant: true,
      circleIds: ['c1', 'c2'],
      media: ['f1'],
      mentions: ['u2'],
    },
    'records',
  ],
  [
    'timeline updatePost (never circleIds)',
    () => timeline.updatePost('p1', postInput),
    'PUT',
    '/timeline/v1/posts/p1',
    '',
    { text: 'Picnic', date: '2026-06-01', isImportant: true, media: ['f1'], mentions: ['u2'] },
    'record',
  ],
  [
    'timeline deletePost',
    () => timeline.deletePost('p1'),
    'DELETE',
    '/timeline/v1/posts/p1',
    '',
    undefined,
    'none',
  ],
  [
    'timeline getComments',
    () => timeline.getComments('p1', 20, 0),
    'GET',
    '/timeline/v1/comments',
    '?postId=p1&limit=20&offset=0',
    undefined,
    'records',
  ],
  [
    'timeline getReactions',
    () => timeline.getReactions('p1'),
    'GET',
    '/timeline/v1/reactions',
    '?postId=p1',
    undefined,
    'reactions',
  ],
  [
    'timeline createReaction',
    () => timeline.createReaction({ postId: 'p1', type: EReactionType.hug }),
    'POST',
    '/timeline/v1/reactions',
    '',
    { postId: 'p1', type: EReactionType.hug },
    'reaction',
  ],
  [
    'timeline deleteReaction',
    () => timeline.deleteReaction('r1'),
    'DELETE',
    '/timeline/v1/reactions/r1',
    '',
    undefined,
    'none',
  ],
  [
    'timeline createComment',
    () => timeline.createComment({ postId: 'p1', text: 'Nice' }),
    'POST',
    '/timeline/v1/comments',
    '',
    { postId: 'p1', text: 'Nice' },
    'record',
  ],
  [
    'timeline deleteComment',
    () => timeline.deleteComment('k1'),
    'DELETE',
    '/timeline/v1/comments/k1',
    '',
    undefined,
    'none',
  ],
  [
    'timeline uploadPostImages (in order; no type gives image/*)',
    () => timeline.uploadPostImages([video, photo]),
    'POST',
    '/timeline/v1/media',
    '',
    [
      ['image', file('clip.mov', 'video/quicktime', 'video bytes')],
      ['image', file('shot', 'image/*', 'shot bytes')],
    ],
    'uploaded',
  ],
  [
    'timeline getTimelineAlbum for all',
    () => timeline.getTimelineAlbum(),
    'GET',
    '/timeline/v1/media',
    '',
    undefined,
    'records',
  ],
  [
    'timeline getTimelineAlbum for a space',
    () => timeline.getTimelineAlbum('c1'),
    'GET',
    '/timeline/v1/media',
    '?circleId=c1',
    undefined,
    'records',
  ],
  // Media
  [
    'media getFiles',
    () => media.getFiles({ albumId: 'a1' }),
    'GET',
    '/media/v1/files',
    '?albumId=a1',
    undefined,
    'records',
  ],
  ['media getAlbums for all', () => media.getAlbums(), 'GET', '/media/v1/albums', '', undefined, 'records'],
  [
    'media getAlbums for a space',
    () => media.getAlbums('c1'),
    'GET',
    '/media/v1/albums',
    '?circleId=c1',
    undefined,
    'records',
  ],
  ['media getAlbum', () => media.getAlbum('a1'), 'GET', '/media/v1/albums/a1', '', undefined, 'record'],
  [
    'media createAlbum (empty date left out)',
    () => media.createAlbum(albumInput),
    'POST',
    '/media/v1/albums',
    '',
    { title: 'Summer', circleIds: ['c1'], mentions: ['u2'], files: ['f1', 'f2'] },
    'records',
  ],
  [
    'media updateAlbum (never circleIds)',
    () => media.updateAlbum('a1', { ...albumInput, date: '2026-07-04' }),
    'PUT',
    '/media/v1/albums/a1',
    '',
    { title: 'Summer', date: '2026-07-04', mentions: ['u2'], files: ['f1', 'f2'] },
    'record',
  ],
  [
    'media updateAlbum with files alone',
    () => media.updateAlbum('a1', { files: ['f1', 'f3'] }),
    'PUT',
    '/media/v1/albums/a1',
    '',
    { files: ['f1', 'f3'] },
    'record',
  ],
  [
    'media deleteAlbum',
    () => media.deleteAlbum('a1'),
    'DELETE',
    '/media/v1/albums/a1',
    '',
    undefined,
    'none',
  ],
  [
    'media uploadAlbumImages of a video into an album',
    () => media.uploadAlbumImages(video, 'a1'),
    'POST',
    '/media/v1/files',
    '',
    [
      ['image', file('clip.mov', 'video/quicktime', 'video bytes')],
      ['albumId', 'a1'],
      ['duration', '12.5'],
    ],
    'uploaded',
  ],
  [
    'media uploadAlbumImages of a photo',
    () => media.uploadAlbumImages(photo),
    'POST',
    '/media/v1/files',
    '',
    [['image', file('shot', 'image/*', 'shot bytes')]],
    'uploaded',
  ],
  [
    'media getComments',
    () => media.getComments('f1', 20, 20),
    'GET',
    '/media/v1/comments',
    '?fileId=f1&limit=20&offset=20',
    undefined,
    'records',
  ],
  [
    'media getReactions',
    () => media.getReactions('f1'),
    'GET',
    '/media/v1/reactions',
    '?fileId=f1',
    undefined,
    'reactions',
  ],
  [
    'media createReaction',
    () => media.createReaction({ fileId: 'f1', type: EReactionType.like }),
    'POST',
    '/media/v1/reactions',
    '',
    { fileId: 'f1', type: EReactionType.like },
    'reaction',
  ],
  [
    'media deleteReaction',
    () => media.deleteReaction('r1'),
    'DELETE',
    '/media/v1/reactions/r1',
    '',
    undefined,
    'none',
  ],
  [
    'media createComment',
    () => media.createComment({ fileId: 'f1', text: 'Wow' }),
    'POST',
    '/media/v1/comments',
    '',
    { fileId: 'f1', text: 'Wow' },
    'record',
  ],
  [
    'media deleteComment',
    () => media.deleteComment('k1'),
    'DELETE',
    '/media/v1/comments/k1',
    '',
    undefined,
    'none',
  ],
  // Notifications
  [
    'notifications getNotifications',
    () => notifications.getNotifications(),
    'GET',
    '/notifications/v1/notifications',
    '',
    undefined,
    'records',
  ],
  [
    'notifications setNotificationsViewed',
    () => notifications.setNotificationsViewed(['n1', 'n2']),
    'POST',
    '/notifications/v1/notifications/viewed',
    '',
    { notificationIds: ['n1', 'n2'] },
    'none',
  ],
  [
    'notifications getSettings',
    () => notifications.getSettings(),
    'GET',
    '/notifications/v1/settings',
    '',
    undefined,
    'none',
  ],
  [
    'notifications saveSettings',
    () => notifications.saveSettings({ posts: false }),
    'POST',
    '/notifications/v1/settings',
    '',
    { posts: false },
    'none',
  ],
  // Quiz
  [
    'quiz getQuestions',
    () => quiz.getQuestions('c1'),
    'GET',
    '/quiz/v1/questions',
    '?circleId=c1',
    undefined,
    'records',
  ],
  ['quiz getQuestion', () => quiz.getQuestion('q1'), 'GET', '/quiz/v1/questions/q1', '', undefined, 'record'],
  ['quiz getExamples', () => quiz.getExamples(), 'GET', '/quiz/v1/examples', '', undefined, 'records'],
  [
    'quiz getAnswers',
    () => quiz.getAnswers('q1'),
    'GET',
    '/quiz/v1/answers',
    '?questionId=q1',
    undefined,
    'records',
  ],
  [
    'quiz createQuestion',
    () =>
      quiz.createQuestion({
        circleId: 'c1',
        exampleId: null,
        title: 'Why?',
        text: 'Why?',
        mediaId: null,
        duration: 86400,
      }),
    'POST',
    '/quiz/v1/questions',
    '',
    { circleId: 'c1', exampleId: null, title: 'Why?', text: 'Why?', mediaId: null, duration: 86400 },
    'none',
  ],
  [
    'quiz createAnswer',
    () => quiz.createAnswer({ questionId: 'q1', text: 'Because' }),
    'POST',
    '/quiz/v1/answers',
    '',
    { questionId: 'q1', text: 'Because' },
    'none',
  ],
  [
    'quiz updateAnswer',
    () => quiz.updateAnswer('w1', { text: 'Just so' }),
    'PUT',
    '/quiz/v1/answers/w1',
    '',
    { text: 'Just so' },
    'none',
  ],
  // Recipes
  [
    'recipes getCategories',
    () => recipes.getCategories(),
    'GET',
    '/recipes/v1/categories',
    '',
    undefined,
    'records',
  ],
  [
    'recipes getRecipes of all spaces',
    () => recipes.getRecipes({}),
    'GET',
    '/recipes/v1/recipes',
    '',
    undefined,
    'records',
  ],
  [
    'recipes getRecipes of a category',
    () => recipes.getRecipes({ circleId: 'c1', categoryId: 'g1' }),
    'GET',
    '/recipes/v1/recipes',
    '?circleId=c1&categoryId=g1',
    undefined,
    'records',
  ],
  [
    'recipes getRecipe',
    () => recipes.getRecipe('r1'),
    'GET',
    '/recipes/v1/recipes/r1',
    '',
    undefined,
    'record',
  ],
  [
    'recipes createRecipe',
    () => recipes.createRecipe(recipeInput),
    'POST',
    '/recipes/v1/recipes',
    '',
    recipeInput,
    'record',
  ],
  [
    'recipes updateRecipe',
    () => recipes.updateRecipe('r1', recipeInput),
    'PUT',
    '/recipes/v1/recipes/r1',
    '',
    recipeInput,
    'record',
  ],
  [
    'recipes deleteRecipe',
    () => recipes.deleteRecipe('r1'),
    'DELETE',
    '/recipes/v1/recipes/r1',
    '',
    undefined,
    'none',
  ],
  [
    'recipes getReactions',
    () => recipes.getReactions('r1'),
    'GET',
    '/recipes/v1/reactions',
    '?recipeId=r1',
    undefined,
    'reactions',
  ],
  [
    'recipes createReaction',
    () => recipes.createReaction({ recipeId: 'r1', type: EReactionType.like }),
    'POST',
    '/recipes/v1/reactions',
    '',
    { recipeId: 'r1', type: EReactionType.like },
    'reaction',
  ],
  [
    'recipes deleteReaction',
    () => recipes.deleteReaction('x1'),
    'DELETE',
    '/recipes/v1/reactions/x1',
    '',
    undefined,
    'none',
  ],
  [
    'recipes getComments',
    () => recipes.getComments('r1'),
    'GET',
    '/recipes/v1/comments',
    '?recipeId=r1',
    undefined,
    'records',
  ],
  [
    'recipes createComment',
    () => recipes.createComment({ recipeId: 'r1', text: 'Yum' }),
    'POST',
    '/recipes/v1/comments',
    '',
    { recipeId: 'r1', text: 'Yum' },
    'record',
  ],
  [
    'recipes deleteComment',
    () => recipes.deleteComment('k1'),
    'DELETE',
    '/recipes/v1/comments/k1',
    '',
    undefined,
    'none',
  ],
  [
    'recipes uploadRecipeMedia',
    () => recipes.uploadRecipeMedia(['file:///photos/cover.jpg', 'file:///photos/IMG_7.PNG']),
    'POST',
    '/recipes/v1/media',
    '',
    [
      ['image', file('cover.jpg', 'image/jpg', 'cover bytes')],
      ['image', file('IMG_7.PNG', 'image/png', 'png bytes')],
    ],
    'uploaded',
  ],
  // Trees
  ['trees getTrees', () => trees.getTrees(), 'GET', '/tree/v1/trees', '', undefined, 'records'],
  ['trees getTreeById', () => trees.getTreeById('t1'), 'GET', '/tree/v1/trees/t1', '', undefined, 'record'],
  [
    'trees createTree',
    () => trees.createTree({ title: 'Smiths' }),
    'POST',
    '/tree/v1/trees',
    '',
    { title: 'Smiths' },
    'record',
  ],
  [
    'trees updateTree',
    () => trees.updateTree('t1', { title: 'Smiths', mediaId: 'f1' }),
    'PUT',
    '/tree/v1/trees/t1',
    '',
    { title: 'Smiths', mediaId: 'f1' },
    'record',
  ],
  ['trees deleteTree', () => trees.deleteTree('t1'), 'DELETE', '/tree/v1/trees/t1', '', undefined, 'none'],
  [
    'trees getParticipants',
    () => trees.getParticipants('t1'),
    'GET',
    '/tree/v1/participants',
    '?treeId=t1',
    undefined,
    'records',
  ],
  [
    'trees deleteParticipant',
    () => trees.deleteParticipant('p1'),
    'DELETE',
    '/tree/v1/participants/p1',
    '',
    undefined,
    'none',
  ],
  [
    'trees updateParticipantRole',
    () => trees.updateParticipantRole('p1', ETreeMemberRole.viewer),
    'PUT',
    '/tree/v1/participants/p1',
    '',
    { role: ETreeMemberRole.viewer },
    'record',
  ],
  ['trees getNodes', () => trees.getNodes('t1'), 'GET', '/tree/v1/nodes', '?treeId=t1', undefined, 'records'],
  ['trees getNodeById', () => trees.getNodeById('n1'), 'GET', '/tree/v1/nodes/n1', '', undefined, 'record'],
  ['trees createNode', () => trees.createNode(nodeInput), 'POST', '/tree/v1/nodes', '', nodeInput, 'none'],
  [
    'trees updateNode',
    () => trees.updateNode('n2', { firstName: 'Tom', deathDate: null }),
    'PUT',
    '/tree/v1/nodes/n2',
    '',
    { firstName: 'Tom', deathDate: null },
    'none',
  ],
  ['trees deleteNode', () => trees.deleteNode('n2'), 'DELETE', '/tree/v1/nodes/n2', '', undefined, 'none'],
  ['trees getMedia', () => trees.getMedia('n1'), 'GET', '/tree/v1/media', '?nodeId=n1', undefined, 'records'],
  [
    'trees uploadMedia for a cover',
    () => trees.uploadMedia('file:///photos/cover.jpg'),
    'POST',
    '/tree/v1/media',
    '',
    [['image', file('cover.jpg', 'image/jpg', 'cover bytes')]],
    'uploaded',
  ],
  [
    'trees uploadMedia for a person',
    () => trees.uploadMedia('file:///photos/cover.jpg', 'n1'),
    'POST',
    '/tree/v1/media',
    '',
    [
      ['image', file('cover.jpg', 'image/jpg', 'cover bytes')],
      ['nodeId', 'n1'],
    ],
    'uploaded',
  ],
  ['trees deleteMedia', () => trees.deleteMedia('f1'), 'DELETE', '/tree/v1/media/f1', '', undefined, 'none'],
  [
    'trees getInvites',
    () => trees.getInvites('t1'),
    'GET',
    '/tree/v1/invites/',
    '?treeId=t1',
    undefined,
    'records',
  ],
  [
    'trees getInviteByHash',
    () => trees.getInviteByHash('tabc'),
    'GET',
    '/tree/v1/invites/tabc',
    '',
    undefined,
    'record',
  ],
  [
    'trees createInvite',
    () => trees.createInvite({ treeId: 't1', role: ETreeMemberRole.coCreator }),
    'POST',
    '/tree/v1/invites/',
    '',
    { treeId: 't1', role: ETreeMemberRole.coCreator },
    'record',
  ],
  [
    'trees deleteInvite',
    () => trees.deleteInvite('i1'),
    'DELETE',
    '/tree/v1/invites/i1',
    '',
    undefined,
    'none',
  ],
  [
    'trees acceptInvite',
    () => trees.acceptInvite('tabc'),
    'POST',
    '/tree/v1/invites/tabc/accept',
    '',
    undefined,
    'none',
  ],
  // Calendar
  [
    'calendar getEvents of a space',
    () => calendar.getEvents({ circleId: 'c1', dateFrom: '2026-03-01', dateTo: '2026-03-31' }),
    'GET',
    '/calendar/v1/events',
    '?circleId=c1&dateFrom=2026-03-01&dateTo=2026-03-31',
    undefined,
    'records',
  ],
  [
    'calendar getEvents of the personal calendar',
    () => calendar.getEvents({ dateFrom: '2026-03-01', dateTo: '2026-03-31' }),
    'GET',
    '/calendar/v1/events',
    '?dateFrom=2026-03-01&dateTo=2026-03-31',
    undefined,
    'records',
  ],
  [
    'calendar getSpaceSettings',
    () => calendar.getSpaceSettings('c1'),
    'GET',
    '/calendar/v1/settings/circle/c1',
    '',
    undefined,
    'settings',
  ],
  [
    'calendar updateSpaceSettings (space id only in the path)',
    () =>
      calendar.updateSpaceSettings({
        circleId: 'c1',
        color: '#BB5455',
        showCalendars: true,
        calendarIds: ['h1'],
      }),
    'PUT',
    '/calendar/v1/settings/circle/c1',
    '',
    { color: '#BB5455', showCalendars: true, calendarIds: ['h1'] },
    'settings',
  ],
  [
    'calendar getPersonalSettings',
    () => calendar.getPersonalSettings(),
    'GET',
    '/calendar/v1/settings/user',
    '',
    undefined,
    'settings',
  ],
  [
    'calendar updatePersonalSettings',
    () =>
      calendar.updatePersonalSettings({
        showCircles: true,
        circleIds: ['c1'],
        showCalendars: false,
        calendarIds: [],
      }),
    'PUT',
    '/calendar/v1/settings/user',
    '',
    { showCircles: true, circleIds: ['c1'], showCalendars: false, calendarIds: [] },
    'settings',
  ],
  [
    'calendar getCalendars',
    () => calendar.getCalendars(),
    'GET',
    '/calendar/v1/calendars',
    '',
    undefined,
    'records',
  ],
  [
    'calendar getEvent',
    () => calendar.getEvent('e1'),
    'GET',
    '/calendar/v1/events/e1',
    '',
    undefined,
    'record',
  ],
  [
    'calendar createEvent',
    () => calendar.createEvent(eventInput),
    'POST',
    '/calendar/v1/events',
    '',
    eventBody,
    'record',
  ],
  [
    'calendar updateEvent',
    () => calendar.updateEvent('e1', { ...eventInput, time: '2026-03-01T09:30:00.000Z', repeat: null }),
    'PUT',
    '/calendar/v1/events/e1',
    '',
    { ...eventBody, time: '2026-03-01T09:30:00.000Z', repeat: null },
    'record',
  ],
  [
    'calendar deleteEvent',
    () => calendar.deleteEvent('e1'),
    'DELETE',
    '/calendar/v1/events/e1',
    '',
    undefined,
    'none',
  ],
  [
    'calendar uploadImage (part "file")',
    () => calendar.uploadImage('file:///photos/cover.jpg'),
    'POST',
    '/calendar/v1/media',
    '',
    [['file', file('cover.jpg', 'image/jpg', 'cover bytes')]],
    'record',
  ],
  [
    'calendar uploadImage for an event',
    () => calendar.uploadImage('file:///photos/cover.jpg', 'e1'),
    'POST',
    '/calendar/v1/media',
    '',
    [
      ['file', file('cover.jpg', 'image/jpg', 'cover bytes')],
      ['eventId', 'e1'],
    ],
    'record',
  ],
];

// Runs each row with an answer of its own kind, and checks the request as strictly as the outcome.
it.each(cases)(
  '%s sends exactly its request and returns the result',
  async (_, call, method, path, query, body, kind) => {
    nextAnswer = { result: RESULTS[kind] };
    // Objects and lists are compared loosely, since the returned value may hold more fields; a
    // list still has to have the same length. Only none has a plain string, which must come back
    // exactly.
    const result = RESULTS[kind];
    // What was sent comes back, made whole with the empty values of what it left out.
    if (typeof result === 'object') await expect(call()).resolves.toMatchObject(result);
    else await expect(call()).resolves.toEqual(result);
    // The list has exactly one entry, so a second request fails the row too. For
    // trees.getNodes('t1') that entry is GET, /tree/v1/nodes, ?treeId=t1 and an undefined body.
    expect(received).toStrictEqual([{ method, path, query, body }]);
  },
);

// Every answer that lacks what the method's callers read fails as a transport failure would, with the status.
const wrongAnswers: [string, { result?: unknown }, AnswerKind[]][] = [
  ['no result', {}, ['none']],
  ['an empty record', { result: {} }, ['none', 'settings']],
  ['a list', { result: [] }, ['none', 'records', 'reactions']],
  ['a record with an empty id', { result: { id: '' } }, ['none', 'settings']],
  ['a reaction of an unknown type', { result: { id: 'r1', type: 'boo' } }, ['none', 'record', 'settings']],
  ['an empty token', { result: { token: '' } }, ['none', 'settings']],
];
// The last column names the kinds for which the answer is still good enough. An empty list, for
// example, suits records and reactions but not uploaded, so an upload answered with no files
// fails; a record with an id but an unknown type suits record and not reaction.
describe.each(wrongAnswers)('answered with %s', (_, answer, fitting) => {
  // Crosses every wrong answer with every row of cases, so a new row is tried against all of them
  // without further work.
  it.each(cases)('%s fails unless it reads nothing of that', async (__, call, ...rest) => {
    // rest holds method, path, query, body and kind, in that order.
    const kind = rest[4];
    nextAnswer = answer;
    // A fitting kind has to succeed. This half matters as much as the other, since a reader that
    // refused too much would turn usable answers into errors.
    if (fitting.includes(kind)) {
      await expect(call().then(() => 'succeeded')).resolves.toBe('succeeded');
      return;
    }
    // Brings both outcomes into one variable. A call that wrongly succeeds leaves the word
    // succeeded, which has no response and so fails the check below.
    const failure: unknown = await call().then(
      () => 'succeeded',
      (error: unknown) => error,
    );
    // Status 200 shows that the error comes from reading the answer; the server reported success.
    expect(isRequestError(failure) && failure.response?.status).toBe(200);
    // An unreadable answer gets the default message and is not taken for a sign-in problem: isAuth
    // stays false.
    expect(errorAdapter(failure)).toEqual({ isAuth: false, message: errorCodeMap.default });
  });
});

// One record that cannot be read costs its own row, not the list.
describe.each([
  ['without an id', { title: 'x' }],
  ['with an empty id', { id: '' }],
  ['that is no record', 'r3'],
  ['that is null', null],
])('a list with a record %s', (_, bad) => {
  // Picks the rows whose answer is a list, by the kind at index 6. Single records have nothing to
  // keep when theirs is bad, so they are left to wrongAnswers.
  it.each(cases.filter((row) => ['records', 'reactions', 'uploaded'].includes(row[6])))(
    '%s keeps the others',
    async (__, call, ...rest) => {
      // The type assertion narrows the kind to those whose result is an array, matching the filter
      // above.
      const [first, ...others] = RESULTS[rest[4] as 'records' | 'reactions' | 'uploaded'];
      // With two good records the bad one sits between them, as in r1, bad, r2, so the test also
      // shows that reading goes on after it. uploaded has only f1, so there the bad one comes
      // last.
      nextAnswer = { result: [first, bad, ...others] };
      const kept = (await call()) as { id: string }[];
      // Compares ids in order: r1 and r2 have to remain, with no gap for the dropped one.
      expect(kept.map((record) => record.id)).toEqual([first, ...others].map((record) => record.id));
    },
  );
});

// Marks the limit of that leniency: an upload whose answer yields no usable file must be an error,
// or the caller would go on with no file id.
it.each(cases.filter((row) => row[6] === 'uploaded'))(
  '%s still fails when no file record can be read',
  async (_, call) => {
    // The list has one entry, but without an id it cannot be kept, which leaves nothing.
    nextAnswer = { result: [{ title: 'x' }] };
    const failure: unknown = await call().then(
      () => 'succeeded',
      (error: unknown) => error,
    );
    expect(isRequestError(failure) && failure.response?.status).toBe(200);
  },
);

// The values in paths are tried in pathValues.test.ts.
describe('values in queries', () => {
  // Left unencoded, the & would start a second offset parameter, and the # would cut off the limit
  // and offset that follow it.
  it('keeps a hostile query value inside its own parameter', async () => {
    // getComments needs a list to resolve; with the default string it would reject before the
    // query could be checked.
    nextAnswer = { result: RESULTS.records };
    await timeline.getComments('p1&offset=99#x', 20, 0);
    // The characters &, = and # arrive as %26, %3D and %23, so the server still sees one postId.
    expect(received[0].query).toBe('?postId=p1%26offset%3D99%23x&limit=20&offset=0');
  });
});

describe('upload parts', () => {
  // The file name is what follows the last slash. The type takes the part after the last dot as
  // written, so PNG stays in capitals and a.tar.gz gives gz. With no extension, or with jp-g and
  // its hyphen, only image is left.
  it.each([
    ['file:///data/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
    ['IMG_1.PNG', 'IMG_1.PNG', 'image/PNG'],
    ['file:///data/a.tar.gz', 'a.tar.gz', 'image/gz'],
    ['content://media/external/images/12345', '12345', 'image'],
    ['file:///data/odd.jp-g', 'odd.jp-g', 'image'],
  ])('names the file at %s %s and types it %s', (address, fileName, type) => {
    // The description is built from the address alone: none of these files has been added to the
    // fake, and nothing here reads one.
    expect(addressFile('image', address)).toEqual({ partName: 'image', address, fileName, type });
  });

  // All three ways of having no type end alike. The heic extension is not consulted, in contrast
  // to addressFile, which takes its type from the extension.
  it.each([undefined, null, ''])('types a picked item with the mime type %j as image/*', (mimeType) => {
    expect(pickedMediaFile({ key: 'k', source: 'file:///p/x.heic', mimeType })).toEqual({
      partName: 'image',
      address: 'file:///p/x.heic',
      fileName: 'x.heic',
      type: 'image/*',
    });
  });

  it('sends the file’s bytes unchanged', async () => {
    // Values such as 255 and 128 do not stand alone in valid UTF-8, so a detour through text
    // anywhere would change them.
    const bytes = [0, 255, 137, 80, 78, 71, 13, 10, 26, 10, 128];
    fakeFilePart.addFile('file:///photos/raw.png', new Uint8Array(bytes));
    let arrived: number[] = [];
    // A handler of its own takes precedence over the general one, whose readBody turns file
    // contents into text and would spoil the bytes.
    server.use(
      http.post('*/tree/v1/media', async ({ request }) => {
        const part = (await formOf(request)).get('image') as File;
        arrived = [...new Uint8Array(await part.arrayBuffer())];
        // An upload needs at least one file with an id, or the call below would reject.
        return HttpResponse.json({ result: [{ id: 'f1' }] });
      }),
    );
    await trees.uploadMedia('file:///photos/raw.png');
    expect(arrived).toEqual(bytes);
  });

  it('fails without a request when the file cannot be read', async () => {
    // The fake file source raises this error for an address that was not added, and its text has
    // to reach the caller.
    await expect(core.uploadProfileImage('file:///gone.jpg')).rejects.toThrow('No test file');
    // Reading the file comes before the request, so a missing one leaves no trace on the server.
    expect(received).toEqual([]);
  });
});
