// The layout against the implementation it replaced, kept as the reference: the same list, in the same order, and
// the same lines, to the pixel, on generated families of every well-formed shape.
import { ERelationType, ZOOM_MAX, ZOOM_MIN } from '@/constants';
import type { FamilyTreeNode } from '@/types';
import { getTreeNodeListWithPosition } from '@/utils';

import {
  chain,
  generations,
  grownByForm,
  growFamily,
  personsOf,
  seeded,
  type Edge,
  type FamilyShape,
  type Random,
} from './support/families';
import { referenceLayout } from './support/referenceLayout';

const { son, daughter, father, mother, spouse, partner } = ERelationType;

// Line ids carry the clock.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000));
afterEach(() => jest.restoreAllMocks());

/**
 * Swaps from the end on a copy, so the given list keeps its order. `random` must stay below 1:
 * with three items and i = 2, 0.5 gives j = 1, but 1 would give 3, past the end.
 */
const shuffled = <T>(items: readonly T[], random: Random): T[] => {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
};

/** Both layouts of the family for one selected person at one level, with what was asked. */
function bothLayouts(nodes: FamilyTreeNode[], random: Random) {
  // The person and the level are drawn from the same `random` that built the family, so another
  // draw added here changes all later cases of that shape.
  const selected = nodes[Math.floor(random() * nodes.length)].id;
  // The + 1 makes the highest level reachable, as `Math.floor` rounds down.
  const zoom = ZOOM_MIN + Math.floor(random() * (ZOOM_MAX - ZOOM_MIN + 1));
  return {
    asked: { selected, zoom, persons: nodes.length },
    actual: getTreeNodeListWithPosition(nodes, selected, zoom),
    expected: referenceLayout(nodes, selected, zoom),
  };
}

/**
 * The common starting point: a shape spreads it and sets the fields it is about, so a change here
 * reaches the shapes that leave that field alone.
 */
const base: FamilyShape = {
  persons: 60,
  minChildren: 0,
  maxChildren: 3,
  partnerChance: 0.7,
  bothParentsChance: 0.5,
  inLawsChance: 0.3,
  mixedKinds: true,
};

/**
 * The makers draw sizes as well, so the runs of one shape differ: 'mixed families' asks for 20 to
 * 219 persons, the one in another input order for 20 to 119.
 */
const shapes: [string, (random: Random) => FamilyTreeNode[]][] = [
  ['couples over generations', (random) => generations(20 + Math.floor(random() * 150), random() * 1e6)],
  ['a chain of couples', (random) => chain(2 + Math.floor(random() * 120), random() * 1e6)],
  [
    'a couple with many children',
    (random) =>
      growFamily(
        { ...base, persons: 40 + Math.floor(random() * 160), minChildren: 40, maxChildren: 200 },
        random,
      ),
  ],
  [
    'partners who married in, some with parents of their own',
    (random) => growFamily({ ...base, partnerChance: 1, inLawsChance: 0.8 }, random),
  ],
  [
    'single parents',
    (random) => growFamily({ ...base, partnerChance: 0, minChildren: 1, maxChildren: 4 }, random),
  ],
  [
    'deep and narrow lines, some childless',
    (random) => growFamily({ ...base, persons: 150, minChildren: 0, maxChildren: 2 }, random),
  ],
  ['mixed families', (random) => growFamily({ ...base, persons: 20 + Math.floor(random() * 200) }, random)],
  [
    'mixed families in another input order',
    (random) => shuffled(growFamily({ ...base, persons: 20 + Math.floor(random() * 100) }, random), random),
  ],
  ['trees grown one relative at a time', (random) => grownByForm(2 + Math.floor(random() * 60), random)],
];

describe('getTreeNodeListWithPosition against the reference', () => {
  it.each(shapes)('gives the same layout for %s', (_, make) => {
    // The seed depends on the place in `shapes`: 11 for the first, 19 for the ninth. Moving a
    // shape gives it other families, and two shapes of one name would share a seed.
    const random = seeded(shapes.findIndex(([name]) => name === _) + 11);
    for (let run = 0; run < 25; run += 1) {
      const { asked, actual, expected } = bothLayouts(make(random), random);
      // `asked` names the failing case.
      expect({ asked, ...actual }).toEqual({ asked, ...expected });
    }
  });

  it('gives the same layout for the worked example, at every level and for every person', () => {
    const nodes = personsOf(
      ['G', 'M', 'A', 'B', 'C', 'D', 'E'],
      [
        ['M', spouse, 'G'],
        ['A', son, 'G'],
        ['B', daughter, 'G'],
        ['C', spouse, 'A'],
        ['D', son, 'A'],
        ['E', daughter, 'A'],
      ],
    );
    // Both ends are included, and all seven persons are selected at each level, so the branches
    // starting at M and at C are both compared.
    for (let zoom = ZOOM_MIN; zoom <= ZOOM_MAX; zoom += 1) {
      for (const { id } of nodes) {
        expect(getTreeNodeListWithPosition(nodes, id, zoom)).toEqual(referenceLayout(nodes, id, zoom));
      }
    }
  });
});

describe('getTreeNodeListWithPosition on broken server data', () => {
  // Any relations at all between persons: cycles, repeats, a person his own parent or partner.
  const tangled = (random: Random): FamilyTreeNode[] => {
    // At least two persons, so that `nodes[1]` below exists. Up to three times as many relations
    // are drawn, less one: 0 to 5 for two persons.
    const count = 2 + Math.floor(random() * 30);
    const ids = Array.from({ length: count }, (_, i) => `t${i}`);
    const kinds = [son, daughter, father, mother, spouse, partner];
    const edges: Edge[] = Array.from({ length: Math.floor(random() * count * 3) }, () => [
      ids[Math.floor(random() * count)],
      kinds[Math.floor(random() * kinds.length)],
      ids[Math.floor(random() * count)],
    ]);
    const nodes = personsOf(ids, edges);
    // Now and then a person twice, or a relation given twice.
    if (random() < 0.3) nodes.push({ ...nodes[0], relations: [...nodes[0].relations].reverse() });
    if (random() < 0.3) nodes[1].relations = [...nodes[1].relations, ...nodes[1].relations];
    return nodes;
  };

  it('ends on cycles and repeats and lists each person once, at finite places', () => {
    // The result is not compared with the reference here; what is checked are rules that must hold
    // for any input. The fixed seed makes a failing family come back on the next run.
    const random = seeded(5);
    for (let run = 0; run < 300; run += 1) {
      const nodes = tangled(random);
      const selected = nodes[Math.floor(random() * nodes.length)].id;
      const { list, lines } = getTreeNodeListWithPosition(nodes, selected, 3);
      const own = list.filter((entry) => !entry.isSpouse).map((entry) => entry.id);
      expect(new Set(own).size).toBe(own.length);
      // The selected person must have an entry of his own; a copy beside a partner would not be
      // enough.
      expect(own).toContain(selected);
      const places = [...list.flatMap((e) => [e.x1, e.x2, e.y1]), ...lines.flatMap((l) => [l.x1, l.x2])];
      expect(places.every(Number.isFinite)).toBe(true);
    }
  });

  it.each([
    ['a chain of 10,000 couples', () => chain(10_000)],
    [
      '10,000 children of one couple',
      () =>
        growFamily(
          {
            ...base,
            persons: 10_002,
            minChildren: 10_000,
            maxChildren: 10_000,
            partnerChance: 1,
            inLawsChance: 0,
            mixedKinds: false,
          },
          seeded(3),
        ),
    ],
  ])('lays out %s without overflowing the stack', (_, make) => {
    // The chain tests depth, where one nested call per generation could exhaust the stack, and the
    // couple tests width.
    const nodes = make();
    const { list } = getTreeNodeListWithPosition(nodes, nodes[0].id, 3);
    // Nobody is dropped or listed twice. In the wide family the couple gives an own entry and a
    // copy, and the 10,000 children one entry each: 10,002.
    expect(list).toHaveLength(nodes.length);
  });
});
