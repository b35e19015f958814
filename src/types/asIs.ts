// A quick test that a value already fits a shape as it is: reading it would give back the same value. Reading a
// record builds it anew, field by field; for a list of thousands (a big tree's persons) that is most of the time
// spent on the answer, though nearly every record arrives whole. The test is worked out once from the shape itself,
// so the shape stays the one place that says what a record is; where a shape holds something this cannot judge (a
// transformation, a default, a check of its own kind), there is no test and the record is read as ever.
import type * as v from 'valibot';

/** Whether a value fits its shape as it is. */
export type AsIsTest = (value: unknown) => boolean;

/** What this reads of a schema or action of the shape library: the public fields of its objects. */
interface Part {
  kind: string;
  type: string;
  pipe?: Part[];
  wrapped?: Part;
  entries?: Record<string, Part>;
  item?: Part;
  options?: unknown[];
  default?: unknown;
  fallback?: unknown;
  requirement?: unknown;
}

/** Kinds of entry that may be absent from a record without being given a value. */
const MAY_BE_ABSENT = new Set(['optional', 'exact_optional', 'nullish']);

// A plain record without the keys a read record never keeps as its own (the shape library's rule).
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  !Object.hasOwn(value, '__proto__') &&
  !Object.hasOwn(value, 'prototype') &&
  !Object.hasOwn(value, 'constructor');

/** A list whose every item passes `item`. */
const everyItem =
  (item: AsIsTest): AsIsTest =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** Both tests, one after the other. */
const both =
  (first: AsIsTest, second: AsIsTest): AsIsTest =>
  (value) =>
    first(value) && second(value);

function actionTest(action: Part): AsIsTest | null {
  switch (action.type) {
    case 'non_empty':
      return (value) => (value as { length: number }).length > 0;
    case 'min_length': {
      const least = action.requirement as number;
      return (value) => (value as { length: number }).length >= least;
    }
    case 'check': {
      const holds = action.requirement as (value: unknown) => boolean;
      return (value) => !!holds(value);
    }
    default:
      return null;
  }
}

// Fields of the commonest kinds are tested in the record's own loop rather than through a call each: a tree's
// thousands of persons are tested once, before the code is warm, where a call costs more than the test.
const OTHER = 0;
const TEXT = 1;
const MAYBE_TEXT = 2;
const ID = 3;

/** The kind of a field that the record's loop tests itself, or OTHER. */
function leafOf(part: Part): number {
  if (part.pipe) {
    const [base, action, ...more] = part.pipe;
    return base.type === 'string' && !base.pipe && action?.type === 'non_empty' && !more.length ? ID : OTHER;
  }
  if (part.type === 'string') return TEXT;
  const inner = part.wrapped;
  const maybe = part.type === 'nullable' && part.default === undefined;
  return maybe && inner?.type === 'string' && !inner.pipe ? MAYBE_TEXT : OTHER;
}

function objectTest(
  entries: Record<string, Part>,
  itemOf: (schema: Part) => Part | undefined,
): AsIsTest | null {
  // Side by side rather than as tuples: this runs for every record of a list of thousands.
  const keys: string[] = [];
  const leaves: number[] = [];
  const tests: AsIsTest[] = [];
  const mayBeAbsent: boolean[] = [];
  for (const [key, entry] of Object.entries(entries)) {
    const test = partTest(entry, itemOf);
    if (!test) return null;
    keys.push(key);
    leaves.push(leafOf(entry));
    tests.push(test);
    mayBeAbsent.push(MAY_BE_ABSENT.has(entry.type) && entry.fallback === undefined);
  }
  return (value) => {
    if (!isPlainRecord(value)) return false;
    for (let at = 0; at < keys.length; at += 1) {
      const field = value[keys[at]];
      if (field === undefined && !(keys[at] in value)) {
        if (mayBeAbsent[at]) continue;
        return false;
      }
      switch (leaves[at]) {
        case TEXT:
          if (typeof field !== 'string') return false;
          break;
        case MAYBE_TEXT:
          if (field !== null && typeof field !== 'string') return false;
          break;
        case ID:
          if (typeof field !== 'string' || field.length === 0) return false;
          break;
        default:
          if (!tests[at](field)) return false;
      }
    }
    return true;
  };
}

function partTest(part: Part, itemOf: (schema: Part) => Part | undefined): AsIsTest | null {
  // A list of records (see `itemOf`): it fits when every record does.
  const listItem = itemOf(part);
  if (listItem) {
    const test = partTest(listItem, itemOf);
    return test && everyItem(test);
  }
  if (part.pipe) {
    const [base, ...actions] = part.pipe;
    let test = partTest(base, itemOf);
    for (const action of actions) {
      const next = actionTest(action);
      test = test && next && both(test, next);
    }
    return test;
  }
  switch (part.type) {
    case 'unknown':
      return () => true;
    case 'string':
      return (value) => typeof value === 'string';
    case 'number':
      return (value) => typeof value === 'number' && !Number.isNaN(value);
    case 'boolean':
      return (value) => typeof value === 'boolean';
    case 'picklist':
    case 'enum': {
      const options = new Set(part.options);
      return (value) => options.has(value);
    }
    case 'nullable':
    case 'optional': {
      const inner = part.default === undefined && part.wrapped ? partTest(part.wrapped, itemOf) : null;
      const empty = part.type === 'nullable' ? null : undefined;
      return inner && ((value) => value === empty || inner(value));
    }
    case 'union': {
      // The first option that reads a value gives the result: a value is as it is when an option before any that
      // this cannot judge takes it.
      const options = part.options as Part[];
      const tests: AsIsTest[] = [];
      for (const option of options) {
        const test = partTest(option, itemOf);
        if (!test) break;
        tests.push(test);
      }
      return tests.length ? (value) => tests.some((test) => test(value)) : null;
    }
    case 'loose_object':
      return part.entries ? objectTest(part.entries, itemOf) : null;
    case 'array': {
      const item = part.item ? partTest(part.item, itemOf) : null;
      return item && everyItem(item);
    }
    default:
      return null;
  }
}

/**
 * The test for a shape, or null where it holds something the test cannot judge. `itemOf` names the record shape of
 * a list shape whose reading is a transformation of its own (a list that keeps its readable records).
 */
export const asIsTest = (
  shape: v.GenericSchema,
  itemOf: (shape: v.GenericSchema) => v.GenericSchema | undefined,
): AsIsTest | null =>
  partTest(
    shape as unknown as Part,
    (part) => itemOf(part as unknown as v.GenericSchema) as Part | undefined,
  );
