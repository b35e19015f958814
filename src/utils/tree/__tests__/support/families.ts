// Generated families for the layout's differential tests and its bench: seeded, so every run builds the same ones.
import { ERelationType } from '@/constants/enums';
import type { FamilyTreeNode, NodeRelation } from '@/types';

const { son, daughter, father, mother, spouse, partner } = ERelationType;

/** "a is the type of b". */
export type Edge = [string, ERelationType, string];

/** A small fixed-seed generator giving numbers in [0, 1). */
export const seeded = (seed: number) => () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
export type Random = ReturnType<typeof seeded>;
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)];

/** Persons in the given order, each edge listed on both of its persons, in the order of the edges. */
export function personsOf(ids: readonly string[], edges: readonly Edge[]): FamilyTreeNode[] {
  const relations = new Map<string, NodeRelation[]>(ids.map((id) => [id, []]));
  for (const [nodeId, type, relativeNodeId] of edges) {
    const relation: NodeRelation = { nodeId, type, relativeNodeId };
    relations.get(nodeId)?.push(relation);
    if (relativeNodeId !== nodeId) relations.get(relativeNodeId)?.push(relation);
  }
  const start = Date.UTC(2024, 0, 1);
  return ids.map((id, index) => ({
    id,
    treeId: 'tree',
    firstName: id,
    lastName: null,
    gender: index % 2 ? 'female' : 'male',
    birthDate: null,
    deathDate: null,
    location: null,
    nationality: null,
    occupation: null,
    religion: null,
    bio: null,
    media: null,
    createdAt: new Date(start + index * 60_000).toISOString(),
    relations: relations.get(id) ?? [],
  }));
}

export interface FamilyShape {
  /** Persons to make, at least. */
  persons: number;
  minChildren: number;
  maxChildren: number;
  /** Chance that a descendant has a partner who married in. */
  partnerChance: number;
  /** Chance that a child is also related to the partner, not only to the descendant. */
  bothParentsChance: number;
  /** Chance that a partner who married in brings parents of his or her own. */
  inLawsChance: number;
  /** Relations written one way or the other, spouse or partner; else always "child of parent", "spouse". */
  mixedKinds: boolean;
}

/**
 * A family grown as people enter it: a top ancestor, then generation after generation, each descendant with a
 * partner (or none: a single parent) and children. Persons come in the order they were made, as the server sorts
 * them.
 */
export function growFamily(shape: FamilyShape, random: Random): FamilyTreeNode[] {
  const ids: string[] = [];
  const edges: Edge[] = [];
  const make = () => {
    const id = `p${ids.length}`;
    ids.push(id);
    return id;
  };
  const relate = (child: string, parent: string) => {
    if (shape.mixedKinds && random() < 0.5) edges.push([parent, pick(random, [father, mother]), child]);
    else edges.push([child, shape.mixedKinds ? pick(random, [son, daughter]) : son, parent]);
  };
  const marry = (a: string, b: string) => {
    const kind = shape.mixedKinds ? pick(random, [spouse, partner]) : spouse;
    edges.push(shape.mixedKinds && random() < 0.5 ? [b, kind, a] : [a, kind, b]);
  };
  const queue = [make()];
  for (let head = 0; head < queue.length && ids.length < shape.persons; head += 1) {
    const person = queue[head];
    let withPartner: string | null = null;
    if (random() < shape.partnerChance) {
      withPartner = make();
      marry(withPartner, person);
      if (random() < shape.inLawsChance) {
        const inLaw = make();
        relate(withPartner, inLaw);
        if (random() < 0.5) {
          const other = make();
          marry(other, inLaw);
          relate(withPartner, other);
        }
      }
    }
    const children = shape.minChildren + Math.floor(random() * (shape.maxChildren - shape.minChildren + 1));
    for (let k = 0; k < children && ids.length < shape.persons; k += 1) {
      const child = make();
      relate(child, person);
      if (withPartner && random() < shape.bothParentsChance) relate(child, withPartner);
      queue.push(child);
    }
  }
  return personsOf(ids, edges);
}

/** Couples with two or three children over generations, every descendant with a partner. */
export const generations = (persons: number, seed = 1) =>
  growFamily(
    {
      persons,
      minChildren: 2,
      maxChildren: 3,
      partnerChance: 1,
      bothParentsChance: 0,
      inLawsChance: 0,
      mixedKinds: false,
    },
    seeded(seed),
  );

/** A long chain of couples: each couple has one child, who marries in turn. */
export const chain = (persons: number, seed = 1) =>
  growFamily(
    {
      persons,
      minChildren: 1,
      maxChildren: 1,
      partnerChance: 1,
      bothParentsChance: 0,
      inLawsChance: 0,
      mixedKinds: false,
    },
    seeded(seed),
  );

/**
 * A tree grown only through the person form: every new person joins one person already there, as a son, a
 * daughter, a father or a partner.
 */
export function grownByForm(persons: number, random: Random): FamilyTreeNode[] {
  const ids = ['n0'];
  const edges: Edge[] = [];
  const kinds = [son, daughter, father, spouse];
  for (let i = 1; i < persons; i += 1) {
    const id = `n${i}`;
    edges.push([id, pick(random, kinds), pick(random, ids)]);
    ids.push(id);
  }
  return personsOf(ids, edges);
}
