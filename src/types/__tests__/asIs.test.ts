import * as v from 'valibot';

import { answerShapes, recordOfList } from '@/types';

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
