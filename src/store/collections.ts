// Immutable lists for the paged feeds. A feed may hold thousands of posts in several buckets; copying a flat array
// (or an id table) on every page or reaction would make each change cost the whole feed. These structures share
// everything a change does not touch, so appending a page, replacing one post or asking whether an id is listed
// costs time in proportion to the change, and every state stays valid as it was.
//
// State holds plain arrays and objects only. The id lookups ride along on the list objects, out of sight (see
// `Lookup`): a change hands the lookup of the list it started from over to the list it makes and updates it there;
// a list that lost its lookup that way (an older state reduced again) builds one from its own items when asked.

const BITS = 5;
const WIDTH = 1 << BITS;
const MASK = WIDTH - 1;

/** A node of the trie: inner nodes hold nodes, leaves hold items. */
type TrieNode = readonly unknown[];

/** An immutable vector: a 32-way trie with the last up to 32 items in `tail`. */
export interface Vec<T> {
  readonly size: number;
  readonly shift: number;
  readonly root: TrieNode;
  readonly tail: readonly T[];
}

const EMPTY_VEC: Vec<never> = { size: 0, shift: BITS, root: [], tail: [] };

const tailOffset = (size: number): number => (size < WIDTH ? 0 : ((size - 1) >>> BITS) << BITS);

const newPath = (level: number, node: TrieNode): TrieNode =>
  level === 0 ? node : [newPath(level - BITS, node)];

// Puts a full tail into the trie; `size` counts the items with that tail.
const pushTail = (size: number, level: number, parent: TrieNode, tail: TrieNode): TrieNode => {
  const at = ((size - 1) >>> level) & MASK;
  const copy = parent.slice();
  if (level === BITS) {
    copy[at] = tail;
  } else {
    const child = parent[at] as TrieNode | undefined;
    copy[at] = child ? pushTail(size, level - BITS, child, tail) : newPath(level - BITS, tail);
  }
  return copy;
};

const assoc = (level: number, node: TrieNode, index: number, item: unknown): TrieNode => {
  const copy = node.slice();
  if (level === 0) {
    copy[index & MASK] = item;
  } else {
    const at = (index >>> level) & MASK;
    copy[at] = assoc(level - BITS, node[at] as TrieNode, index, item);
  }
  return copy;
};

const collect = (out: unknown[], node: TrieNode, level: number): void => {
  if (level === 0) {
    for (const item of node) out.push(item);
  } else {
    for (const child of node) collect(out, child as TrieNode, level - BITS);
  }
};

export const vec = {
  empty: <T>(): Vec<T> => EMPTY_VEC,

  from: <T>(items: readonly T[]): Vec<T> => vec.pushAll(EMPTY_VEC as Vec<T>, items),

  get: <T>(v: Vec<T>, index: number): T => {
    if (index >= tailOffset(v.size)) return v.tail[index & MASK];
    let node = v.root;
    for (let level = v.shift; level > 0; level -= BITS) node = node[(index >>> level) & MASK] as TrieNode;
    return node[index & MASK] as T;
  },

  set: <T>(v: Vec<T>, index: number, item: T): Vec<T> => {
    if (index < 0 || index >= v.size) throw new RangeError(`Index ${index} is outside a vector of ${v.size}`);
    if (index >= tailOffset(v.size)) {
      const tail = v.tail.slice();
      tail[index & MASK] = item;
      return { ...v, tail };
    }
    return { ...v, root: assoc(v.shift, v.root, index, item) };
  },

  pushAll: <T>(v: Vec<T>, items: readonly T[]): Vec<T> => {
    if (items.length === 0) return v;
    let { size, shift, root } = v;
    let tail = v.tail.slice();
    for (const item of items) {
      if (tail.length === WIDTH) {
        if (size >>> BITS > 1 << shift) {
          root = [root, newPath(shift, tail)];
          shift += BITS;
        } else {
          root = pushTail(size, shift, root, tail);
        }
        tail = [];
      }
      tail.push(item);
      size += 1;
    }
    return { size, shift, root, tail };
  },

  toArray: <T>(v: Vec<T>): T[] => {
    const out: unknown[] = [];
    collect(out, v.root, v.shift);
    for (const item of v.tail) out.push(item);
    return out as T[];
  },
};

/**
 * The lookup of a list, kept on the list object under a hidden key (not enumerable, so no state check, equality
 * test or serialiser sees it). A class instance, so that the store's freezing leaves it alone. It answers only for
 * its `owner`: a change moves it on to the list it makes, and the list it started from then builds its own anew.
 */
class Lookup<L> {
  constructor(
    public owner: object,
    public readonly index: L,
  ) {}
}

const LOOKUP = Symbol('lookup');

type WithLookup<L> = { [LOOKUP]?: Lookup<L> };

const createLookups = <K extends object, L>(build: (key: K) => L) => {
  const own = (key: K): Lookup<L> | undefined => {
    const lookup = (key as WithLookup<L>)[LOOKUP];
    return lookup && lookup.owner === key ? lookup : undefined;
  };
  const attach = <T extends K>(key: T, lookup: Lookup<L>): T => {
    const present = (key as WithLookup<L>)[LOOKUP];
    if (present === lookup) {
      lookup.owner = key;
    } else if (!present && Object.isExtensible(key)) {
      lookup.owner = key;
      Object.defineProperty(key, LOOKUP, { value: lookup });
    }
    // Otherwise (a shared empty value, say) the key builds its lookup when asked; that costs next to nothing.
    return key;
  };
  return {
    peek: (key: K): L => own(key)?.index ?? build(key),
    /** Gives `next`, made from `key`, the lookup of `key` after `change` has brought it up to date. */
    handOver: <T extends K>(key: K, next: T, change: (index: L) => void): T => {
      const lookup = own(key) ?? new Lookup(key, build(key));
      change(lookup.index);
      return attach(next, lookup);
    },
    attachNew: <T extends K>(key: T): T => attach(key, new Lookup(key, build(key))),
  };
};

const memoByObject = <K extends object, R>(compute: (key: K) => R) => {
  const cache = new WeakMap<K, R>();
  return (key: K): R => {
    let result = cache.get(key);
    if (result === undefined) {
      result = compute(key);
      cache.set(key, result);
    }
    return result;
  };
};

/** The ids ever listed in a paged list, in order of arrival, with a fast membership test. */
export type IdList = Vec<string>;

const idLookups = createLookups<IdList, Set<string>>((ids) => new Set(vec.toArray(ids)));

const idArray = memoByObject((ids: IdList): readonly string[] => Object.freeze(vec.toArray(ids)));

export const idList = {
  empty: (): IdList => vec.empty<string>(),
  from: (ids: readonly string[]): IdList =>
    ids.length === 0 ? vec.empty<string>() : idLookups.attachNew(vec.from(ids)),
  has: (ids: IdList, id: string): boolean => idLookups.peek(ids).has(id),
  size: (ids: IdList): number => ids.size,
  /** Appends the ids as given (the caller leaves out those already listed). */
  append: (ids: IdList, added: readonly string[]): IdList => {
    if (added.length === 0) return ids;
    return idLookups.handOver(ids, vec.pushAll(ids, added), (lookup) => {
      for (const id of added) lookup.add(id);
    });
  },
  /** The ids as a list; the same list object for the same `ids`. */
  toArray: idArray,
};

/**
 * An immutable list of records with ids that can grow at both ends. Items put in front sit in `head` in reverse
 * order (the first item last), the others in `body`; a removed item leaves an empty slot. Slots are numbered so
 * that they never move: body item i is slot i, head item i is slot -1 - i.
 */
export interface KeyedList<T extends { id: string }> {
  readonly head: Vec<T | null>;
  readonly body: Vec<T | null>;
  /** The number of items (empty slots not counted). */
  readonly size: number;
}

type SlotLookup = Map<string, number | number[]>;

const addSlot = (lookup: SlotLookup, id: string, slot: number): void => {
  const known = lookup.get(id);
  if (known === undefined) lookup.set(id, slot);
  else if (typeof known === 'number') lookup.set(id, [known, slot]);
  else known.push(slot);
};

const dropSlot = (lookup: SlotLookup, id: string, slot: number): void => {
  const known = lookup.get(id);
  if (known === undefined) return;
  if (typeof known === 'number') {
    if (known === slot) lookup.delete(id);
    return;
  }
  const rest = known.filter((s) => s !== slot);
  if (rest.length === 0) lookup.delete(id);
  else lookup.set(id, rest.length === 1 ? rest[0] : rest);
};

const NO_SLOTS: readonly number[] = [];

const slotsOf = (lookup: SlotLookup, id: string): readonly number[] => {
  const known = lookup.get(id);
  if (known === undefined) return NO_SLOTS;
  return typeof known === 'number' ? [known] : known.slice();
};

const slotLookups = createLookups<KeyedList<{ id: string }>, SlotLookup>((list) => {
  const lookup: SlotLookup = new Map();
  for (let i = list.head.size - 1; i >= 0; i -= 1) {
    const item = vec.get(list.head, i);
    if (item) addSlot(lookup, item.id, -1 - i);
  }
  for (let i = 0; i < list.body.size; i += 1) {
    const item = vec.get(list.body, i);
    if (item) addSlot(lookup, item.id, i);
  }
  return lookup;
});

const itemAt = <T extends { id: string }>(list: KeyedList<T>, slot: number): T | null =>
  slot >= 0 ? vec.get(list.body, slot) : vec.get(list.head, -1 - slot);

const withSlot = <T extends { id: string }>(
  list: KeyedList<T>,
  slot: number,
  item: T | null,
): KeyedList<T> =>
  slot >= 0
    ? { ...list, body: vec.set(list.body, slot, item) }
    : { ...list, head: vec.set(list.head, -1 - slot, item) };

const listArray = memoByObject(<T extends { id: string }>(list: KeyedList<T>): readonly T[] => {
  const out: T[] = [];
  const head = vec.toArray(list.head);
  for (let i = head.length - 1; i >= 0; i -= 1) {
    const item = head[i];
    if (item) out.push(item);
  }
  for (const item of vec.toArray(list.body)) if (item) out.push(item);
  return Object.freeze(out);
});

const EMPTY_KEYED_LIST: KeyedList<never> = { head: vec.empty(), body: vec.empty(), size: 0 };

export const keyedList = {
  empty: <T extends { id: string }>(): KeyedList<T> => EMPTY_KEYED_LIST,

  from: <T extends { id: string }>(items: readonly T[]): KeyedList<T> =>
    items.length === 0
      ? EMPTY_KEYED_LIST
      : slotLookups.attachNew({ head: vec.empty(), body: vec.from<T | null>(items), size: items.length }),

  size: <T extends { id: string }>(list: KeyedList<T>): number => list.size,

  has: <T extends { id: string }>(list: KeyedList<T>, id: string): boolean => slotLookups.peek(list).has(id),

  /** The items in list order; the same list object for the same `list`, so selectors stay stable. */
  toArray: <T extends { id: string }>(list: KeyedList<T>): readonly T[] => listArray(list) as readonly T[],

  /** Adds the items at the end, in their order. */
  append: <T extends { id: string }>(list: KeyedList<T>, items: readonly T[]): KeyedList<T> => {
    if (items.length === 0) return list;
    const next: KeyedList<T> = {
      ...list,
      body: vec.pushAll<T | null>(list.body, items),
      size: list.size + items.length,
    };
    return slotLookups.handOver(list, next, (lookup) => {
      const start = list.body.size;
      items.forEach((item, i) => addSlot(lookup, item.id, start + i));
    });
  },

  /** Puts the items in front, in their order: the first item becomes the list's first. */
  prepend: <T extends { id: string }>(list: KeyedList<T>, items: readonly T[]): KeyedList<T> => {
    if (items.length === 0) return list;
    const reversed = items.slice().reverse();
    const next: KeyedList<T> = {
      ...list,
      head: vec.pushAll<T | null>(list.head, reversed),
      size: list.size + items.length,
    };
    return slotLookups.handOver(list, next, (lookup) => {
      const start = list.head.size;
      reversed.forEach((item, i) => addSlot(lookup, item.id, -1 - (start + i)));
    });
  },

  /** Replaces every item with the id by what `change` makes of it; unchanged when nothing differs. */
  update: <T extends { id: string }>(
    list: KeyedList<T>,
    id: string,
    change: (item: T) => T,
  ): KeyedList<T> => {
    const slots = slotsOf(slotLookups.peek(list), id);
    let next = list;
    const moved: [number, string][] = [];
    for (const slot of slots) {
      const item = itemAt(list, slot);
      if (!item) continue;
      const changed = change(item);
      if (changed === item) continue;
      next = withSlot(next, slot, changed);
      if (changed.id !== id) moved.push([slot, changed.id]);
    }
    if (next === list) return list;
    return slotLookups.handOver(list, next, (lookup) => {
      for (const [slot, newId] of moved) {
        dropSlot(lookup, id, slot);
        addSlot(lookup, newId, slot);
      }
    });
  },

  /** Removes every item with the id; unchanged when none is listed. */
  remove: <T extends { id: string }>(list: KeyedList<T>, id: string): KeyedList<T> => {
    const slots = slotsOf(slotLookups.peek(list), id);
    if (slots.length === 0) return list;
    let next = list;
    for (const slot of slots) next = withSlot(next, slot, null);
    return slotLookups.handOver(list, { ...next, size: list.size - slots.length }, (lookup) => {
      lookup.delete(id);
    });
  },
};
