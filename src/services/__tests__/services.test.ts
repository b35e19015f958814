import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import {
  ECalendarEventRepeat,
  EMemberRole,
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

type FormEntry = [string, string | { fileName: string; type: string; content: string }];

interface Received {
  method: string;
  path: string;
  query: string;
  body?: unknown;
}

const received: Received[] = [];

// The form as the server parses it (React Native's own FormData type knows neither iteration nor get).
interface ServerForm {
  entries(): IterableIterator<[string, string | File]>;
  get(name: string): string | File | null;
}

const formOf = async (request: Request) => (await request.formData()) as unknown as ServerForm;

const readBody = async (request: Request): Promise<unknown> => {
  if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
    const entries: FormEntry[] = [];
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
  const text = await request.text();
  return text ? JSON.parse(text) : undefined;
};

const server = setupServer(
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    received.push({
      method: request.method,
      path: url.pathname,
      query: url.search,
      body: await readBody(request),
    });
    return HttpResponse.json({ result: 'answer' });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  received.length = 0;
  fakeFilePart.addFile('file:///photos/cover.jpg', 'cover bytes');
  fakeFilePart.addFile('file:///photos/IMG_7.PNG', 'png bytes');
  fakeFilePart.addFile('file:///picked/clip.mov', 'video bytes');
  fakeFilePart.addFile('file:///picked/shot', 'shot bytes');
});

const core = new CoreService();
const timeline = new TimelineService();
const media = new MediaService();
const notifications = new NotificationService();
const quiz = new QuizService();
const recipes = new RecipeService();
const trees = new TreeService();
const calendar = new CalendarService();

const signIn = { phone: '15550100', otp: '123456', device: 'dev-1', token: 'push-1', deviceToken: 'push-1' };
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
const albumInput = {
  title: 'Summer',
  date: '',
  circleIds: ['c1'],
  mentions: ['u2'],
  files: ['f1', 'f2'],
  stray: 1,
};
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
const nodeInput = {
  treeId: 't1',
  relativeNodeId: 'n1',
  relativeType: ERelationType.son,
  firstName: 'Tom',
  deathDate: null,
  bio: 'Fisher',
};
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
const video = { key: '1_0', source: 'file:///picked/clip.mov', mimeType: 'video/quicktime', duration: 12.5 };
const photo = { key: '1_1', source: 'file:///picked/shot', duration: 0 };
// As the server receives it; a File lower-cases its type on the way (the client names it image/PNG).
const file = (fileName: string, type: string, content: string) => ({ fileName, type, content });

const cases: [string, () => Promise<unknown>, string, string, string, unknown][] = [
  // Core
  ['core getProfile', () => core.getProfile(), 'GET', '/core/v1/profile', '', undefined],
  ['core saveProfile', () => core.saveProfile(profile), 'PUT', '/core/v1/profile', '', profile],
  [
    'core uploadProfileImage',
    () => core.uploadProfileImage('file:///photos/cover.jpg'),
    'POST',
    '/core/v1/profile/image',
    '',
    [['image', file('cover.jpg', 'image/jpg', 'cover bytes')]],
  ],
  ['core login', () => core.login(signIn), 'POST', '/core/v1/login', '', signIn],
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
  ],
  ['core otpSend', () => core.otpSend(signIn), 'POST', '/core/v1/otp/send', '', signIn],
  ['core otpLogin', () => core.otpLogin(signIn), 'POST', '/core/v1/otp/login', '', signIn],
  [
    'core createCircle',
    () => core.createCircle({ title: 'Smiths' }),
    'POST',
    '/core/v1/circles',
    '',
    { title: 'Smiths' },
  ],
  [
    'core updateCircle',
    () => core.updateCircle('c1', { title: 'Smiths' }),
    'PUT',
    '/core/v1/circles/c1',
    '',
    { title: 'Smiths' },
  ],
  ['core deleteCircle', () => core.deleteCircle('c1'), 'DELETE', '/core/v1/circles/c1', '', undefined],
  ['core getCircles', () => core.getCircles(true), 'GET', '/core/v1/circles', '?members=true', undefined],
  ['core getCircle', () => core.getCircle('c1'), 'GET', '/core/v1/circles/c1', '', undefined],
  [
    'core uploadCircleImage',
    () => core.uploadCircleImage('c1', 'file:///photos/IMG_7.PNG'),
    'POST',
    '/core/v1/circles/c1/image',
    '',
    [['image', file('IMG_7.PNG', 'image/png', 'png bytes')]],
  ],
  [
    'core sendInvite',
    () => core.sendInvite({ circleId: 'c1', name: '' }),
    'POST',
    '/core/v1/invites',
    '',
    { circleId: 'c1', name: '' },
  ],
  ['core getInviteByHash', () => core.getInviteByHash('h1'), 'GET', '/core/v1/invites/h1', '', undefined],
  ['core acceptInvite', () => core.acceptInvite('h1'), 'POST', '/core/v1/invites/h1/accept', '', undefined],
  ['core deleteInvite', () => core.deleteInvite('i1'), 'DELETE', '/core/v1/invites/i1', '', undefined],
  [
    'core getMembers',
    () => core.getMembers(['c1', 'c2']),
    'GET',
    '/core/v1/members',
    '?circleIds=c1&circleIds=c2',
    undefined,
  ],
  ['core getInvites', () => core.getInvites('c1'), 'GET', '/core/v1/invites', '?circleId=c1', undefined],
  [
    'core createMember',
    () => core.createMember({ userId: 'u1' }),
    'POST',
    '/core/v1/members',
    '',
    { userId: 'u1' },
  ],
  ['core deleteMember', () => core.deleteMember('m1'), 'DELETE', '/core/v1/members/m1', '', undefined],
  [
    'core changeMemberRole',
    () => core.changeMemberRole('m1', EMemberRole.admin),
    'PUT',
    '/core/v1/members/m1',
    '',
    { role: EMemberRole.admin },
  ],
  ['core getUser', () => core.getUser('u1'), 'GET', '/core/v1/users/u1', '', undefined],
  [
    'core sendFeedback',
    () => core.sendFeedback({ text: 'Great', phone: '15550100' }),
    'POST',
    '/core/v1/feedback',
    '',
    { text: 'Great', phone: '15550100' },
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
  ],
  [
    'core authApple',
    () =>
      core.authApple({ token: 'a-cred', firstName: 'Ann', device: 'dev-1', channel: ESignupChannel.tree }),
    'POST',
    '/core/v1/auth/apple',
    '',
    { token: 'a-cred', firstName: 'Ann', device: 'dev-1', channel: ESignupChannel.tree },
  ],
  // Timeline
  [
    'timeline getPosts for the feed (false flags dropped)',
    () => timeline.getPosts({ isImportant: false, isTimeline: false, limit: 20, offset: 0 }),
    'GET',
    '/timeline/v1/posts',
    '?limit=20&offset=0',
    undefined,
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
  ],
  ['timeline getPost', () => timeline.getPost('p1'), 'GET', '/timeline/v1/posts/p1', '', undefined],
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
  ],
  [
    'timeline updatePost (never circleIds)',
    () => timeline.updatePost('p1', postInput),
    'PUT',
    '/timeline/v1/posts/p1',
    '',
    { text: 'Picnic', date: '2026-06-01', isImportant: true, media: ['f1'], mentions: ['u2'] },
  ],
  ['timeline deletePost', () => timeline.deletePost('p1'), 'DELETE', '/timeline/v1/posts/p1', '', undefined],
  [
    'timeline getComments',
    () => timeline.getComments('p1', 20, 0),
    'GET',
    '/timeline/v1/comments',
    '?postId=p1&limit=20&offset=0',
    undefined,
  ],
  [
    'timeline getReactions',
    () => timeline.getReactions('p1'),
    'GET',
    '/timeline/v1/reactions',
    '?postId=p1',
    undefined,
  ],
  [
    'timeline createReaction',
    () => timeline.createReaction({ postId: 'p1', type: EReactionType.hug }),
    'POST',
    '/timeline/v1/reactions',
    '',
    { postId: 'p1', type: EReactionType.hug },
  ],
  [
    'timeline deleteReaction',
    () => timeline.deleteReaction('r1'),
    'DELETE',
    '/timeline/v1/reactions/r1',
    '',
    undefined,
  ],
  [
    'timeline createComment',
    () => timeline.createComment({ postId: 'p1', text: 'Nice' }),
    'POST',
    '/timeline/v1/comments',
    '',
    { postId: 'p1', text: 'Nice' },
  ],
  [
    'timeline deleteComment',
    () => timeline.deleteComment('k1'),
    'DELETE',
    '/timeline/v1/comments/k1',
    '',
    undefined,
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
  ],
  [
    'timeline getTimelineAlbum for all',
    () => timeline.getTimelineAlbum(),
    'GET',
    '/timeline/v1/media',
    '',
    undefined,
  ],
  [
    'timeline getTimelineAlbum for a space',
    () => timeline.getTimelineAlbum('c1'),
    'GET',
    '/timeline/v1/media',
    '?circleId=c1',
    undefined,
  ],
  // Media
  [
    'media getFiles',
    () => media.getFiles({ albumId: 'a1' }),
    'GET',
    '/media/v1/files',
    '?albumId=a1',
    undefined,
  ],
  ['media getAlbums for all', () => media.getAlbums(), 'GET', '/media/v1/albums', '', undefined],
  [
    'media getAlbums for a space',
    () => media.getAlbums('c1'),
    'GET',
    '/media/v1/albums',
    '?circleId=c1',
    undefined,
  ],
  ['media getAlbum', () => media.getAlbum('a1'), 'GET', '/media/v1/albums/a1', '', undefined],
  [
    'media createAlbum (empty date left out)',
    () => media.createAlbum(albumInput),
    'POST',
    '/media/v1/albums',
    '',
    { title: 'Summer', circleIds: ['c1'], mentions: ['u2'], files: ['f1', 'f2'] },
  ],
  [
    'media updateAlbum (never circleIds)',
    () => media.updateAlbum('a1', { ...albumInput, date: '2026-07-04' }),
    'PUT',
    '/media/v1/albums/a1',
    '',
    { title: 'Summer', date: '2026-07-04', mentions: ['u2'], files: ['f1', 'f2'] },
  ],
  [
    'media updateAlbum with files alone',
    () => media.updateAlbum('a1', { files: ['f1', 'f3'] }),
    'PUT',
    '/media/v1/albums/a1',
    '',
    { files: ['f1', 'f3'] },
  ],
  ['media deleteAlbum', () => media.deleteAlbum('a1'), 'DELETE', '/media/v1/albums/a1', '', undefined],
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
  ],
  [
    'media uploadAlbumImages of a photo',
    () => media.uploadAlbumImages(photo),
    'POST',
    '/media/v1/files',
    '',
    [['image', file('shot', 'image/*', 'shot bytes')]],
  ],
  [
    'media getComments',
    () => media.getComments('f1', 20, 20),
    'GET',
    '/media/v1/comments',
    '?fileId=f1&limit=20&offset=20',
    undefined,
  ],
  [
    'media getReactions',
    () => media.getReactions('f1'),
    'GET',
    '/media/v1/reactions',
    '?fileId=f1',
    undefined,
  ],
  [
    'media createReaction',
    () => media.createReaction({ fileId: 'f1', type: EReactionType.like }),
    'POST',
    '/media/v1/reactions',
    '',
    { fileId: 'f1', type: EReactionType.like },
  ],
  [
    'media deleteReaction',
    () => media.deleteReaction('r1'),
    'DELETE',
    '/media/v1/reactions/r1',
    '',
    undefined,
  ],
  [
    'media createComment',
    () => media.createComment({ fileId: 'f1', text: 'Wow' }),
    'POST',
    '/media/v1/comments',
    '',
    { fileId: 'f1', text: 'Wow' },
  ],
  ['media deleteComment', () => media.deleteComment('k1'), 'DELETE', '/media/v1/comments/k1', '', undefined],
  // Notifications
  [
    'notifications getNotifications',
    () => notifications.getNotifications(),
    'GET',
    '/notifications/v1/notifications',
    '',
    undefined,
  ],
  [
    'notifications setNotificationsViewed',
    () => notifications.setNotificationsViewed(['n1', 'n2']),
    'POST',
    '/notifications/v1/notifications/viewed',
    '',
    { notificationIds: ['n1', 'n2'] },
  ],
  [
    'notifications getSettings',
    () => notifications.getSettings(),
    'GET',
    '/notifications/v1/settings',
    '',
    undefined,
  ],
  [
    'notifications saveSettings',
    () => notifications.saveSettings({ posts: false }),
    'POST',
    '/notifications/v1/settings',
    '',
    { posts: false },
  ],
  // Quiz
  [
    'quiz getQuestions',
    () => quiz.getQuestions('c1'),
    'GET',
    '/quiz/v1/questions',
    '?circleId=c1',
    undefined,
  ],
  ['quiz getQuestion', () => quiz.getQuestion('q1'), 'GET', '/quiz/v1/questions/q1', '', undefined],
  ['quiz getExamples', () => quiz.getExamples(), 'GET', '/quiz/v1/examples', '', undefined],
  ['quiz getAnswers', () => quiz.getAnswers('q1'), 'GET', '/quiz/v1/answers', '?questionId=q1', undefined],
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
  ],
  [
    'quiz createAnswer',
    () => quiz.createAnswer({ questionId: 'q1', text: 'Because' }),
    'POST',
    '/quiz/v1/answers',
    '',
    { questionId: 'q1', text: 'Because' },
  ],
  [
    'quiz updateAnswer',
    () => quiz.updateAnswer('w1', { text: 'Just so' }),
    'PUT',
    '/quiz/v1/answers/w1',
    '',
    { text: 'Just so' },
  ],
  // Recipes
  ['recipes getCategories', () => recipes.getCategories(), 'GET', '/recipes/v1/categories', '', undefined],
  [
    'recipes getRecipes of all spaces',
    () => recipes.getRecipes({}),
    'GET',
    '/recipes/v1/recipes',
    '',
    undefined,
  ],
  [
    'recipes getRecipes of a category',
    () => recipes.getRecipes({ circleId: 'c1', categoryId: 'g1' }),
    'GET',
    '/recipes/v1/recipes',
    '?circleId=c1&categoryId=g1',
    undefined,
  ],
  ['recipes getRecipe', () => recipes.getRecipe('r1'), 'GET', '/recipes/v1/recipes/r1', '', undefined],
  [
    'recipes createRecipe',
    () => recipes.createRecipe(recipeInput),
    'POST',
    '/recipes/v1/recipes',
    '',
    recipeInput,
  ],
  [
    'recipes updateRecipe',
    () => recipes.updateRecipe('r1', recipeInput),
    'PUT',
    '/recipes/v1/recipes/r1',
    '',
    recipeInput,
  ],
  [
    'recipes deleteRecipe',
    () => recipes.deleteRecipe('r1'),
    'DELETE',
    '/recipes/v1/recipes/r1',
    '',
    undefined,
  ],
  [
    'recipes getReactions',
    () => recipes.getReactions('r1'),
    'GET',
    '/recipes/v1/reactions',
    '?recipeId=r1',
    undefined,
  ],
  [
    'recipes createReaction',
    () => recipes.createReaction({ recipeId: 'r1', type: EReactionType.like }),
    'POST',
    '/recipes/v1/reactions',
    '',
    { recipeId: 'r1', type: EReactionType.like },
  ],
  [
    'recipes deleteReaction',
    () => recipes.deleteReaction('x1'),
    'DELETE',
    '/recipes/v1/reactions/x1',
    '',
    undefined,
  ],
  [
    'recipes getComments',
    () => recipes.getComments('r1'),
    'GET',
    '/recipes/v1/comments',
    '?recipeId=r1',
    undefined,
  ],
  [
    'recipes createComment',
    () => recipes.createComment({ recipeId: 'r1', text: 'Yum' }),
    'POST',
    '/recipes/v1/comments',
    '',
    { recipeId: 'r1', text: 'Yum' },
  ],
  [
    'recipes deleteComment',
    () => recipes.deleteComment('k1'),
    'DELETE',
    '/recipes/v1/comments/k1',
    '',
    undefined,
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
  ],
  // Trees
  ['trees getTrees', () => trees.getTrees(), 'GET', '/tree/v1/trees', '', undefined],
  ['trees getTreeById', () => trees.getTreeById('t1'), 'GET', '/tree/v1/trees/t1', '', undefined],
  [
    'trees createTree',
    () => trees.createTree({ title: 'Smiths' }),
    'POST',
    '/tree/v1/trees',
    '',
    { title: 'Smiths' },
  ],
  [
    'trees updateTree',
    () => trees.updateTree('t1', { title: 'Smiths', mediaId: 'f1' }),
    'PUT',
    '/tree/v1/trees/t1',
    '',
    { title: 'Smiths', mediaId: 'f1' },
  ],
  ['trees deleteTree', () => trees.deleteTree('t1'), 'DELETE', '/tree/v1/trees/t1', '', undefined],
  [
    'trees getParticipants',
    () => trees.getParticipants('t1'),
    'GET',
    '/tree/v1/participants',
    '?treeId=t1',
    undefined,
  ],
  [
    'trees deleteParticipant',
    () => trees.deleteParticipant('p1'),
    'DELETE',
    '/tree/v1/participants/p1',
    '',
    undefined,
  ],
  [
    'trees updateParticipantRole',
    () => trees.updateParticipantRole('p1', ETreeMemberRole.viewer),
    'PUT',
    '/tree/v1/participants/p1',
    '',
    { role: ETreeMemberRole.viewer },
  ],
  ['trees getNodes', () => trees.getNodes('t1'), 'GET', '/tree/v1/nodes', '?treeId=t1', undefined],
  ['trees getNodeById', () => trees.getNodeById('n1'), 'GET', '/tree/v1/nodes/n1', '', undefined],
  ['trees createNode', () => trees.createNode(nodeInput), 'POST', '/tree/v1/nodes', '', nodeInput],
  [
    'trees updateNode',
    () => trees.updateNode('n2', { firstName: 'Tom', deathDate: null }),
    'PUT',
    '/tree/v1/nodes/n2',
    '',
    { firstName: 'Tom', deathDate: null },
  ],
  ['trees deleteNode', () => trees.deleteNode('n2'), 'DELETE', '/tree/v1/nodes/n2', '', undefined],
  ['trees getMedia', () => trees.getMedia('n1'), 'GET', '/tree/v1/media', '?nodeId=n1', undefined],
  [
    'trees uploadMedia for a cover',
    () => trees.uploadMedia('file:///photos/cover.jpg'),
    'POST',
    '/tree/v1/media',
    '',
    [['image', file('cover.jpg', 'image/jpg', 'cover bytes')]],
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
  ],
  ['trees deleteMedia', () => trees.deleteMedia('f1'), 'DELETE', '/tree/v1/media/f1', '', undefined],
  ['trees getInvites', () => trees.getInvites('t1'), 'GET', '/tree/v1/invites/', '?treeId=t1', undefined],
  [
    'trees getInviteByHash',
    () => trees.getInviteByHash('tabc'),
    'GET',
    '/tree/v1/invites/tabc',
    '',
    undefined,
  ],
  [
    'trees createInvite',
    () => trees.createInvite({ treeId: 't1', role: ETreeMemberRole.coCreator }),
    'POST',
    '/tree/v1/invites/',
    '',
    { treeId: 't1', role: ETreeMemberRole.coCreator },
  ],
  ['trees deleteInvite', () => trees.deleteInvite('i1'), 'DELETE', '/tree/v1/invites/i1', '', undefined],
  [
    'trees acceptInvite',
    () => trees.acceptInvite('tabc'),
    'POST',
    '/tree/v1/invites/tabc/accept',
    '',
    undefined,
  ],
  // Calendar
  [
    'calendar getEvents of a space',
    () => calendar.getEvents({ circleId: 'c1', dateFrom: '2026-03-01', dateTo: '2026-03-31' }),
    'GET',
    '/calendar/v1/events',
    '?circleId=c1&dateFrom=2026-03-01&dateTo=2026-03-31',
    undefined,
  ],
  [
    'calendar getEvents of the personal calendar',
    () => calendar.getEvents({ dateFrom: '2026-03-01', dateTo: '2026-03-31' }),
    'GET',
    '/calendar/v1/events',
    '?dateFrom=2026-03-01&dateTo=2026-03-31',
    undefined,
  ],
  [
    'calendar getSpaceSettings',
    () => calendar.getSpaceSettings('c1'),
    'GET',
    '/calendar/v1/settings/circle/c1',
    '',
    undefined,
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
  ],
  [
    'calendar getPersonalSettings',
    () => calendar.getPersonalSettings(),
    'GET',
    '/calendar/v1/settings/user',
    '',
    undefined,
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
  ],
  ['calendar getCalendars', () => calendar.getCalendars(), 'GET', '/calendar/v1/calendars', '', undefined],
  ['calendar getEvent', () => calendar.getEvent('e1'), 'GET', '/calendar/v1/events/e1', '', undefined],
  [
    'calendar createEvent',
    () => calendar.createEvent(eventInput),
    'POST',
    '/calendar/v1/events',
    '',
    eventBody,
  ],
  [
    'calendar updateEvent',
    () => calendar.updateEvent('e1', { ...eventInput, time: '2026-03-01T09:30:00.000Z', repeat: null }),
    'PUT',
    '/calendar/v1/events/e1',
    '',
    { ...eventBody, time: '2026-03-01T09:30:00.000Z', repeat: null },
  ],
  [
    'calendar deleteEvent',
    () => calendar.deleteEvent('e1'),
    'DELETE',
    '/calendar/v1/events/e1',
    '',
    undefined,
  ],
  [
    'calendar uploadImage (part "file")',
    () => calendar.uploadImage('file:///photos/cover.jpg'),
    'POST',
    '/calendar/v1/media',
    '',
    [['file', file('cover.jpg', 'image/jpg', 'cover bytes')]],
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
  ],
];

it.each(cases)(
  '%s sends exactly its request and returns the result',
  async (_, call, method, path, query, body) => {
    await expect(call()).resolves.toBe('answer');
    expect(received).toStrictEqual([{ method, path, query, body }]);
  },
);

// The values in paths are tried in pathValues.test.ts.
describe('values in queries', () => {
  it('keeps a hostile query value inside its own parameter', async () => {
    await timeline.getComments('p1&offset=99#x', 20, 0);
    expect(received[0].query).toBe('?postId=p1%26offset%3D99%23x&limit=20&offset=0');
  });
});

describe('upload parts', () => {
  it.each([
    ['file:///data/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
    ['IMG_1.PNG', 'IMG_1.PNG', 'image/PNG'],
    ['file:///data/a.tar.gz', 'a.tar.gz', 'image/gz'],
    ['content://media/external/images/12345', '12345', 'image'],
    ['file:///data/odd.jp-g', 'odd.jp-g', 'image'],
  ])('names the file at %s %s and types it %s', (address, fileName, type) => {
    expect(addressFile('image', address)).toEqual({ partName: 'image', address, fileName, type });
  });

  it.each([undefined, null, ''])('types a picked item with the mime type %j as image/*', (mimeType) => {
    expect(pickedMediaFile({ key: 'k', source: 'file:///p/x.heic', mimeType })).toEqual({
      partName: 'image',
      address: 'file:///p/x.heic',
      fileName: 'x.heic',
      type: 'image/*',
    });
  });

  it('sends the file’s bytes unchanged', async () => {
    const bytes = [0, 255, 137, 80, 78, 71, 13, 10, 26, 10, 128];
    fakeFilePart.addFile('file:///photos/raw.png', new Uint8Array(bytes));
    let arrived: number[] = [];
    server.use(
      http.post('*/tree/v1/media', async ({ request }) => {
        const part = (await formOf(request)).get('image') as File;
        arrived = [...new Uint8Array(await part.arrayBuffer())];
        return HttpResponse.json({ result: [] });
      }),
    );
    await trees.uploadMedia('file:///photos/raw.png');
    expect(arrived).toEqual(bytes);
  });

  it('fails without a request when the file cannot be read', async () => {
    await expect(core.uploadProfileImage('file:///gone.jpg')).rejects.toThrow('No test file');
    expect(received).toEqual([]);
  });
});
