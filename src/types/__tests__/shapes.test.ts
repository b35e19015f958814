/*
 * Runs hand-written server answers through `readShape` and checks what comes back. Most suites are
 * driven by tables: a row names a shape, which is looked up in `recordShapes` or `answerShapes`,
 * and gives the input or the expected result. Single records must keep their id while other
 * unreadable values become empty ones. Lists drop the records they cannot read and report them
 * through `console.warn`, which the list suite replaces for each of its tests.
 */
import * as v from 'valibot';

import { answerShapes, readShape, recordOfList, recordShapes } from '@/types';

/**
 * Stands for an embedded person that did not arrive. Its id may be empty, whereas a record's own
 * empty id makes the whole record unreadable.
 */
const EMPTY_USER = { id: '', firstName: null, lastName: null, image: null };
const EMPTY_CIRCLE = { id: '', title: '' };

// Each record type with every value a screen reads sent as null, and what the screens are given in its place.
const nulled: [keyof typeof recordShapes, Record<string, unknown>][] = [
  ['user', { firstName: null, lastName: null, image: null }],
  [
    'profile',
    {
      firstName: null,
      phone: '',
      image: null,
      createdAt: '',
      channel: 'organic',
      circles: [],
    },
  ],
  ['circle', { title: '', image: null, membersCount: 0 }],
  ['member', { role: 'member', user: EMPTY_USER }],
  [
    'circleInvitation',
    { hash: '', url: '', name: null, user: EMPTY_USER, circle: { id: '', title: '', image: null } },
  ],
  [
    'treeInvitation',
    { hash: '', role: 'viewer', tree: { id: '', title: '', image: null }, user: EMPTY_USER },
  ],
  [
    'post',
    {
      text: '',
      date: null,
      isImportant: false,
      createdAt: '',
      user: EMPTY_USER,
      circle: EMPTY_CIRCLE,
      media: [],
      mentions: [],
      sourceType: null,
      reaction: null,
      reactionsCount: 0,
      commentsCount: 0,
    },
  ],
  ['comment', { text: '', createdAt: '', user: EMPTY_USER }],
  ['fileComment', { fileId: '', text: '', createdAt: '', user: EMPTY_USER }],
  ['mediaFile', { source: '', preview: '', mimeType: null, duration: null, commentsCount: 0 }],
  ['album', { title: '', date: null, preview: null, circle: EMPTY_CIRCLE, user: EMPTY_USER, mentions: [] }],
  ['notification', { type: '', date: '', isViewed: false, user: null, circle: null, base: null, data: null }],
  ['quizQuestion', { title: '', text: '', circle: EMPTY_CIRCLE, media: null, startedAt: '', duration: 0 }],
  ['quizExample', { text: '', media: { id: '', source: '' } }],
  ['questionAnswer', { text: '', user: EMPTY_USER }],
  [
    'recipe',
    {
      title: '',
      circle: EMPTY_CIRCLE,
      user: EMPTY_USER,
      time: null,
      ingredients: null,
      media: [],
      reaction: null,
      reactionsCount: 0,
      commentsCount: 0,
    },
  ],
  ['recipeCategory', { title: '', image: null }],
  ['familyTree', { title: '', media: null }],
  ['treeParticipant', { userId: '', role: 'viewer', user: EMPTY_USER }],
  ['treeNode', { treeId: '', firstName: '', lastName: null, bio: null, media: null, relations: [] }],
  ['additionalCalendar', { title: '', description: null }],
  [
    'calendarEvent',
    {
      title: '',
      date: '',
      time: null,
      repeat: null,
      media: [],
      circles: [],
      calendars: [],
      personal: false,
      type: null,
      createdBy: { id: '' },
    },
  ],
];

/**
 * A refused value makes `readShape` return undefined, so this gives undefined too and the matcher
 * fails instead of a TypeError being thrown. Tests that expect a refusal call `readShape`
 * directly.
 */
const read = (shape: v.GenericSchema, value: unknown) => readShape(shape, value)?.value;

describe.each(nulled)('a %s', (name, empty) => {
  const shape = recordShapes[name];
  // The expected object also supplies the input: `{ title: '', image: null, membersCount: 0 }`
  // becomes the same three keys, each null. A field left out of a row is therefore not checked by
  // either test below.
  const withNulls = Object.fromEntries(Object.keys(empty).map((key) => [key, null]));

  it('with every value it is read for null is given empty values in their place', () => {
    // `toMatchObject` ignores extra keys of the result, but an array must match in length, so
    // `circles: []` does demand an empty list.
    expect(read(shape, { id: 'r1', ...withNulls })).toMatchObject({ id: 'r1', ...empty });
  });

  // Null and missing are different inputs to a valibot schema, so passing the test above does not
  // imply passing this one.
  it('with those values missing is given the same', () => {
    expect(read(shape, { id: 'r1' })).toMatchObject({ id: 'r1', ...empty });
  });

  it.each([
    ['without an id', {}],
    ['with an empty id', { id: '' }],
    ['with an id that is no text', { id: 7 }],
    ['that is null', null],
  ])('%s cannot be read', (_, record) => {
    expect(readShape(shape, record)).toBeUndefined();
  });
});

describe('values of another kind than the screens read', () => {
  // `as const` keeps the shape names literal, which lets them index `recordShapes`. The reaction
  // row shows that a bad part can empty its whole object: an unknown type yields null, not a
  // reaction with an id alone.
  it.each([
    ['a title that is a number', 'circle', { title: 7 }, { title: '' }],
    ['a count that is a word', 'circle', { membersCount: 'three' }, { membersCount: 0 }],
    ['a list that is an object', 'calendarEvent', { circles: { id: 'c1' } }, { circles: [] }],
    ['an author that is text', 'post', { user: 'Maya' }, { user: EMPTY_USER }],
    [
      'an own reaction of an unknown type',
      'post',
      { reaction: { id: 'x', type: 'boo' } },
      { reaction: null },
    ],
    ['an unknown role', 'member', { role: 'owner' }, { role: 'member' }],
    ['an unknown repeat', 'calendarEvent', { repeat: 'hourly' }, { repeat: null }],
  ] as const)('%s is made empty', (_, name, values, expected) => {
    expect(read(recordShapes[name], { id: 'r1', ...values })).toMatchObject(expected);
  });

  it('keeps the values it does not read as they came', () => {
    expect(read(recordShapes.circle, { id: 'c1', title: 'Smiths', color: 'blue' })).toMatchObject({
      title: 'Smiths',
      color: 'blue',
    });
  });
});

// Every number field a screen reads, with what it is when it cannot be read.
const NUMBER_FIELDS: [keyof typeof recordShapes, string, 0 | null][] = [
  ['circle', 'membersCount', 0],
  ['post', 'reactionsCount', 0],
  ['post', 'commentsCount', 0],
  ['mediaFile', 'duration', null],
  ['mediaFile', 'commentsCount', 0],
  ['quizQuestion', 'duration', 0],
  ['recipe', 'time', null],
  ['recipe', 'portionCount', null],
  ['recipe', 'reactionsCount', 0],
  ['recipe', 'commentsCount', 0],
];

describe.each(NUMBER_FIELDS)('the number %s.%s', (name, field, empty) => {
  // Only plain decimal text counts as a number. The refused rows rule out a bare `Number()`, which
  // would turn ' 7' into 7, '1e3' into 1000, '0x10' into 16 and true into 1, and `parseFloat`,
  // which would read '7 days' as 7.
  it.each([
    [86400, 86400],
    ['86400', 86400],
    ['12.5', 12.5],
    ['-3', -3],
    ['0', 0],
    ['', empty],
    [' 7', empty],
    ['7 days', empty],
    ['1e3', empty],
    ['0x10', empty],
    [true, empty],
  ])('arriving as %p is read as %p', (value, expected) => {
    expect(read(recordShapes[name], { id: 'r1', [field]: value })).toMatchObject({ [field]: expected });
  });

  // A list keeps a whole record as it came, unread: a number in text must not pass for whole.
  const lists = Object.entries(answerShapes).filter(
    ([, shape]) => recordOfList(shape) === recordShapes[name],
  );
  // Lists are matched by identity of the record shape, and Jest rejects an empty table, so a
  // record in `NUMBER_FIELDS` needs at least one list built on that very shape object.
  it.each(lists.map(([list]) => list))(
    'arriving as its text is read as the number in the list %s',
    (list) => {
      const shape = answerShapes[list as keyof typeof answerShapes];
      // Reading a bare id fills in the empty values, so the text '42' is the one thing in the
      // record that still needs converting.
      const whole = read(recordShapes[name], { id: 'r1' }) as Record<string, unknown>;
      expect(read(shape, [{ ...whole, [field]: '42' }])).toMatchObject([{ [field]: 42 }]);
    },
  );
});

describe('lists', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['notifications', 'notifications'],
    ['spaces', 'circles'],
    ['members', 'members'],
    ['albums', 'albums'],
    ['album files', 'mediaFiles'],
    ['tree persons', 'treeNodes'],
    ['calendar events', 'calendarEvents'],
    ['recipes', 'recipes'],
    ['posts', 'posts'],
    ['comments', 'comments'],
    ['quiz answers', 'questionAnswers'],
  ] as const)('of %s keep their good records and drop one without an id, saying so', (_, name) => {
    const kept = read(answerShapes[name], [{ id: 'a' }, { title: 'no id' }, 'text', null, { id: 'b' }]);
    expect((kept as { id: string }[]).map((record) => record.id)).toEqual(['a', 'b']);
    // The warning carries the record as it arrived. One matching call is enough, so the warnings
    // for 'text' and null are not checked here; `expect.anything()` still demands a third argument
    // that is neither null nor undefined.
    expect(warn).toHaveBeenCalledWith(
      'A record the app cannot read was left out of a list:',
      { title: 'no id' },
      expect.anything(),
    );
  });

  // The second time has the right form and a day number below 32, so a check of the pattern alone
  // would let it through.
  it.each([
    ['a time that is no date', 'half past three'],
    ['a time of a day that does not exist', '2024-02-30T10:00:00.000Z'],
  ])('of calendar events drop an event with %s, saying so', (_, time) => {
    // A bad time costs the event its place instead of becoming null, because null would present a
    // timed event as a whole-day one. An empty text counts as no time, so `d` stays.
    const events = [
      { id: 'a', time: '2024-03-05T23:30:00.000Z' },
      { id: 'b', time },
      // No time: a whole-day event.
      { id: 'c', time: null },
      { id: 'd', time: '' },
    ];
    const kept = read(answerShapes.calendarEvents, events);
    expect((kept as { id: string }[]).map((event) => event.id)).toEqual(['a', 'c', 'd']);
    expect(warn).toHaveBeenCalledWith(
      'A record the app cannot read was left out of a list:',
      events[1],
      expect.anything(),
    );
  });

  it('inside a record keep their good records too', () => {
    // Repairing and dropping both happen at this depth: `c1` keeps its place and gets an empty
    // title, while the circle without an id and the null file disappear.
    const event = read(recordShapes.calendarEvent, {
      id: 'e1',
      circles: [{ id: 'c1', title: null }, { title: 'no id' }],
      media: [null, { id: 'f1' }],
    });
    expect(event).toMatchObject({ circles: [{ id: 'c1', title: '' }], media: [{ id: 'f1', source: '' }] });
  });

  // An edge has no id of its own; its type and both ends decide whether it can be read. Filling a
  // missing end with empty text would leave an edge pointing at no person.
  it('drop a tree edge without its ends or of an unknown kind', () => {
    const node = read(recordShapes.treeNode, {
      id: 'n1',
      relations: [
        { type: 'son', nodeId: 'n1', relativeNodeId: 'n2' },
        { type: 'son', nodeId: 'n1' },
        { type: 'cousin', nodeId: 'n1', relativeNodeId: 'n3' },
      ],
    });
    expect(node).toMatchObject({ relations: [{ type: 'son', nodeId: 'n1', relativeNodeId: 'n2' }] });
  });

  // A null or missing list inside a record becomes empty, but here it is refused, so a broken
  // answer cannot pass for an empty list.
  it.each([
    ['no list', { id: 'a' }],
    ['null', null],
    ['missing', undefined],
  ])('as the whole answer must be a list: %s is refused', (_, result) => {
    expect(readShape(answerShapes.circles, result)).toBeUndefined();
  });

  // The sole record has no id, and dropping it would leave nothing, which this answer does not
  // accept.
  it('of uploaded files refuse an answer with no file record that can be read', () => {
    expect(readShape(answerShapes.uploaded, [{ source: 'x' }])).toBeUndefined();
  });
});

describe('settings', () => {
  it.each([
    ['space calendar', answerShapes.spaceCalendarSettings, { calendars: [] }],
    ['personal calendar', answerShapes.personalCalendarSettings, { calendars: [], circles: [] }],
  ])('of the %s read with null lists as empty, and a list is refused', (_, shape, empty) => {
    // Both shapes get the same input. The space row expects nothing of `circles`, and the matcher
    // ignores keys it does not name.
    expect(read(shape, { calendars: null, circles: null })).toMatchObject(empty);
    // A JavaScript array is an object too, and with each absent field given a value, an empty list
    // could otherwise be read as blank settings.
    expect(readShape(shape, [])).toBeUndefined();
  });
});
