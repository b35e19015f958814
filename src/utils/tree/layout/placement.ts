// The placement phases: each entry of a branch placed after its children, centred over them, then the moves owed
// to descendants carried down, then the whole moved right of 0. A subtree is moved by an offset carried down to it
// at the end instead of by walking it at each move, and nothing recurses, so neither a deep nor a wide tree can
// overflow the stack.
import type { TreeZoomSizes } from '@/constants';

import { Branch } from './branch';
import { Kinship } from './kinship';
import * as LINE from './lines';
import { CanvasLines } from './lines';

// Read once: a module's exports may be reached through getters on every access.
const LINE_SPOUSE = LINE.LINE_SPOUSE;
const LINE_PARENT = LINE.LINE_PARENT;
const LINE_CHILD = LINE.LINE_CHILD;
const LINE_LINK = LINE.LINE_LINK;

/** Where the entries of a branch stand, by entry number, in canvas points before the canvas offsets. */
export class Placement {
  /** Keeps the shape of these objects and of their lines, and the code made for them, between runs (see index.ts). */
  static readonly kept = new Placement(Kinship.kept, Branch.kept);

  readonly x1: Float64Array;
  readonly x2: Float64Array;
  /** The left bound each entry's subtree was placed with. */
  readonly minX: Float64Array;
  /** The right end of each entry's whole subtree, partners included. */
  readonly maxX: Float64Array;
  /** The generation below the top ancestor; NaN for an entry no placement reached. */
  readonly level: Float64Array;
  /** What a move of an entry's parent owes the entry's own descendants, paid at the end. */
  readonly owed: Float64Array;
  readonly lines: CanvasLines;

  constructor(
    readonly kinship: Kinship,
    readonly branch: Branch,
  ) {
    const { size } = branch;
    this.x1 = new Float64Array(size);
    this.x2 = new Float64Array(size);
    this.minX = new Float64Array(size);
    this.maxX = new Float64Array(size);
    this.level = new Float64Array(size).fill(NaN);
    this.owed = new Float64Array(size);
    // An entry placed once draws at most its spouse, parent and child lines and the link line over its children;
    // one placed again through a cycle draws more, and the room grows.
    this.lines = new CanvasLines(4 * size + 4, kinship.spouses.length);
  }

  /** The generation of an entry, 0 for one no placement reached. */
  levelOf(at: number): number {
    const value = this.level[at];
    return value === value ? value : 0;
  }

  /** The first entry of the partner of the entry's person; -1 for none. */
  spouseEntry(at: number): number {
    const spouse = this.kinship.spouses[this.branch.personAt[at]];
    return spouse < 0 ? -1 : this.branch.firstEntry[spouse];
  }

  shift(at: number, dx: number): void {
    this.x1[at] += dx;
    this.x2[at] += dx;
    this.minX[at] += dx;
    this.maxX[at] += dx;
  }

  /** An entry moved sideways takes the partner beside it and its person's lines along. */
  moveWithPartner(at: number, dx: number): void {
    this.shift(at, dx);
    const spouse = this.spouseEntry(at);
    if (spouse >= 0) this.shift(spouse, dx);
    this.lines.moveOf(this.branch.personAt[at], dx);
  }
}

/** Places every entry the top ancestor (the first entry) reaches, with the lines between them. */
export function placeBranch(kinship: Kinship, branch: Branch, sizes: TreeZoomSizes): Placement {
  const { NODE_WIDTH: NW, NODE_HEIGHT: NH, LEVEL_OFFSET: LO, SPOUSE_OFFSET: SO, CHILDREN_OFFSET: CO } = sizes;
  const G = LO + NH;
  const placement = new Placement(kinship, branch);
  const { x1: X1, x2: X2, minX: MIN_X, maxX: MAX_X, level: LEVEL, owed: OWED, lines } = placement;
  const { size, personAt, firstEntry, nextEntry } = branch;
  const { spouses } = kinship;
  const level = (at: number) => placement.levelOf(at);

  const spouseLine = (n: number) => {
    const y = level(n) * G + NH / 2;
    lines.add(LINE_SPOUSE, personAt[n], X1[n] + NW, y, X1[n] + NW + SO, y);
  };
  const parentLine = (n: number, withSpouse: boolean, children: number) => {
    const top = level(n) * G;
    const x = withSpouse ? X1[n] + NW + SO / 2 : X1[n] + NW / 2;
    const y1 = withSpouse ? top + NH / 2 : top + NH;
    const y2 = children >= 2 ? top + NH + LO / 2 : top + NH + LO;
    lines.add(LINE_PARENT, personAt[n], x, y1, x, y2);
  };
  const childLine = (k: number, siblings: number) => {
    if (siblings === 1) return;
    const top = level(k) * G;
    const x = X1[k] + NW / 2;
    lines.add(LINE_CHILD, personAt[k], x, top - LO / 2, x, top);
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
    lines.add(LINE_LINK, personAt[first], lo + NW / 2, y, hi + NW / 2, y);
  };

  // The children move at once, since their parent reads them next; what they owe their own descendants is
  // carried down once, after the placement.
  const moveChild = (n: number, dx: number) => {
    for (const child of kinship.childrenOf(personAt[n])) {
      for (let at = firstEntry[child]; at >= 0; at = nextEntry[at]) {
        if (at === n) continue;
        placement.moveWithPartner(at, dx);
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
    for (const child of kinship.childrenOf(personAt[n])) {
      for (let at = firstEntry[child]; at >= 0; at = nextEntry[at]) {
        if (placed[at]) continue;
        if (pendingTop === pending.length) {
          const more = new Int32Array(2 * pending.length);
          more.set(pending);
          pending = more;
        }
        if (pendingTop > start && pending[pendingTop - 1] > at) sorted = false;
        pending[pendingTop] = at;
        pendingTop += 1;
      }
    }
    if (!sorted) pending.subarray(start, pendingTop).sort();
    return pendingTop - start;
  };

  // A parent is finished after all its children, which lie at `start` in `pending`.
  const finish = (n: number, bound: number, start: number, c: number, childrenMaxX: number) => {
    const children = kinship.childrenOf(personAt[n]).length;
    const hasSpouse = spouses[personAt[n]] >= 0;
    let maxX = childrenMaxX;
    if (children > 0) linkLine(start, c);
    const only = children === 1 ? firstEntry[kinship.childrenOf(personAt[n])[0]] : -1;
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

    const spouse = hasSpouse ? placement.spouseEntry(n) : -1;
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

  LEVEL[0] = 0;
  // One frame per entry being placed: the entry, its bound, where its children lie in `pending` and how many, the
  // next child to place, the largest right end so far and whether the child named by `next` is being placed. No
  // entry is twice on the stack: its descendants find it placed.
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
  open(0, 0);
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
  return placement;
}

/** Carries what each move owes down from the top ancestor to the descendants, their partners and their lines. */
export function carryMoves(placement: Placement): void {
  const { kinship, owed: OWED } = placement;
  const { size, personAt, firstEntry, nextEntry } = placement.branch;
  const carried = new Uint8Array(size);
  const stack: number[] = [0];
  const owed: number[] = [0];
  carried[0] = 1;
  while (stack.length > 0) {
    const at = stack.pop() as number;
    const dx = owed.pop() as number;
    if (dx !== 0) placement.moveWithPartner(at, dx);
    const below = dx + OWED[at];
    for (const child of kinship.childrenOf(personAt[at])) {
      for (let entry = firstEntry[child]; entry >= 0; entry = nextEntry[entry]) {
        if (carried[entry]) continue;
        carried[entry] = 1;
        stack.push(entry);
        owed.push(below);
      }
    }
  }
}

/** Moves everything right so that no box stands left of 0. */
export function keepRightOfZero(placement: Placement): void {
  const { x1 } = placement;
  const { size } = placement.branch;
  let m = Infinity;
  for (let at = 0; at < size; at += 1) if (x1[at] < m) m = x1[at];
  if (!(m < 0)) return;
  for (let at = 0; at < size; at += 1) placement.shift(at, -m);
  placement.lines.moveAll(-m);
}
