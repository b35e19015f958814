// The first phases of a layout: the persons numbered, their relations read, and the couples linked. From here on
// persons are named by their numbers: their places in the input.
import { ERelationType } from '@/constants';
import type { FamilyTreeNode } from '@/types';

// Read once: the enums are reached through the module system's getters on every access.
const SON = ERelationType.son;
const DAUGHTER = ERelationType.daughter;
const FATHER = ERelationType.father;
const MOTHER = ERelationType.mother;
const SPOUSE = ERelationType.spouse;
const PARTNER = ERelationType.partner;

/** Relations a person may have before a set pays for itself over a look through the list. */
const SHORT_LIST = 16;

const isChildType = (type: ERelationType) => type === SON || type === DAUGHTER;
const isParentType = (type: ERelationType) => type === FATHER || type === MOTHER;
const isCoupleType = (type: ERelationType) => type === SPOUSE || type === PARTNER;

/**
 * One children list of the couple linking, as person numbers. Lists never change once made, so a couple whose
 * lists already agree shares one; the parents that the last link of a list gave to its children are kept on the
 * list (with the link's turn) instead of being written into every child at each link.
 */
export class Family {
  /** Keeps the shape of these objects, and the code made for it, between runs (see index.ts). */
  static readonly kept = new Family([], null);

  /** The turn of the last link that gave this list's children their parents; 0 for none. */
  turn = 0;
  first = -1;
  second = -1;
  /** The children's ids, made once for the result. */
  ids: string[] | null = null;

  constructor(
    readonly persons: number[],
    public set: Set<number> | null,
  ) {}
}

const setOf = (family: Family): Set<number> => (family.set ??= new Set(family.persons));
const NO_PERSONS: readonly number[] = [];

/** Puts a person in a list unless he or she is there; `seen` mirrors a long list. */
const addOnce = (into: number[], seen: Set<number> | null, person: number) => {
  if (seen) {
    if (seen.has(person)) return;
    seen.add(person);
  } else if (into.includes(person)) return;
  into.push(person);
};

/** Persons numbered by their place in the input; an id names the first person with it. */
export interface PersonNumbers {
  indexOf: Map<string, number>;
  /** The number of the record each person's id names. */
  recordOf: Int32Array;
}

export function numberPersons(nodes: readonly FamilyTreeNode[]): PersonNumbers {
  const count = nodes.length;
  const indexOf = new Map<string, number>();
  // From the last to the first, so that the first person of an id is the one kept.
  for (let i = count - 1; i >= 0; i -= 1) indexOf.set(nodes[i].id, i);
  const recordOf = new Int32Array(count);
  if (indexOf.size === count) for (let i = 0; i < count; i += 1) recordOf[i] = i;
  else for (let i = 0; i < count; i += 1) recordOf[i] = indexOf.get(nodes[i].id) as number;
  return { indexOf, recordOf };
}

/** Who is whose parent, partner and child, as person numbers. */
export class Kinship {
  /** Keeps the shape of these objects, and the code made for it, between runs (see index.ts). */
  static readonly kept = new Kinship({ indexOf: new Map(), recordOf: new Int32Array(0) }, 0);

  /** The parents as the person's own relations name them, until a link gives two. */
  readonly readParents: (number[] | null)[];
  /** The partner of each person; -1 for none. */
  readonly spouses: Int32Array;
  /** The children list of each person, shared by a linked couple. */
  readonly families: (Family | null)[];
  // The children lists that hold each person, for the parents their links gave: most are held by one.
  private readonly heldBy: (Family | null)[];
  private readonly alsoHeldBy = new Map<number, Family[]>();
  private turn = 0;

  constructor(
    readonly numbers: PersonNumbers,
    count: number,
  ) {
    this.readParents = new Array(count).fill(null);
    this.spouses = new Int32Array(count).fill(-1);
    this.families = new Array(count).fill(null);
    this.heldBy = new Array(count).fill(null);
  }

  /** Notes the list on each of its children. */
  holds(family: Family): void {
    for (const child of family.persons) {
      if (this.heldBy[child] === null) this.heldBy[child] = family;
      else {
        const more = this.alsoHeldBy.get(child);
        if (more) more.push(family);
        else this.alsoHeldBy.set(child, [family]);
      }
    }
  }

  /** The list whose link last gave the person parents, if any did. */
  linkedBy(i: number): Family | null {
    let latest = this.heldBy[i];
    if (latest === null) return null;
    const more = this.alsoHeldBy.get(i);
    if (more) for (const family of more) if (family.turn > latest.turn) latest = family;
    return latest.turn > 0 ? latest : null;
  }

  parentCount(i: number, linked: Family | null): number {
    return linked ? 2 : (this.readParents[i]?.length ?? 0);
  }

  firstParent(i: number, linked: Family | null): number {
    return linked ? linked.first : (this.readParents[i]?.[0] ?? -1);
  }

  childrenOf(person: number): readonly number[] {
    return this.families[person]?.persons ?? NO_PERSONS;
  }

  /** One list of the two: the first's children followed by those of the second that it lacks. */
  mergeChildren(first: Family | null, second: Family | null): Family | null {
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
    const merged = new Family(persons, set);
    this.holds(merged);
    return merged;
  }

  /** Makes two persons a couple sharing one children list, a link that the persons after it see. */
  linkParents(a: number, b: number): void {
    if (a < 0 || b < 0 || a === b) return;
    // A person given twice links as himself or herself, but is named by the record of the id.
    const { recordOf } = this.numbers;
    const aRecord = recordOf[a];
    const bRecord = recordOf[b];
    this.spouses[a] = bRecord;
    this.spouses[b] = aRecord;
    // Children appear only through a list: a couple without any keeps none.
    const family = this.mergeChildren(this.families[a], this.families[b]);
    this.families[a] = family;
    this.families[b] = family;
    if (family) {
      this.turn += 1;
      family.turn = this.turn;
      family.first = aRecord;
      family.second = bRecord;
    }
  }
}

/**
 * Reads each person's relations that name him or her: parents, children and the partner. A relation of a person
 * with himself or herself, one to a person not in the tree and one the server repeats are left out.
 */
export function readKinship(nodes: readonly FamilyTreeNode[], numbers: PersonNumbers): Kinship {
  const count = nodes.length;
  const { indexOf } = numbers;
  const kinship = new Kinship(numbers, count);
  const { readParents, spouses, families } = kinship;
  for (let i = 0; i < count; i += 1) {
    const node = nodes[i];
    const own = node.id;
    const relations = node.relations ?? [];
    let parents: number[] | null = null;
    let children: number[] | null = null;
    const long = relations.length > SHORT_LIST;
    const seenParents = long ? new Set<number>() : null;
    const seenChildren = long ? new Set<number>() : null;
    for (let r = 0; r < relations.length; r += 1) {
      const { type, nodeId: from, relativeNodeId: to } = relations[r];
      // It means nothing and would close a cycle.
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
      const family = new Family(children, seenChildren);
      families[i] = family;
      kinship.holds(family);
    }
  }
  return kinship;
}

/**
 * Links the couples, person by person in input order: the two parents of each person, then the person and his or
 * her partner. Each link is seen by the persons after it.
 */
export function linkCouples(kinship: Kinship): void {
  const count = kinship.spouses.length;
  for (let i = 0; i < count; i += 1) {
    const linked = kinship.linkedBy(i);
    if (kinship.parentCount(i, linked) === 2) {
      if (linked) kinship.linkParents(linked.first, linked.second);
      else {
        const parents = kinship.readParents[i] as number[];
        kinship.linkParents(parents[0], parents[1]);
      }
    }
    const spouse = kinship.spouses[i];
    if (spouse >= 0) kinship.linkParents(i, spouse);
  }
}

/** Up the first-parent line from the person to the top ancestor, stopping at a person already met. */
export function findTopAncestor(kinship: Kinship, person: number): number {
  let top = person;
  const met = new Set<number>([top]);
  for (;;) {
    const parent = kinship.firstParent(top, kinship.linkedBy(top));
    if (parent < 0 || met.has(parent)) return top;
    met.add(parent);
    top = parent;
  }
}
