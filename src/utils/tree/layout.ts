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

const isChildType = (type: ERelationType) => type === ERelationType.son || type === ERelationType.daughter;
const isParentType = (type: ERelationType) => type === ERelationType.father || type === ERelationType.mother;
const isCoupleType = (type: ERelationType) => type === ERelationType.spouse || type === ERelationType.partner;

/** Relations a person may have before a set pays for itself over a look through the list. */
const SHORT_LIST = 16;

/**
 * One children list of the couple linking. Lists never change once made, so a couple whose lists already agree
 * shares one; the parents that the last link of a list gave to its children are kept on the list (with the link's
 * turn) instead of being written into every child at each link.
 */
interface Family {
  ids: string[];
  set: Set<string> | null;
  /** The turn of the last link that gave this list's children their parents; 0 for none. */
  turn: number;
  parents: [string, string] | null;
}

const setOf = (family: Family): Set<string> => (family.set ??= new Set(family.ids));

/** The relation reading: a working copy of a person with parents, partner and children. */
const readRelations = (
  node: FamilyTreeNode,
  ids: ReadonlyMap<string, number>,
): { record: PositionedTreeNode; children: string[] } => {
  const parentIds: string[] = [];
  const children: string[] = [];
  let spouse: string | null = null;
  const relations = node.relations ?? [];
  // A relation the server repeats is read once.
  const seen =
    relations.length > SHORT_LIST ? { parents: new Set<string>(), children: new Set<string>() } : null;
  const add = (into: string[], kind: 'parents' | 'children', other: string) => {
    if (seen) {
      if (seen[kind].has(other)) return;
      seen[kind].add(other);
    } else if (into.includes(other)) return;
    into.push(other);
  };
  for (const relation of relations) {
    const { type, nodeId, relativeNodeId } = relation;
    // A relation of a person with himself or herself means nothing and would close a cycle.
    if (!ids.has(nodeId) || !ids.has(relativeNodeId) || nodeId === relativeNodeId) continue;
    const other = node.id === relativeNodeId ? nodeId : node.id === nodeId ? relativeNodeId : null;
    if (other === null) continue;
    const ownIsRelative = node.id === relativeNodeId;
    if (isChildType(type)) {
      if (ownIsRelative) add(children, 'children', other);
      else add(parentIds, 'parents', other);
    } else if (isParentType(type)) {
      if (ownIsRelative) add(parentIds, 'parents', other);
      else add(children, 'children', other);
    } else if (isCoupleType(type)) spouse = other;
  }
  return { record: { ...node, parentIds, children, spouse }, children };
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
  const count = nodes.length;

  // Persons by id: the record of an id is the first person with it.
  const indexOf = new Map<string, number>();
  for (let i = 0; i < count; i += 1) if (!indexOf.has(nodes[i].id)) indexOf.set(nodes[i].id, i);
  const selectedIndex = indexOf.get(nodeId);
  if (selectedIndex === undefined) return { list: [], lines: [] };
  const recordIndex = (id: string | null): number => (id === null ? -1 : (indexOf.get(id) ?? -1));

  const records: PositionedTreeNode[] = new Array(count);
  const families: Family[] = new Array(count);
  const spouses: (string | null)[] = new Array(count);
  /** The children lists that hold each person, for the parents their links gave. */
  const listsHolding: (Family[] | undefined)[] = new Array(count);
  const holds = (family: Family) => {
    for (const id of family.ids) {
      const child = indexOf.get(id) as number;
      (listsHolding[child] ??= []).push(family);
    }
  };
  for (let i = 0; i < count; i += 1) {
    const { record, children } = readRelations(nodes[i], indexOf);
    records[i] = record;
    spouses[i] = record.spouse;
    const family: Family = { ids: children, set: null, turn: 0, parents: null };
    families[i] = family;
    if (children.length > 0) holds(family);
  }

  /** A person's parents now: those of the latest link that listed him or her, else those read. */
  const parentsOf = (i: number): string[] => {
    let turn = 0;
    let parents: string[] = records[i].parentIds;
    const lists = listsHolding[i];
    if (lists) {
      for (const family of lists) {
        if (family.turn > turn && family.parents) {
          turn = family.turn;
          parents = family.parents;
        }
      }
    }
    return parents;
  };

  /** One list of the two: the first's children followed by those of the second that it lacks. */
  const mergeChildren = (first: Family, second: Family): Family => {
    if (first === second || second.ids.length === 0) return first;
    const a = first.ids;
    const b = second.ids;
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
    const ids = a.slice();
    const set = new Set(inFirst);
    for (const id of b) {
      if (!set.has(id)) {
        set.add(id);
        ids.push(id);
      }
    }
    const merged: Family = { ids, set, turn: 0, parents: null };
    holds(merged);
    return merged;
  };

  let turn = 0;
  const linkParents = (a: number, b: number) => {
    if (a < 0 || b < 0 || a === b) return;
    const aId = records[a].id;
    const bId = records[b].id;
    spouses[a] = bId;
    spouses[b] = aId;
    const family = mergeChildren(families[a], families[b]);
    families[a] = family;
    families[b] = family;
    turn += 1;
    family.turn = turn;
    family.parents = [aId, bId];
  };

  for (let i = 0; i < count; i += 1) {
    const parents = parentsOf(i);
    if (parents.length === 2) linkParents(recordIndex(parents[0]), recordIndex(parents[1]));
    if (spouses[i]) linkParents(i, recordIndex(spouses[i]));
  }

  // The links are done: write what they decided into the records.
  for (let i = 0; i < count; i += 1) {
    const record = records[i];
    const parents = parentsOf(i);
    record.parentIds = parents === record.parentIds ? parents : [parents[0], parents[1]];
    record.spouse = spouses[i];
    record.children = families[i].ids;
  }

  // findParentNode: up the first-parent line, stopping at a person already met.
  let rootIndex = selectedIndex;
  {
    const met = new Set<number>([rootIndex]);
    for (;;) {
      const parentIds = records[rootIndex].parentIds;
      const parent = parentIds.length > 0 ? recordIndex(parentIds[0]) : -1;
      if (parent < 0 || met.has(parent)) break;
      met.add(parent);
      rootIndex = parent;
    }
  }

  // prepareList: depth first; everyone is listed once, a person met again being skipped with the subtree already
  // listed. Entries are numbered by their place in the list.
  const list: PositionedTreeNode[] = [];
  /** The person (record index) of each entry. */
  const personOf: number[] = [];
  const listed = new Uint8Array(count);
  // Entries of each person in list order, as a chain: the first, then each one's next.
  const firstEntry = new Int32Array(count).fill(-1);
  const lastEntry = new Int32Array(count).fill(-1);
  const nextEntry: number[] = [];
  const addEntry = (entry: PositionedTreeNode, person: number) => {
    const at = list.length;
    list.push(entry);
    personOf.push(person);
    nextEntry.push(-1);
    if (firstEntry[person] < 0) firstEntry[person] = at;
    else nextEntry[lastEntry[person]] = at;
    lastEntry[person] = at;
  };
  {
    const stack: number[] = [rootIndex];
    while (stack.length > 0) {
      const person = stack.pop() as number;
      if (listed[person]) continue;
      listed[person] = 1;
      const record = records[person];
      addEntry(record, person);
      const spouse = recordIndex(record.spouse);
      if (spouse >= 0) addEntry({ ...records[spouse], isSpouse: true }, spouse);
      const children = record.children;
      for (let k = children.length - 1; k >= 0; k -= 1) {
        const child = recordIndex(children[k]);
        if (child >= 0) stack.push(child);
      }
    }
  }

  const size = list.length;
  const X1 = new Float64Array(size);
  const X2 = new Float64Array(size);
  const MIN_X = new Float64Array(size);
  const MAX_X = new Float64Array(size);
  const LEVEL = new Float64Array(size).fill(NaN);
  /** What a move of an entry's parent owes the entry's own descendants, paid at the end. */
  const OWED = new Float64Array(size);
  const level = (at: number) => (Number.isNaN(LEVEL[at]) ? 0 : LEVEL[at]);
  const entryOf = (id: string | null) => {
    const person = recordIndex(id);
    return person < 0 ? -1 : firstEntry[person];
  };
  const spouseEntry = (at: number) => entryOf(spouses[personOf[at]]);
  const childrenOf = (at: number) => list[at].children;

  // Lines, by their place in creation order, and a chain of the lines of each person.
  const lineIds: string[] = [];
  const lineTypes: ETreeLineType[] = [];
  const lineOwners: number[] = [];
  const LX1: number[] = [];
  const LY1: number[] = [];
  const LX2: number[] = [];
  const LY2: number[] = [];
  const firstLine = new Int32Array(count).fill(-1);
  const lastLine = new Int32Array(count).fill(-1);
  const nextLine: number[] = [];
  const addLine = (type: ETreeLineType, owner: number, x1: number, y1: number, x2: number, y2: number) => {
    const at = lineIds.length;
    lineIds.push(`${Date.now()}_${at}`);
    lineTypes.push(type);
    lineOwners.push(owner);
    LX1.push(x1);
    LY1.push(y1);
    LX2.push(x2);
    LY2.push(y2);
    nextLine.push(-1);
    if (firstLine[owner] < 0) firstLine[owner] = at;
    else nextLine[lastLine[owner]] = at;
    lastLine[owner] = at;
  };

  const spouseLine = (n: number) => {
    const y = level(n) * G + NH / 2;
    addLine(ETreeLineType.spouse, personOf[n], X1[n] + NW, y, X1[n] + NW + SO, y);
  };

  const parentLine = (n: number) => {
    const top = level(n) * G;
    const withSpouse = !!spouses[personOf[n]];
    const x = withSpouse ? X1[n] + NW + SO / 2 : X1[n] + NW / 2;
    const y1 = withSpouse ? top + NH / 2 : top + NH;
    const y2 = childrenOf(n).length >= 2 ? top + NH + LO / 2 : top + NH + LO;
    addLine(ETreeLineType.parent, personOf[n], x, y1, x, y2);
  };

  const childLine = (k: number, siblings: number) => {
    if (siblings === 1) return;
    const top = level(k) * G;
    const x = X1[k] + NW / 2;
    addLine(ETreeLineType.child, personOf[k], x, top - LO / 2, x, top);
  };

  const linkLine = (siblings: readonly number[]) => {
    if (siblings.length <= 1) return;
    const y = level(siblings[0]) * G - LO / 2;
    let lo = Infinity;
    let hi = -Infinity;
    for (const at of siblings) {
      if (X1[at] < lo) lo = X1[at];
      if (X1[at] > hi) hi = X1[at];
    }
    addLine(ETreeLineType.link, personOf[siblings[0]], lo + NW / 2, y, hi + NW / 2, y);
  };

  const shiftEntry = (at: number, dx: number) => {
    X1[at] += dx;
    X2[at] += dx;
    MIN_X[at] += dx;
    MAX_X[at] += dx;
  };
  const shiftLinesOf = (person: number, dx: number) => {
    for (let line = firstLine[person]; line >= 0; line = nextLine[line]) {
      LX1[line] += dx;
      LX2[line] += dx;
    }
  };
  /** An entry moved sideways takes the partner beside it and its own lines along. */
  const moveWithPartner = (at: number, dx: number) => {
    shiftEntry(at, dx);
    const spouse = spouseEntry(at);
    if (spouse >= 0) shiftEntry(spouse, dx);
    shiftLinesOf(personOf[at], dx);
  };

  /** Calls `visit` with every entry of the ids, in list order. */
  const entriesOf = (ids: readonly string[], visit: (at: number) => void) => {
    for (const id of ids) {
      const person = recordIndex(id);
      if (person >= 0) for (let at = firstEntry[person]; at >= 0; at = nextEntry[at]) visit(at);
    }
  };

  // moveChild: the children move at once, since their parent reads them next; what they owe their own
  // descendants is carried down once, after the placement.
  const moveChild = (n: number, dx: number) => {
    entriesOf(childrenOf(n), (at) => {
      if (at === n) return;
      moveWithPartner(at, dx);
      OWED[at] += dx;
    });
  };

  // Each entry is placed once; an entry met again through a cycle is left where it is.
  const placed = new Uint8Array(size);
  /** The entries of a person's children not yet placed, in list order. */
  const unplacedChildren = (n: number): number[] => {
    const found: number[] = [];
    let sorted = true;
    entriesOf(childrenOf(n), (at) => {
      if (placed[at]) return;
      if (found.length > 0 && found[found.length - 1] > at) sorted = false;
      found.push(at);
    });
    if (!sorted) found.sort((a, b) => a - b);
    return found;
  };

  // nodeFromChildProcess, with a stack of its own: a parent is finished after all its children.
  interface Frame {
    n: number;
    bound: number;
    c: number[];
    next: number;
    maxX: number;
    waiting: boolean;
  }
  const open = (n: number, bound: number): Frame => {
    placed[n] = 1;
    return { n, bound, c: unplacedChildren(n), next: 0, maxX: 0, waiting: false };
  };
  const finish = ({ n, bound, c, maxX: childrenMaxX }: Frame) => {
    const children = childrenOf(n);
    const hasSpouse = !!spouses[personOf[n]];
    let maxX = childrenMaxX;
    if (children.length > 0) linkLine(c);
    const only = children.length === 1 ? entryOf(children[0]) : -1;
    if (maxX === 0 || (children.length === 1 && only < 0) || (children.length > 1 && c.length === 0)) {
      X1[n] = bound;
    } else {
      if (only >= 0) {
        X1[n] = hasSpouse ? X1[only] + NW / 2 - NW - SO / 2 : X1[only];
      } else {
        let lo = Infinity;
        let hi = -Infinity;
        for (const at of c) {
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
        for (const at of c) if (MAX_X[at] > maxX) maxX = MAX_X[at];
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
    if (children.length > 0) parentLine(n);
  };

  const root = firstEntry[rootIndex];
  LEVEL[root] = 0;
  const frames: Frame[] = [open(root, 0)];
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    if (frame.next < frame.c.length) {
      const child = frame.c[frame.next];
      if (frame.waiting) {
        frame.waiting = false;
        frame.next += 1;
        childLine(child, frame.c.length);
        if (MAX_X[child] > frame.maxX) frame.maxX = MAX_X[child];
      } else {
        LEVEL[child] = level(frame.n) + 1;
        const bound = frame.next === 0 ? frame.bound : MAX_X[frame.c[frame.next - 1]] + CO;
        frame.waiting = true;
        frames.push(open(child, bound));
      }
      continue;
    }
    frames.pop();
    finish(frame);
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
      entriesOf(childrenOf(at), (child) => {
        if (carried[child]) return;
        carried[child] = 1;
        stack.push(child);
        owed.push(below);
      });
    }
  }

  // Safety shift: no box left of 0.
  let m = Infinity;
  for (let at = 0; at < size; at += 1) if (X1[at] < m) m = X1[at];
  if (m < 0) {
    for (let at = 0; at < size; at += 1) shiftEntry(at, -m);
    for (let line = 0; line < lineIds.length; line += 1) {
      LX1[line] -= m;
      LX2[line] -= m;
    }
  }

  for (let at = 0; at < size; at += 1) {
    const entry = list[at];
    if (!Number.isNaN(LEVEL[at])) entry.level = LEVEL[at];
    entry.y1 = CANVAS_Y_OFFSET + level(at) * G;
    entry.x1 = X1[at] + CANVAS_X_OFFSET;
    entry.x2 = X2[at] + CANVAS_X_OFFSET;
    entry.minX = MIN_X[at] + CANVAS_X_OFFSET;
    entry.maxX = MAX_X[at] + CANVAS_X_OFFSET;
  }
  const lines: TreeCanvasLine[] = new Array(lineIds.length);
  for (let line = 0; line < lineIds.length; line += 1) {
    lines[line] = {
      id: lineIds[line],
      type: lineTypes[line],
      x1: LX1[line] + CANVAS_X_OFFSET,
      y1: LY1[line] + CANVAS_Y_OFFSET,
      x2: LX2[line] + CANVAS_X_OFFSET,
      y2: LY2[line] + CANVAS_Y_OFFSET,
      node: records[lineOwners[line]].id,
    };
  }
  return { list, lines };
}
