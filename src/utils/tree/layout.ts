// Lays out one family branch: from the selected person up the first-parent line to the top ancestor, then that
// ancestor's descendants, each with the partner standing beside him or her. Server data may hold cycles or
// repeated relations: the climb, the listing and the placement remember whom they have met, so they always end.
//
// Family historians keep trees of many thousands, so every step runs in time that grows with the persons and the
// relations: persons, entries and lines are indexed once, a subtree is moved by an offset carried down to it at the
// end instead of by walking it at each move, and nothing recurses or spreads a whole list into a call, so neither a
// deep nor a wide tree can overflow the stack.
import {
  CANVAS_X_OFFSET,
  CANVAS_Y_OFFSET,
  ERelationType,
  ETreeLineType,
  zoomSizes,
  type TreeZoomSizes,
} from '@/constants';
import type { FamilyTreeNode } from '@/types';

/** A person placed by the layout. */
export interface PositionedTreeNode extends FamilyTreeNode {
  parentIds: string[];
  /** The partner standing beside this person. */
  spouse: string | null;
  children: string[];
  /** Set on the copy of a partner standing beside a descendant. */
  isSpouse?: boolean;
  /** Generation below the top ancestor. */
  level?: number;
  x1?: number;
  x2?: number;
  y1?: number;
  /** The left bound the subtree was placed with. */
  minX?: number;
  /** The right end of the whole subtree, partners included. */
  maxX?: number;
}

/** One horizontal or vertical line of the canvas; `x1 <= x2`, `y1 <= y2`. */
export interface TreeCanvasLine {
  id: string;
  type: ETreeLineType;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** The person whose moves the line follows. */
  node: string;
}

export interface TreeLayout {
  list: PositionedTreeNode[];
  lines: TreeCanvasLine[];
}

// Read once: the enums and constants are reached through the module system's getters on every access.
const SON = ERelationType.son;
const DAUGHTER = ERelationType.daughter;
const FATHER = ERelationType.father;
const MOTHER = ERelationType.mother;
const SPOUSE = ERelationType.spouse;
const PARTNER = ERelationType.partner;
// Line types by number, as the layout keeps them.
const LINE_TYPES = [ETreeLineType.spouse, ETreeLineType.parent, ETreeLineType.child, ETreeLineType.link];
const LINE_SPOUSE = 0;
const LINE_PARENT = 1;
const LINE_CHILD = 2;
const LINE_LINK = 3;

/** Relations a person may have before a set pays for itself over a look through the list. */
const SHORT_LIST = 16;

/**
 * One children list of the couple linking, as person numbers. Lists never change once made, so a couple whose
 * lists already agree shares one; the parents that the last link of a list gave to its children are kept on the
 * list (with the link's turn) instead of being written into every child at each link.
 */
interface Family {
  persons: number[];
  set: Set<number> | null;
  /** The turn of the last link that gave this list's children their parents; 0 for none. */
  turn: number;
  first: number;
  second: number;
  /** The children's ids, made once for the result. */
  ids: string[] | null;
}

const setOf = (family: Family): Set<number> => (family.set ??= new Set(family.persons));
const NO_PERSONS: readonly number[] = [];

// The fields of a person record, copied by name into each entry: a copy made by spreading and then widened with
// the layout's fields is many times slower to build. A record with other fields is copied whole. The check counts
// the fields and asks for each by a fixed name, which the engine answers from the record's shape.
const PERSON_FIELD_COUNT = 15;
const hasOnlyPersonFields = (node: FamilyTreeNode): boolean => {
  let count = 0;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- only the fields' number is read
  for (const key in node) count += 1;
  return (
    count === PERSON_FIELD_COUNT &&
    'id' in node &&
    'treeId' in node &&
    'firstName' in node &&
    'lastName' in node &&
    'gender' in node &&
    'birthDate' in node &&
    'deathDate' in node &&
    'location' in node &&
    'nationality' in node &&
    'occupation' in node &&
    'religion' in node &&
    'bio' in node &&
    'media' in node &&
    'createdAt' in node &&
    'relations' in node
  );
};

const isChildType = (type: ERelationType) => type === SON || type === DAUGHTER;
const isParentType = (type: ERelationType) => type === FATHER || type === MOTHER;
const isCoupleType = (type: ERelationType) => type === SPOUSE || type === PARTNER;

/** Puts a person in a list unless he or she is there; `seen` mirrors a long list. */
const addOnce = (into: number[], seen: Set<number> | null, person: number) => {
  if (seen) {
    if (seen.has(person)) return;
    seen.add(person);
  } else if (into.includes(person)) return;
  into.push(person);
};

export function getTreeNodeListWithPosition(
  nodes: readonly FamilyTreeNode[],
  nodeId: string,
  zoom: number,
): TreeLayout {
  const sizes: TreeZoomSizes | undefined = zoomSizes(zoom);
  if (!sizes) return { list: [], lines: [] };
  const { NODE_WIDTH: NW, NODE_HEIGHT: NH, LEVEL_OFFSET: LO, SPOUSE_OFFSET: SO, CHILDREN_OFFSET: CO } = sizes;
  const G = LO + NH;
  const X_OFFSET = CANVAS_X_OFFSET;
  const Y_OFFSET = CANVAS_Y_OFFSET;
  const count = nodes.length;

  // Persons are numbered by their place in the input; the record of an id is the first person with it, and
  // persons are named by the numbers of their records from here on.
  const indexOf = new Map<string, number>();
  // From the last to the first, so that the first person of an id is the one kept.
  for (let i = count - 1; i >= 0; i -= 1) indexOf.set(nodes[i].id, i);
  const recordOf = new Int32Array(count);
  if (indexOf.size === count) for (let i = 0; i < count; i += 1) recordOf[i] = i;
  else for (let i = 0; i < count; i += 1) recordOf[i] = indexOf.get(nodes[i].id) as number;
  const selected = indexOf.get(nodeId);
  if (selected === undefined) return { list: [], lines: [] };

  // The relation reading.
  const readParents: (number[] | null)[] = new Array(count).fill(null);
  const spouses = new Int32Array(count).fill(-1);
  const families: (Family | null)[] = new Array(count).fill(null);
  // The children lists that hold each person, for the parents their links gave: most are held by one.
  const heldBy: (Family | null)[] = new Array(count).fill(null);
  const alsoHeldBy = new Map<number, Family[]>();
  const holds = (family: Family) => {
    for (const child of family.persons) {
      if (heldBy[child] === null) heldBy[child] = family;
      else {
        const more = alsoHeldBy.get(child);
        if (more) more.push(family);
        else alsoHeldBy.set(child, [family]);
      }
    }
  };
  for (let i = 0; i < count; i += 1) {
    const node = nodes[i];
    const own = node.id;
    const relations = node.relations ?? [];
    let parents: number[] | null = null;
    let children: number[] | null = null;
    // A relation the server repeats is read once.
    const long = relations.length > SHORT_LIST;
    const seenParents = long ? new Set<number>() : null;
    const seenChildren = long ? new Set<number>() : null;
    for (let r = 0; r < relations.length; r += 1) {
      const { type, nodeId: from, relativeNodeId: to } = relations[r];
      // A relation of a person with himself or herself means nothing and would close a cycle.
      if (from === to) continue;
      const ownIsRelative = own === to;
      if (!ownIsRelative && own !== from) continue;
      const other = indexOf.get(ownIsRelative ? from : to);
      if (other === undefined) continue;
      if (isChildType(type) ? ownIsRelative : isParentType(type) && !ownIsRelative) {
        addOnce((children ??= []), seenChildren, other);
      } else if (isChildType(type) || isParentType(type)) {
        addOnce((parents ??= []), seenParents, other);
      } else if (isCoupleType(type)) spouses[i] = other;
    }
    readParents[i] = parents;
    if (children) {
      const family: Family = {
        persons: children,
        set: seenChildren,
        turn: 0,
        first: -1,
        second: -1,
        ids: null,
      };
      families[i] = family;
      holds(family);
    }
  }

  /** The list whose link last gave the person parents, if any did. */
  const linkedBy = (i: number): Family | null => {
    let latest = heldBy[i];
    if (latest === null) return null;
    const more = alsoHeldBy.get(i);
    if (more) for (const family of more) if (family.turn > latest.turn) latest = family;
    return latest.turn > 0 ? latest : null;
  };
  const parentCount = (i: number, linked: Family | null) => (linked ? 2 : (readParents[i]?.length ?? 0));
  const firstParent = (i: number, linked: Family | null) =>
    linked ? linked.first : (readParents[i]?.[0] ?? -1);

  /** One list of the two: the first's children followed by those of the second that it lacks. */
  const mergeChildren = (first: Family | null, second: Family | null): Family | null => {
    if (first === second || second === null) return first;
    if (first === null) return second;
    const a = first.persons;
    const b = second.persons;
    // The second list beginning with the whole first one is already the merged list.
    if (a.length <= b.length) {
      let prefix = true;
      for (let k = 0; k < a.length && prefix; k += 1) prefix = a[k] === b[k];
      if (prefix) return second;
    }
    const inFirst = setOf(first);
    let extra = false;
    for (let k = 0; k < b.length && !extra; k += 1) extra = !inFirst.has(b[k]);
    if (!extra) return first;
    const persons = a.slice();
    const set = new Set(inFirst);
    for (const person of b) {
      if (!set.has(person)) {
        set.add(person);
        persons.push(person);
      }
    }
    const merged: Family = { persons, set, turn: 0, first: -1, second: -1, ids: null };
    holds(merged);
    return merged;
  };

  // Linking couples, each link seen by the persons after it.
  let turn = 0;
  const linkParents = (a: number, b: number) => {
    if (a < 0 || b < 0 || a === b) return;
    // A person given twice links as himself or herself, but is named by the record of the id.
    const aRecord = recordOf[a];
    const bRecord = recordOf[b];
    spouses[a] = bRecord;
    spouses[b] = aRecord;
    // Children appear only through a list: a couple without any keeps none.
    const family = mergeChildren(families[a], families[b]);
    families[a] = family;
    families[b] = family;
    if (family) {
      turn += 1;
      family.turn = turn;
      family.first = aRecord;
      family.second = bRecord;
    }
  };
  for (let i = 0; i < count; i += 1) {
    const linked = linkedBy(i);
    if (parentCount(i, linked) === 2) {
      if (linked) linkParents(linked.first, linked.second);
      else {
        const parents = readParents[i] as number[];
        linkParents(parents[0], parents[1]);
      }
    }
    if (spouses[i] >= 0) linkParents(i, spouses[i]);
  }

  // findParentNode: up the first-parent line, stopping at a person already met.
  let rootPerson = selected;
  {
    const met = new Set<number>([rootPerson]);
    for (;;) {
      const parent = firstParent(rootPerson, linkedBy(rootPerson));
      if (parent < 0 || met.has(parent)) break;
      met.add(parent);
      rootPerson = parent;
    }
  }
  const childrenOf = (person: number): readonly number[] => families[person]?.persons ?? NO_PERSONS;

  // prepareList: depth first; everyone is listed once, a person met again being skipped with the subtree already
  // listed; a partner's copy follows the person. Entries are numbered by their place in the list.
  // A person is listed at most once as himself or herself and once beside each partner listed.
  const entryRoom = 2 * count;
  let size = 0;
  const personAt = new Int32Array(entryRoom);
  const spouseCopyAt = new Uint8Array(entryRoom);
  const listed = new Uint8Array(count);
  // Entries of each person in list order, as a chain: the first, then each one's next.
  const firstEntry = new Int32Array(count).fill(-1);
  const lastEntry = new Int32Array(count).fill(-1);
  const nextEntry = new Int32Array(entryRoom).fill(-1);
  const addEntry = (person: number, isSpouse: boolean) => {
    const at = size;
    size += 1;
    personAt[at] = person;
    spouseCopyAt[at] = isSpouse ? 1 : 0;
    if (firstEntry[person] < 0) firstEntry[person] = at;
    else nextEntry[lastEntry[person]] = at;
    lastEntry[person] = at;
  };
  {
    const stack: number[] = [rootPerson];
    while (stack.length > 0) {
      const person = stack.pop() as number;
      if (listed[person]) continue;
      listed[person] = 1;
      addEntry(person, false);
      if (spouses[person] >= 0) addEntry(spouses[person], true);
      const children = childrenOf(person);
      for (let k = children.length - 1; k >= 0; k -= 1) stack.push(children[k]);
    }
  }

  const X1 = new Float64Array(size);
  const X2 = new Float64Array(size);
  const MIN_X = new Float64Array(size);
  const MAX_X = new Float64Array(size);
  const LEVEL = new Float64Array(size).fill(NaN);
  /** What a move of an entry's parent owes the entry's own descendants, paid at the end. */
  const OWED = new Float64Array(size);
  const level = (at: number) => {
    const value = LEVEL[at];
    return value === value ? value : 0;
  };
  const spouseEntry = (at: number) => {
    const spouse = spouses[personAt[at]];
    return spouse < 0 ? -1 : firstEntry[spouse];
  };

  // Lines, numbered in creation order, with a chain of the lines of each person. An entry placed once draws at
  // most its spouse, parent and child lines and the link line over its children; one placed again through a
  // cycle draws more, and the room grows.
  let lineRoom = 4 * size + 4;
  let lineCount = 0;
  let lineTypes = new Uint8Array(lineRoom);
  let lineOwners = new Int32Array(lineRoom);
  let LX1 = new Float64Array(lineRoom);
  let LY1 = new Float64Array(lineRoom);
  let LX2 = new Float64Array(lineRoom);
  let LY2 = new Float64Array(lineRoom);
  let nextLine = new Int32Array(lineRoom).fill(-1);
  const firstLine = new Int32Array(count).fill(-1);
  const lastLine = new Int32Array(count).fill(-1);
  const grown = <T extends Int32Array | Float64Array | Uint8Array>(from: T, to: T): T => {
    to.set(from);
    return to;
  };
  const addLine = (type: number, at: number, x1: number, y1: number, x2: number, y2: number) => {
    if (lineCount === lineRoom) {
      lineRoom *= 2;
      lineOwners = grown(lineOwners, new Int32Array(lineRoom));
      lineTypes = grown(lineTypes, new Uint8Array(lineRoom));
      LX1 = grown(LX1, new Float64Array(lineRoom));
      LY1 = grown(LY1, new Float64Array(lineRoom));
      LX2 = grown(LX2, new Float64Array(lineRoom));
      LY2 = grown(LY2, new Float64Array(lineRoom));
      nextLine = grown(nextLine, new Int32Array(lineRoom).fill(-1));
    }
    const line = lineCount;
    lineCount += 1;
    const owner = personAt[at];
    lineTypes[line] = type;
    lineOwners[line] = owner;
    LX1[line] = x1;
    LY1[line] = y1;
    LX2[line] = x2;
    LY2[line] = y2;
    if (firstLine[owner] < 0) firstLine[owner] = line;
    else nextLine[lastLine[owner]] = line;
    lastLine[owner] = line;
  };

  const spouseLine = (n: number) => {
    const y = level(n) * G + NH / 2;
    addLine(LINE_SPOUSE, n, X1[n] + NW, y, X1[n] + NW + SO, y);
  };
  const parentLine = (n: number, withSpouse: boolean, children: number) => {
    const top = level(n) * G;
    const x = withSpouse ? X1[n] + NW + SO / 2 : X1[n] + NW / 2;
    const y1 = withSpouse ? top + NH / 2 : top + NH;
    const y2 = children >= 2 ? top + NH + LO / 2 : top + NH + LO;
    addLine(LINE_PARENT, n, x, y1, x, y2);
  };
  const childLine = (k: number, siblings: number) => {
    if (siblings === 1) return;
    const top = level(k) * G;
    const x = X1[k] + NW / 2;
    addLine(LINE_CHILD, k, x, top - LO / 2, x, top);
  };
  /** Over the siblings at `start` and after in `pending` (below). */
  const linkLine = (start: number, siblings: number) => {
    if (siblings <= 1) return;
    const first = pending[start];
    const y = level(first) * G - LO / 2;
    let lo = Infinity;
    let hi = -Infinity;
    for (let k = start; k < start + siblings; k += 1) {
      const at = pending[k];
      if (X1[at] < lo) lo = X1[at];
      if (X1[at] > hi) hi = X1[at];
    }
    addLine(LINE_LINK, first, lo + NW / 2, y, hi + NW / 2, y);
  };

  const shiftEntry = (at: number, dx: number) => {
    X1[at] += dx;
    X2[at] += dx;
    MIN_X[at] += dx;
    MAX_X[at] += dx;
  };
  /** An entry moved sideways takes the partner beside it and its person's lines along. */
  const moveWithPartner = (at: number, dx: number) => {
    shiftEntry(at, dx);
    const spouse = spouseEntry(at);
    if (spouse >= 0) shiftEntry(spouse, dx);
    for (let line = firstLine[personAt[at]]; line >= 0; line = nextLine[line]) {
      LX1[line] += dx;
      LX2[line] += dx;
    }
  };

  // moveChild: the children move at once, since their parent reads them next; what they owe their own
  // descendants is carried down once, after the placement.
  const moveChild = (n: number, dx: number) => {
    for (const child of childrenOf(personAt[n])) {
      for (let at = firstEntry[child]; at >= 0; at = nextEntry[at]) {
        if (at === n) continue;
        moveWithPartner(at, dx);
        OWED[at] += dx;
      }
    }
  };

  // Each entry is placed once; an entry met again through a cycle is left where it is.
  const placed = new Uint8Array(size);
  // The entries of the children of every entry being placed, each entry's in one run, in list order: a stack
  // that grows as a child is opened and shrinks as it is finished.
  let pending = new Int32Array(size + 4);
  let pendingTop = 0;
  /** Puts the entries of a person's children not yet placed on `pending`; gives how many. */
  const pushUnplacedChildren = (n: number): number => {
    const start = pendingTop;
    let sorted = true;
    for (const child of childrenOf(personAt[n])) {
      for (let at = firstEntry[child]; at >= 0; at = nextEntry[at]) {
        if (placed[at]) continue;
        if (pendingTop === pending.length) pending = grown(pending, new Int32Array(2 * pending.length));
        if (pendingTop > start && pending[pendingTop - 1] > at) sorted = false;
        pending[pendingTop] = at;
        pendingTop += 1;
      }
    }
    if (!sorted) pending.subarray(start, pendingTop).sort();
    return pendingTop - start;
  };

  // nodeFromChildProcess, with a stack of its own: a parent is finished after all its children, which lie at
  // `start` in `pending`.
  const finish = (n: number, bound: number, start: number, c: number, childrenMaxX: number) => {
    const children = childrenOf(personAt[n]).length;
    const hasSpouse = spouses[personAt[n]] >= 0;
    let maxX = childrenMaxX;
    if (children > 0) linkLine(start, c);
    const only = children === 1 ? firstEntry[childrenOf(personAt[n])[0]] : -1;
    if (maxX === 0 || (children === 1 && only < 0) || (children > 1 && c === 0)) {
      X1[n] = bound;
    } else {
      if (only >= 0) {
        X1[n] = hasSpouse ? X1[only] + NW / 2 - NW - SO / 2 : X1[only];
      } else {
        let lo = Infinity;
        let hi = -Infinity;
        for (let k = start; k < start + c; k += 1) {
          const at = pending[k];
          if (X1[at] < lo) lo = X1[at];
          if (X2[at] > hi) hi = X2[at];
        }
        const mid = lo + (hi - lo) / 2;
        X1[n] = hasSpouse ? mid - NW - SO / 2 : mid - NW / 2;
      }
      if (X1[n] < bound) {
        const dx = bound - X1[n];
        X1[n] = bound;
        moveChild(n, dx);
        for (let k = start; k < start + c; k += 1) if (MAX_X[pending[k]] > maxX) maxX = MAX_X[pending[k]];
      }
    }

    X2[n] = X1[n] + NW;
    if (X2[n] > maxX) maxX = X2[n];

    const spouse = hasSpouse ? spouseEntry(n) : -1;
    if (spouse >= 0) {
      LEVEL[spouse] = LEVEL[n];
      X1[spouse] = X2[n] + SO;
      X2[spouse] = X1[spouse] + NW;
      if (X2[spouse] > maxX) maxX = X2[spouse];
      spouseLine(n);
    }

    MIN_X[n] = bound;
    MAX_X[n] = maxX;
    if (children > 0) parentLine(n, hasSpouse, children);
  };

  const root = firstEntry[rootPerson];
  LEVEL[root] = 0;
  {
    // One frame per entry being placed: the entry, its bound, where its children lie in `pending` and how many,
    // the next child to place, the largest right end so far and whether the child named by `next` is being
    // placed. No entry is twice on the stack: its descendants find it placed.
    let depth = 0;
    const frameEntry = new Int32Array(size);
    const frameBound = new Float64Array(size);
    const frameStart = new Int32Array(size);
    const frameCount = new Int32Array(size);
    const frameNext = new Int32Array(size);
    const frameMax = new Float64Array(size);
    const frameWaiting = new Uint8Array(size);
    const open = (n: number, bound: number) => {
      placed[n] = 1;
      const start = pendingTop;
      frameEntry[depth] = n;
      frameBound[depth] = bound;
      frameStart[depth] = start;
      frameCount[depth] = pushUnplacedChildren(n);
      frameNext[depth] = 0;
      frameMax[depth] = 0;
      frameWaiting[depth] = 0;
      depth += 1;
    };
    open(root, 0);
    while (depth > 0) {
      const top = depth - 1;
      const start = frameStart[top];
      const c = frameCount[top];
      const next = frameNext[top];
      if (next < c) {
        const child = pending[start + next];
        if (frameWaiting[top]) {
          frameWaiting[top] = 0;
          frameNext[top] = next + 1;
          childLine(child, c);
          if (MAX_X[child] > frameMax[top]) frameMax[top] = MAX_X[child];
        } else {
          LEVEL[child] = level(frameEntry[top]) + 1;
          const bound = next === 0 ? frameBound[top] : MAX_X[pending[start + next - 1]] + CO;
          frameWaiting[top] = 1;
          open(child, bound);
        }
        continue;
      }
      depth -= 1;
      finish(frameEntry[top], frameBound[top], start, c, frameMax[top]);
      pendingTop = start;
    }
  }

  // Carry what each move owes down to the descendants, their partners and their lines.
  {
    const carried = new Uint8Array(size);
    const stack: number[] = [root];
    const owed: number[] = [0];
    carried[root] = 1;
    while (stack.length > 0) {
      const at = stack.pop() as number;
      const dx = owed.pop() as number;
      if (dx !== 0) moveWithPartner(at, dx);
      const below = dx + OWED[at];
      for (const child of childrenOf(personAt[at])) {
        for (let entry = firstEntry[child]; entry >= 0; entry = nextEntry[entry]) {
          if (carried[entry]) continue;
          carried[entry] = 1;
          stack.push(entry);
          owed.push(below);
        }
      }
    }
  }

  // Safety shift: no box left of 0.
  let m = Infinity;
  for (let at = 0; at < size; at += 1) if (X1[at] < m) m = X1[at];
  if (m < 0) {
    for (let at = 0; at < size; at += 1) shiftEntry(at, -m);
    for (let line = 0; line < lineCount; line += 1) {
      LX1[line] -= m;
      LX2[line] -= m;
    }
  }

  // The result: the ids of parents and children made once per person and list.
  const idOf = (person: number) => nodes[person].id;
  const parentIdsOf: (string[] | undefined)[] = new Array(count);
  const list: PositionedTreeNode[] = new Array(size);
  for (let at = 0; at < size; at += 1) {
    const person = personAt[at];
    const node = nodes[person];
    let parentIds = parentIdsOf[person];
    if (!parentIds) {
      const linked = linkedBy(person);
      parentIds = linked ? [idOf(linked.first), idOf(linked.second)] : (readParents[person]?.map(idOf) ?? []);
      parentIdsOf[person] = parentIds;
    }
    const family = families[person];
    let children: string[];
    if (!family) children = [];
    else children = family.ids ??= family.persons.map(idOf);
    const spouse = spouses[person] >= 0 ? idOf(spouses[person]) : null;
    const levelAt = LEVEL[at];
    const x1 = X1[at] + X_OFFSET;
    const x2 = X2[at] + X_OFFSET;
    const y1 = Y_OFFSET + level(at) * G;
    const minX = MIN_X[at] + X_OFFSET;
    const maxX = MAX_X[at] + X_OFFSET;
    let entry: PositionedTreeNode;
    if (levelAt === levelAt && hasOnlyPersonFields(node)) {
      entry = {
        id: node.id,
        treeId: node.treeId,
        firstName: node.firstName,
        lastName: node.lastName,
        gender: node.gender,
        birthDate: node.birthDate,
        deathDate: node.deathDate,
        location: node.location,
        nationality: node.nationality,
        occupation: node.occupation,
        religion: node.religion,
        bio: node.bio,
        media: node.media,
        createdAt: node.createdAt,
        relations: node.relations,
        parentIds,
        children,
        spouse,
        level: levelAt,
        x1,
        x2,
        y1,
        minX,
        maxX,
      };
    } else {
      entry = Object.assign({}, node) as PositionedTreeNode;
      entry.parentIds = parentIds;
      entry.children = children;
      entry.spouse = spouse;
      // An entry that no placement reached has no level.
      if (levelAt === levelAt) entry.level = levelAt;
      entry.x1 = x1;
      entry.x2 = x2;
      entry.y1 = y1;
      entry.minX = minX;
      entry.maxX = maxX;
    }
    if (spouseCopyAt[at]) entry.isSpouse = true;
    list[at] = entry;
  }
  // The time in a line's id is read once per run: the lines of one run are made within it.
  const prefix = `${Date.now()}_`;
  const lines: TreeCanvasLine[] = new Array(lineCount);
  for (let line = 0; line < lineCount; line += 1) {
    lines[line] = {
      id: prefix + line,
      type: LINE_TYPES[lineTypes[line]],
      x1: LX1[line] + X_OFFSET,
      y1: LY1[line] + Y_OFFSET,
      x2: LX2[line] + X_OFFSET,
      y2: LY2[line] + Y_OFFSET,
      node: idOf(lineOwners[line]),
    };
  }
  return { list, lines };
}
