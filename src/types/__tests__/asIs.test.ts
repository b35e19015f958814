import * as v from 'valibot';

import { answerShapes, recordOfList } from '@/types';
import { asIsTest } from '@/types/asIs';

// A list says in development builds which record it left out.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The list answers, each with its record shape.
const lists = Object.entries(answerShapes).flatMap(([name, shape]) => {
  const record = recordOfList(shape);
  return record ? [[name, shape, record] as const] : [];
});

/** What a record cannot be read without, besides its id. */
const REQUIRED: Partial<Record<string, Record<string, unknown>>> = { reactions: { type: 'hug' } };

/** A record as it arrives whole: what reading its id alone gives, with an id in every embedded record. */
function wholeRecord(name: string, record: v.GenericSchema): Record<string, unknown> {
  const withIds = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(withIds);
    if (!value || typeof value !== 'object') return value;
    const entries = Object.entries(value).map(([key, inner]) => [key, withIds(inner)]);
    const copy = Object.fromEntries(entries) as Record<string, unknown>;
    if (copy.id === '') copy.id = 'e1';
    return copy;
  };
  return withIds(v.parse(record, { id: 'r1', ...REQUIRED[name] })) as Record<string, unknown>;
}

describe.each(lists)('a list of %s', (name, list, record) => {
  const whole = wholeRecord(name, record);

  it('keeps a record that arrives whole as it came', () => {
    const arrived = JSON.parse(JSON.stringify({ ...whole, extra: 'kept' }));
    const [kept] = v.parse(list, [arrived]) as unknown[];
    expect(kept).toBe(arrived);
    expect(kept).toStrictEqual(v.parse(record, arrived));
  });

  // Every value of the record, and of the records inside it, broken in turn: the list gives what reading the
  // record alone gives, so a record that is not whole is never kept as it came.
  const broken = (value: unknown, path: string[] = []): [string, unknown][] => {
    if (!value || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([key, inner]) => {
      const here = [...path, key];
      const variants = [null, undefined, 7, 'text', '', {}, []].map(
        (bad) => [`${here.join('.')} = ${JSON.stringify(bad) ?? 'missing'}`, bad] as [string, unknown],
      );
      return [
        ...variants.map(([label, bad]): [string, unknown] => [label, replaced(whole, here, bad)]),
        ...broken(inner, here),
      ];
    });
  };

  it('reads a record with any value broken as the record alone reads it', () => {
    for (const [label, arrived] of broken(whole)) {
      const alone = v.safeParse(record, arrived);
      const [kept] = v.parse(list, [arrived]) as unknown[];
      expect({ label, kept }).toStrictEqual({ label, kept: alone.success ? alone.output : undefined });
    }
  });
});

/** A deep copy of the record with the value at the path replaced (undefined: the key removed). */
function replaced(record: unknown, path: string[], value: unknown): unknown {
  const copy = JSON.parse(JSON.stringify(record));
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key];
  const last = path[path.length - 1];
  if (value === undefined) delete at[last];
  else at[last] = value;
  return copy;
}

describe('a record that is kept as it came', () => {
  const list = answerShapes.treeNodes;
  const person = {
    id: 'n1',
    firstName: 'Ada',
    createdAt: '2026-12-01T00:00:00.000Z',
    relations: [{ type: 'son', nodeId: 'n1', relativeNodeId: 'n2' }],
  };
  const whole = v.parse(answerShapes.treeNode, person) as Record<string, unknown>;

  it.each([
    [
      'an own key named __proto__',
      () => JSON.parse(`{"__proto__": {"polluted": true}, ${JSON.stringify(whole).slice(1)}`),
    ],
    ['no plain prototype', () => Object.assign(Object.create(null), whole)],
    [
      'an edge of an unknown kind',
      () => ({ ...whole, relations: [{ type: 'cousin', nodeId: 'n1', relativeNodeId: 'n3' }] }),
    ],
  ])('is never one with %s', (_, make) => {
    const arrived = make();
    const [kept] = v.parse(list, [arrived]) as Record<string, unknown>[];
    expect(kept).not.toBe(arrived);
    expect(kept).toStrictEqual(v.parse(answerShapes.treeNode, arrived));
  });
});

// The test reads the shape library's objects by their fields (`type`, `pipe`, `wrapped`, `entries`, `item`,
// `options`, `default`, `fallback`, `requirement`): when a version renames or drops one, these fail, where the lists
// would only turn slow or keep a record they should have read.
describe('the as-is test of each kind of shape it judges', () => {
  const none = () => undefined;

  it.each([
    ['text', v.string(), ['', 'a'], [1, null, undefined]],
    ['a number', v.number(), [0, 2.5], ['1', NaN, null]],
    ['a flag', v.boolean(), [true, false], [0, 'true']],
    ['anything', v.unknown(), [null, 1, {}], []],
    ['one of a list', v.picklist(['hug', 'love']), ['hug', 'love'], ['kiss', null]],
    ['one of an enum', v.enum({ Hug: 'hug' }), ['hug'], ['Hug']],
    ['a non-empty text', v.pipe(v.string(), v.nonEmpty()), ['a'], ['', 1]],
    ['a list of two or more', v.pipe(v.array(v.number()), v.minLength(2)), [[1, 2]], [[1], ['a', 'b']]],
    [
      'a checked number',
      v.pipe(
        v.number(),
        v.check((n) => n > 1),
      ),
      [2],
      [1],
    ],
    ['a text or null', v.nullable(v.string()), [null, 'a'], [undefined, 1]],
    [
      'a number or its text, read as the number',
      v.union([v.number(), v.pipe(v.string(), v.decimal(), v.transform(Number)), v.string()]),
      [3],
      ['3', 'three', null],
    ],
    ['an optional text', v.optional(v.string()), [undefined, 'a'], [null, 1]],
    ['a list', v.array(v.string()), [[], ['a']], [['a', 1], 'a']],
    [
      'a record',
      v.looseObject({
        id: v.pipe(v.string(), v.nonEmpty()),
        name: v.string(),
        note: v.nullable(v.string()),
        age: v.optional(v.number()),
        tags: v.optional(v.array(v.string())),
      }),
      [
        { id: 'a', name: '', note: null },
        { id: 'a', name: 'Ada', note: 'x', age: 3, tags: ['x'], extra: 1 },
      ],
      [
        { id: '', name: '', note: null },
        { id: 'a', note: null },
        { id: 'a', name: 1, note: null },
        { id: 'a', name: '', note: 1 },
        { id: 'a', name: '', note: null, age: '3' },
        { id: 'a', name: '', note: null, tags: [1] },
      ],
    ],
  ] as [string, v.GenericSchema, unknown[], unknown[]][])(
    'judges %s as reading it would',
    (_, shape, fits, misfits) => {
      const test = asIsTest(shape, none);
      expect(test).toEqual(expect.any(Function));
      for (const value of fits) expect({ value, fits: test!(value) }).toEqual({ value, fits: true });
      for (const value of misfits) expect({ value, fits: test!(value) }).toEqual({ value, fits: false });
      // Whatever the test keeps, reading keeps too, value for value.
      for (const value of fits) expect(v.parse(shape, value)).toStrictEqual(value);
    },
  );

  it.each([
    ['a default', v.optional(v.string(), 'x')],
    ['a default of null', v.nullable(v.string(), 'x')],
    ['a transformation', v.pipe(v.string(), v.transform(Number))],
    ['a record with a field of a default', v.looseObject({ name: v.optional(v.string(), '') })],
  ] as [string, v.GenericSchema][])('leaves a shape with %s to reading', (_, shape) => {
    expect(asIsTest(shape, none)).toBeNull();
  });

  it('keeps a record whose field with a fallback is present and of its kind, and only then', () => {
    const test = asIsTest(v.looseObject({ id: v.string(), count: v.fallback(v.number(), 0) }), none)!;
    expect([test({ id: 'a' }), test({ id: 'a', count: 2 }), test({ id: 'a', count: '2' })]).toEqual([
      false,
      true,
      false,
    ]);
    // An optional field with a fallback is left to reading when absent.
    const optional = asIsTest(v.looseObject({ note: v.fallback(v.optional(v.string()), 'x') }), none)!;
    expect([optional({}), optional({ note: 'a' })]).toEqual([false, true]);
  });
});
