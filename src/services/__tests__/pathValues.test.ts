// Every value that a service method puts into a request path, tried with hostile values. The table below names each
// such value; a probe that calls every method of every service finds them on its own, so a method that puts a value
// into a path without a row here fails the table.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { ECalendarEventRepeat, EMemberRole, ETreeMemberRole } from '@/constants';
import { fakeFilePart } from '@/platform/filePart/fake';
import * as services from '@/services';

/**
 * Shared by the server, the table tests and the probe. Emptied in place through its length, since
 * the handler keeps hold of this one array.
 */
const received: { path: string; query: string }[] = [];

const server = setupServer(
  http.all('*', ({ request }) => {
    // Path and query are kept apart so that a leak shows: an unencoded a?b=1 would arrive as a
    // path ending in a with the query ?b=1.
    const url = new URL(request.url);
    received.push({ path: url.pathname, query: url.search });
    // A bare string fits neither a record nor a list, so many calls reject after their request has
    // arrived; the tests look only at the request.
    return HttpResponse.json({ result: 'answer' });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  received.length = 0;
  // The upload methods read the file before sending, so the cover has to exist for their rows to
  // reach the server.
  fakeFilePart.addFile('file:///photos/cover.jpg', 'cover bytes');
});

const core = new services.CoreService();
const timeline = new services.TimelineService();
const media = new services.MediaService();
const quiz = new services.QuizService();
const recipes = new services.RecipeService();
const trees = new services.TreeService();
const calendar = new services.CalendarService();

const COVER = 'file:///photos/cover.jpg';
const eventInput = {
  circleIds: ['c1'],
  personal: false,
  title: 'Birthday',
  description: '',
  date: '2026-03-01',
  time: null,
  repeat: ECalendarEventRepeat.year,
  media: [],
};

/**
 * Takes only the value under test; each row fills in the other arguments with fixed ones.
 */
type Call = (value: string) => Promise<unknown>;
/**
 * Receives the already encoded segment and places it in the full expected path.
 */
type PathOf = (segment: string) => string;

/** Which value of which method (as the probe below names it), the call that puts it in, and the path expected. */
const pathValues: [string, Call, PathOf][] = [
  [
    'CoreService.updateCircle, argument 1',
    (v) => core.updateCircle(v, { title: 'T' }),
    (s) => `/core/v1/circles/${s}`,
  ],
  ['CoreService.deleteCircle, argument 1', (v) => core.deleteCircle(v), (s) => `/core/v1/circles/${s}`],
  ['CoreService.getCircle, argument 1', (v) => core.getCircle(v), (s) => `/core/v1/circles/${s}`],
  [
    'CoreService.uploadCircleImage, argument 1',
    (v) => core.uploadCircleImage(v, COVER),
    (s) => `/core/v1/circles/${s}/image`,
  ],
  ['CoreService.getInviteByHash, argument 1', (v) => core.getInviteByHash(v), (s) => `/core/v1/invites/${s}`],
  [
    'CoreService.acceptInvite, argument 1',
    (v) => core.acceptInvite(v),
    (s) => `/core/v1/invites/${s}/accept`,
  ],
  ['CoreService.deleteInvite, argument 1', (v) => core.deleteInvite(v), (s) => `/core/v1/invites/${s}`],
  ['CoreService.deleteMember, argument 1', (v) => core.deleteMember(v), (s) => `/core/v1/members/${s}`],
  [
    'CoreService.changeMemberRole, argument 1',
    (v) => core.changeMemberRole(v, EMemberRole.admin),
    (s) => `/core/v1/members/${s}`,
  ],
  ['CoreService.getUser, argument 1', (v) => core.getUser(v), (s) => `/core/v1/users/${s}`],

  ['TimelineService.getPost, argument 1', (v) => timeline.getPost(v), (s) => `/timeline/v1/posts/${s}`],
  [
    'TimelineService.updatePost, argument 1',
    (v) => timeline.updatePost(v, { text: 'T', circleIds: [], mentions: [], media: [] } as never),
    (s) => `/timeline/v1/posts/${s}`,
  ],
  ['TimelineService.deletePost, argument 1', (v) => timeline.deletePost(v), (s) => `/timeline/v1/posts/${s}`],
  [
    'TimelineService.deleteReaction, argument 1',
    (v) => timeline.deleteReaction(v),
    (s) => `/timeline/v1/reactions/${s}`,
  ],
  [
    'TimelineService.deleteComment, argument 1',
    (v) => timeline.deleteComment(v),
    (s) => `/timeline/v1/comments/${s}`,
  ],

  ['MediaService.getAlbum, argument 1', (v) => media.getAlbum(v), (s) => `/media/v1/albums/${s}`],
  [
    'MediaService.updateAlbum, argument 1',
    (v) => media.updateAlbum(v, { title: 'T', date: '', circleIds: [], mentions: [], files: [] }),
    (s) => `/media/v1/albums/${s}`,
  ],
  ['MediaService.deleteAlbum, argument 1', (v) => media.deleteAlbum(v), (s) => `/media/v1/albums/${s}`],
  [
    'MediaService.deleteReaction, argument 1',
    (v) => media.deleteReaction(v),
    (s) => `/media/v1/reactions/${s}`,
  ],
  ['MediaService.deleteComment, argument 1', (v) => media.deleteComment(v), (s) => `/media/v1/comments/${s}`],

  ['QuizService.getQuestion, argument 1', (v) => quiz.getQuestion(v), (s) => `/quiz/v1/questions/${s}`],
  [
    'QuizService.updateAnswer, argument 1',
    (v) => quiz.updateAnswer(v, { text: 'T' } as never),
    (s) => `/quiz/v1/answers/${s}`,
  ],

  ['RecipeService.getRecipe, argument 1', (v) => recipes.getRecipe(v), (s) => `/recipes/v1/recipes/${s}`],
  [
    'RecipeService.updateRecipe, argument 1',
    (v) => recipes.updateRecipe(v, { title: 'T' } as never),
    (s) => `/recipes/v1/recipes/${s}`,
  ],
  [
    'RecipeService.deleteRecipe, argument 1',
    (v) => recipes.deleteRecipe(v),
    (s) => `/recipes/v1/recipes/${s}`,
  ],
  [
    'RecipeService.deleteReaction, argument 1',
    (v) => recipes.deleteReaction(v),
    (s) => `/recipes/v1/reactions/${s}`,
  ],
  [
    'RecipeService.deleteComment, argument 1',
    (v) => recipes.deleteComment(v),
    (s) => `/recipes/v1/comments/${s}`,
  ],

  ['TreeService.getTreeById, argument 1', (v) => trees.getTreeById(v), (s) => `/tree/v1/trees/${s}`],
  [
    'TreeService.updateTree, argument 1',
    (v) => trees.updateTree(v, { title: 'T' } as never),
    (s) => `/tree/v1/trees/${s}`,
  ],
  ['TreeService.deleteTree, argument 1', (v) => trees.deleteTree(v), (s) => `/tree/v1/trees/${s}`],
  [
    'TreeService.deleteParticipant, argument 1',
    (v) => trees.deleteParticipant(v),
    (s) => `/tree/v1/participants/${s}`,
  ],
  [
    'TreeService.updateParticipantRole, argument 1',
    (v) => trees.updateParticipantRole(v, ETreeMemberRole.viewer),
    (s) => `/tree/v1/participants/${s}`,
  ],
  ['TreeService.getNodeById, argument 1', (v) => trees.getNodeById(v), (s) => `/tree/v1/nodes/${s}`],
  [
    'TreeService.updateNode, argument 1',
    (v) => trees.updateNode(v, { bio: 'B' } as never),
    (s) => `/tree/v1/nodes/${s}`,
  ],
  ['TreeService.deleteNode, argument 1', (v) => trees.deleteNode(v), (s) => `/tree/v1/nodes/${s}`],
  ['TreeService.deleteMedia, argument 1', (v) => trees.deleteMedia(v), (s) => `/tree/v1/media/${s}`],
  [
    'TreeService.getInviteByHash, argument 1',
    (v) => trees.getInviteByHash(v),
    (s) => `/tree/v1/invites/${s}`,
  ],
  ['TreeService.deleteInvite, argument 1', (v) => trees.deleteInvite(v), (s) => `/tree/v1/invites/${s}`],
  [
    'TreeService.acceptInvite, argument 1',
    (v) => trees.acceptInvite(v),
    (s) => `/tree/v1/invites/${s}/accept`,
  ],

  [
    'CalendarService.getSpaceSettings, argument 1',
    (v) => calendar.getSpaceSettings(v),
    (s) => `/calendar/v1/settings/circle/${s}`,
  ],
  [
    "CalendarService.updateSpaceSettings, argument 1's circleId",
    (v) => calendar.updateSpaceSettings({ circleId: v, color: 'c', showCalendars: false, calendarIds: [] }),
    (s) => `/calendar/v1/settings/circle/${s}`,
  ],
  ['CalendarService.getEvent, argument 1', (v) => calendar.getEvent(v), (s) => `/calendar/v1/events/${s}`],
  [
    'CalendarService.updateEvent, argument 1',
    (v) => calendar.updateEvent(v, eventInput),
    (s) => `/calendar/v1/events/${s}`,
  ],
  [
    'CalendarService.deleteEvent, argument 1',
    (v) => calendar.deleteEvent(v),
    (s) => `/calendar/v1/events/${s}`,
  ],
];

/** Values that must arrive as one segment, percent-encoded, at the method's own endpoint. */
const KEPT = ['a/b', 'a\\b', '?x', 'a?b=1', '#', 'a#b', 'a%2Fb', '../x', 'x/..', 'ünï cødé'];
/** Values that URL parsers resolve (dot segments, also encoded) or that leave the segment out: never sent. */
const REFUSED = ['', '.', '..', '%2e', '%2e%2e', '%2E%2e', '.%2E', '%252e%252e'];

describe.each(pathValues)('%s', (_, call, pathOf) => {
  it('sends each hostile value as one encoded segment of its own endpoint', async () => {
    // Collects everything first and compares once, so a failure shows all values that went wrong
    // rather than the first.
    const arrived: [string, { path: string; query: string }[]][] = [];
    for (const value of KEPT) {
      received.length = 0;
      // What the method makes of the answer is not the matter here: what arrived is.
      await call(value).catch(() => undefined);
      // Copied, because the next round empties received and would empty this entry with it.
      arrived.push([value, [...received]]);
    }
    // Exactly one request per value, with no query. Encoding is applied once: a/b becomes a%2Fb,
    // and a%2Fb, which already looks encoded, becomes a%252Fb and not a/b.
    expect(arrived).toEqual(
      KEPT.map((value) => [value, [{ path: pathOf(encodeURIComponent(value)), query: '' }]]),
    );
  });

  it('refuses the empty value and dot segments before any request', async () => {
    const outcomes: [string, string][] = [];
    for (const value of REFUSED) {
      // An async method turns a throw while it builds the path into a rejection, so the message
      // lands in the second handler. A call that goes through either yields sent or rejects with
      // another message because of the server's answer; both differ from the expected text.
      const outcome = await call(value).then(
        () => 'sent',
        (error: Error) => error.message,
      );
      outcomes.push([value, outcome]);
    }
    expect(outcomes).toEqual(
      REFUSED.map((value) => [value, `"${value}" cannot be used in a request address`]),
    );
    // received was emptied by beforeEach and not since, so this covers every refused value at
    // once.
    expect(received).toEqual([]);
  });
});

// The probe: every method of every service, called with markers in place of its arguments (as text, as records whose
// every field is a marker, and as lists of either), shows where each argument lands. A marker in a path is a value
// put into a path.
describe('the probe of every service method', () => {
  // Matches pv~0~ as argument index 0, and pv~0~circleId~ as its field circleId. The tilde is left
  // alone by encodeURIComponent, so a marker is still recognisable after encoding. matchAll needs
  // the g flag.
  const MARKER = /pv~(\d+)~(?:([A-Za-z0-9]+)~)?/g;
  const text = (index: number) => `pv~${index}~`;
  // Stands for any record a method may expect: reading a property gives a marker that names it, so
  // record(0).circleId is pv~0~circleId~.
  const record = (index: number): unknown =>
    new Proxy(
      {},
      {
        get: (_target, key) => {
          // Used directly as text, for instance in a template string, the record reads as the
          // plain marker of its argument.
          if (key === Symbol.toPrimitive) return () => text(index);
          // Not a promise, and serialised as the empty record its spread is.
          if (typeof key !== 'string' || key === 'then' || key === 'toJSON') return undefined;
          return `${text(index)}${key}~`;
        },
      },
    );
  // Several shapes are needed, since a method that maps over its argument fails on text, while one
  // that reads fields finds no markers in text. Each is a function of the index, so the arguments
  // of a call stay distinguishable.
  const SHAPES: ((index: number) => unknown)[] = [
    text,
    record,
    (index) => [text(index)],
    (index) => [record(index)],
  ];
  // Each call gets three arguments; a service method with a fourth parameter would see undefined
  // there until this is raised.
  const ARGUMENTS = 3;

  // Keeps exported classes derived from BaseService. BaseService itself falls out, as its
  // prototype is no instance of itself, and so do plain helper functions.
  const serviceClasses = Object.entries(services).filter(
    (entry): entry is [string, new () => services.BaseService] =>
      typeof entry[1] === 'function' && entry[1].prototype instanceof services.BaseService,
  );

  const probe = async () => {
    // Any address reads as a file, so that the uploads are sent too.
    jest.spyOn(fakeFilePart.files, 'get').mockReturnValue(new TextEncoder().encode('bytes'));
    // A set, because several shapes can put the same argument into the same path.
    const inPaths = new Set<string>();
    const silent: string[] = [];
    for (const [className, ServiceClass] of serviceClasses) {
      const service = new ServiceClass() as unknown as Record<
        string,
        (...args: unknown[]) => Promise<unknown>
      >;
      // Own property names cover the methods declared in the class itself, not those inherited
      // from BaseService. A protected or private helper declared there would be probed too, as
      // those modifiers do not exist at run time.
      const methods = Object.getOwnPropertyNames(ServiceClass.prototype).filter(
        (name) => name !== 'constructor' && typeof service[name] === 'function',
      );
      for (const method of methods) {
        let sent = false;
        for (const shape of SHAPES) {
          received.length = 0;
          // Rejections are expected and dropped: a shape may not suit the method, or the answer
          // may not suit its reader. Only the requests count.
          await service[method](...Array.from({ length: ARGUMENTS }, (__, index) => shape(index))).catch(
            () => {},
          );
          // One shape that gets through is enough.
          sent ||= received.length > 0;
          for (const { path } of received) {
            for (const [, index, field] of path.matchAll(MARKER)) {
              // Markers count from 0, the names in the table from 1.
              const argument = `argument ${Number(index) + 1}`;
              inPaths.add(`${className}.${method}, ${field ? `${argument}'s ${field}` : argument}`);
            }
          }
        }
        // A method that sends nothing under any shape would hide its path values from the probe,
        // so it is reported instead of being passed over.
        if (!sent) silent.push(`${className}.${method}`);
      }
    }
    jest.restoreAllMocks();
    return { inPaths: [...inPaths].sort(), silent };
  };

  it('finds every service', () => {
    // Four known names are enough to show that the filter works; further services may be present
    // without a change here.
    expect(serviceClasses.map(([name]) => name).sort()).toEqual(
      expect.arrayContaining(['CalendarService', 'CoreService', 'TimelineService', 'TreeService']),
    );
  });

  it('finds in paths exactly the values that the table tries, and gets a request out of every method', async () => {
    const { inPaths, silent } = await probe();
    expect(silent).toEqual([]);
    // Both sides are sorted the same way and compared whole: a path value without a row fails, and
    // so does a row whose value no longer reaches a path.
    expect(inPaths).toEqual(pathValues.map(([name]) => name).sort());
  });
});
