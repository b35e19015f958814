/*
 * Checks the persistent lists behind the store: an indexed vector, a list of items findable by id,
 * and a list of ids. The tests build a version, derive others from it and read the results back as
 * plain arrays, often looking at the earlier version again to prove that it did not change. Where
 * a change has nothing to do, they compare by identity, because callers can then skip work. No
 * state is shared between tests.
 */
import { idList, keyedList, vec } from '@/store/collections';

/**
 * The upper bound is left out: range(3, 6) gives 3, 4, 5, and equal bounds give an empty array.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from }, (_, i) => from + i);
const items = (...ids: string[]) => ids.map((id) => ({ id, n: 0 }));
const idsOf = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('vec', () => {
  // Sizes around the edges of the tail, of a full first level and of a deeper trie.
  it.each([0, 1, 31, 32, 33, 64, 65, 1024, 1056, 1057, 2000, 33_000, 33_825])(
    'holds %i items in order, added in uneven chunks',
    (size) => {
      let v = vec.empty<number>();
      // Chunks of 7 do not divide 32, so some of them straddle a block edge. For size 33 the last
      // chunk holds 28 to 32; for size 0 the loop never runs and the empty vector is checked.
      for (let start = 0; start < size; start += 7)
        v = vec.pushAll(v, range(start, Math.min(size, start + 7)));
      expect(v.size).toBe(size);
      expect(vec.toArray(v)).toEqual(range(0, size));
      // The filter drops positions a small vector does not have, such as size - 1 = -1 for the
      // empty one.
      for (const i of [0, 31, 32, 1023, 1024, size - 1].filter((i) => i >= 0 && i < size)) {
        expect(vec.get(v, i)).toBe(i);
      }
    },
  );

  it.each([40, 2000, 33_825])('replaces items of %i without changing the version they came from', (size) => {
    // For 40 items these are the positions 1, 33, 20 and 39. Zero is left out because -0 and 0
    // differ under toEqual and the negated value would be no real change.
    const at = [1, 33, Math.floor(size / 2), size - 1];
    const before = vec.from(range(0, size));
    const after = at.reduce((v, i) => vec.set(v, i, -i), before);
    expect(vec.toArray(before)).toEqual(range(0, size));
    expect(vec.toArray(after)).toEqual(range(0, size).map((i) => (at.includes(i) ? -i : i)));
    // The position just past the end is refused, so set can replace an item but never grow the
    // vector.
    expect(() => vec.set(before, size, 0)).toThrow(RangeError);
  });
});

describe('keyedList', () => {
  it('keeps the order of items put at both ends and finds them by id', () => {
    let list = keyedList.from(items('c', 'd'));
    // A prepended group keeps its own order: a stays before b, and both come before c.
    list = keyedList.prepend(list, items('a', 'b'));
    list = keyedList.append(list, items('e'));
    list = keyedList.prepend(list, items('z'));
    expect(idsOf(keyedList.toArray(list))).toEqual(['z', 'a', 'b', 'c', 'd', 'e']);
    expect(['z', 'a', 'e', 'x'].map((id) => keyedList.has(list, id))).toEqual([true, true, true, false]);
  });

  it('updates and removes every copy of an id at either end, and leaves earlier versions as they were', () => {
    // The order is b, a, b, b: one copy of b put in front, one from the original list and one
    // appended, so a change has to find all three places.
    const start = keyedList.append(
      keyedList.prepend(keyedList.from(items('a', 'b')), items('b')),
      items('b'),
    );
    const updated = keyedList.update(start, 'b', (item) => ({ ...item, n: item.n + 1 }));
    expect(keyedList.toArray(updated).map((item) => `${item.id}${item.n}`)).toEqual(['b1', 'a0', 'b1', 'b1']);
    const removed = keyedList.remove(updated, 'b');
    expect(idsOf(keyedList.toArray(removed))).toEqual(['a']);
    expect(removed.size).toBe(1);
    expect(keyedList.has(removed, 'b')).toBe(false);
    expect(keyedList.toArray(start).map((item) => `${item.id}${item.n}`)).toEqual(['b0', 'a0', 'b0', 'b0']);
    expect(keyedList.has(start, 'b')).toBe(true);
  });

  it('returns the same list when a change finds nothing to do', () => {
    const list = keyedList.from(items('a'));
    expect(keyedList.update(list, 'x', (item) => ({ ...item, n: 1 }))).toBe(list);
    // An updater that hands back the very same item counts as no change, so the list keeps its
    // identity.
    expect(keyedList.update(list, 'a', (item) => item)).toBe(list);
    expect(keyedList.remove(list, 'x')).toBe(list);
    expect(keyedList.append(list, [])).toBe(list);
  });

  it('follows an item whose id a change replaces', () => {
    const list = keyedList.update(keyedList.from(items('a', 'b')), 'a', (item) => ({ ...item, id: 'x' }));
    expect(idsOf(keyedList.toArray(list))).toEqual(['x', 'b']);
    // The lookup by id has to move along with the item: the old id must stop matching, and the
    // later remove must find the item under the new one.
    expect([keyedList.has(list, 'a'), keyedList.has(list, 'x')]).toEqual([false, true]);
    expect(idsOf(keyedList.toArray(keyedList.remove(list, 'x')))).toEqual(['b']);
  });

  it('answers correctly for two lists made from the same earlier list', () => {
    const base = keyedList.from(items('a'));
    // Both lists grow from the same base, so whatever lookup they share must not let l show up in
    // right or r in left.
    const left = keyedList.append(base, items('l'));
    const right = keyedList.append(base, items('r'));
    const leftAgain = keyedList.remove(left, 'a');
    expect([keyedList.has(base, 'l'), keyedList.has(base, 'r')]).toEqual([false, false]);
    expect([keyedList.has(left, 'l'), keyedList.has(left, 'r')]).toEqual([true, false]);
    expect([keyedList.has(right, 'l'), keyedList.has(right, 'r')]).toEqual([false, true]);
    // The id r exists only in the sibling list, so updating it here must leave a and l as they
    // are.
    expect(idsOf(keyedList.toArray(keyedList.update(left, 'r', (item) => item)))).toEqual(['a', 'l']);
    expect(idsOf(keyedList.toArray(leftAgain))).toEqual(['l']);
    expect(idsOf(keyedList.toArray(keyedList.remove(right, 'a')))).toEqual(['r']);
  });

  it('gives the same array for the same list, frozen', () => {
    const list = keyedList.from(items('a', 'b'));
    expect(keyedList.toArray(list)).toBe(keyedList.toArray(list));
    expect(Object.isFrozen(keyedList.toArray(list))).toBe(true);
  });
});

describe('idList', () => {
  it('answers membership for every version', () => {
    const first = idList.from(['a', 'b']);
    const second = idList.append(first, ['c']);
    // A second list made from first after c was appended to another must see d but not c.
    const branch = idList.append(first, ['d']);
    expect(idList.toArray(second)).toEqual(['a', 'b', 'c']);
    expect([
      idList.has(first, 'c'),
      idList.has(second, 'c'),
      idList.has(branch, 'c'),
      idList.has(branch, 'd'),
    ]).toEqual([false, true, false, true]);
  });
});
