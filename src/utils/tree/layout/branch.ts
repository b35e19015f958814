// The listing phase: the top ancestor's descendants in the order the canvas lists them.
import type { Kinship } from './kinship';

/**
 * The entries of a branch, numbered by their place in the list: the person of each, whether it is the copy of a
 * partner standing beside a descendant, and the entries of each person in list order as a chain (the first, then
 * each one's next).
 */
export class Branch {
  /** Keeps the shape of these objects, and the code made for it, between runs (see index.ts). */
  static readonly kept = new Branch(
    0,
    new Int32Array(0),
    new Uint8Array(0),
    new Int32Array(0),
    new Int32Array(0),
  );

  constructor(
    readonly size: number,
    readonly personAt: Int32Array,
    readonly spouseCopyAt: Uint8Array,
    readonly firstEntry: Int32Array,
    readonly nextEntry: Int32Array,
  ) {}
}

/**
 * Depth first from the top ancestor, who is the first entry; everyone is listed once, a person met again being
 * skipped with the subtree already listed; a partner's copy follows the person.
 */
export function listBranch(kinship: Kinship, top: number): Branch {
  const count = kinship.spouses.length;
  const { spouses } = kinship;
  // A person is listed at most once as himself or herself and once beside each partner listed.
  const room = 2 * count;
  let size = 0;
  const personAt = new Int32Array(room);
  const spouseCopyAt = new Uint8Array(room);
  const listed = new Uint8Array(count);
  const firstEntry = new Int32Array(count).fill(-1);
  const lastEntry = new Int32Array(count).fill(-1);
  const nextEntry = new Int32Array(room).fill(-1);
  const addEntry = (person: number, isSpouse: boolean) => {
    const at = size;
    size += 1;
    personAt[at] = person;
    spouseCopyAt[at] = isSpouse ? 1 : 0;
    if (firstEntry[person] < 0) firstEntry[person] = at;
    else nextEntry[lastEntry[person]] = at;
    lastEntry[person] = at;
  };
  const stack: number[] = [top];
  while (stack.length > 0) {
    const person = stack.pop() as number;
    if (listed[person]) continue;
    listed[person] = 1;
    addEntry(person, false);
    if (spouses[person] >= 0) addEntry(spouses[person], true);
    const children = kinship.childrenOf(person);
    for (let k = children.length - 1; k >= 0; k -= 1) stack.push(children[k]);
  }
  return new Branch(size, personAt, spouseCopyAt, firstEntry, nextEntry);
}
