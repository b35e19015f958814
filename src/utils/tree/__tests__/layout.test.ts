/*
 * Checks the whole layout through `getTreeNodeListWithPosition`, which takes a list of persons, a
 * selected id and a zoom level and returns placed boxes and connecting lines. `family` turns short
 * edges into person records, and `boxes` and `drawn` strip the canvas offsets from the results, so
 * that expected numbers start at 0. The first tests compare exact positions at level 3; the later
 * ones check rules that hold whatever the numbers are: no person listed twice as himself, finite
 * places, no overlap, input left unchanged. `threeGenerations` is shared by several tests, which
 * relies on the layout not writing to its input.
 */
import {
  CANVAS_X_OFFSET,
  CANVAS_Y_OFFSET,
  CHILDREN_OFFSET,
  ERelationType,
  ETreeLineType,
  ZOOM_MAP,
} from '@/constants';
import type { FamilyTreeNode, NodeRelation } from '@/types';
import { getTreeNodeListWithPosition, type PositionedTreeNode } from '@/utils';

const { son, daughter, spouse, partner, father } = ERelationType;
/**
 * For `son` and `daughter` the parent stands last, as in ['A', son, 'G']; for `father` the parent
 * stands first.
 */
type Edge = [string, ERelationType, string];

/** Persons in the given order; each edge "a is the type of b" is listed on both of its persons. */
function family(ids: string[], edges: Edge[]): FamilyTreeNode[] {
  // An edge of a person with himself passes the filter once, so it is listed once. An edge may
  // name an id outside `ids`: no record is made for that id, but the relation stays on the person
  // at the other end.
  return ids.map((id, index) => ({
    id,
    treeId: 't1',
    firstName: id,
    lastName: null,
    gender: null,
    birthDate: null,
    deathDate: null,
    location: null,
    nationality: null,
    occupation: null,
    religion: null,
    bio: null,
    media: null,
    createdAt: `2024-01-${String(index + 1).padStart(2, '0')}`,
    relations: edges
      .filter(([a, , b]) => a === id || b === id)
      .map(([a, type, b]): NodeRelation => ({ nodeId: a, type, relativeNodeId: b })),
  }));
}

// Positions without the canvas offsets, to compare with numbers worked out by hand.
const boxes = (list: PositionedTreeNode[]) =>
  list.map((entry) => [
    entry.isSpouse ? `${entry.id}*` : entry.id,
    (entry.x1 ?? 0) - CANVAS_X_OFFSET,
    entry.level,
  ]);
/**
 * Line ids are left out because they carry the clock and would differ between two layouts made at
 * different moments.
 */
const drawn = (lines: ReturnType<typeof getTreeNodeListWithPosition>['lines']) =>
  lines.map((line) => [
    line.type,
    line.x1 - CANVAS_X_OFFSET,
    line.y1 - CANVAS_Y_OFFSET,
    line.x2 - CANVAS_X_OFFSET,
    line.y2 - CANVAS_Y_OFFSET,
    line.node,
  ]);

// Three generations: grandparents G and M, their children A (with partner C) and B, A's children D and E.
const threeGenerations = family(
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

describe('getTreeNodeListWithPosition', () => {
  it('lays out a three-generation family from the top of the first-parent line', () => {
    // The edges name G alone as A's father, but G and M are a couple, so both become A's parents,
    // with M first. M has no parents and is therefore the top.
    const { list, lines } = getTreeNodeListWithPosition(threeGenerations, 'A', 3);
    // Traced from the bottom: A at 0 and C at 0 + 84 + 80 = 164 have their middle at 124. D and E
    // are 84 + 60 + 84 = 228 wide together, so centred under 124 they start at 10 and 154. The
    // couple ends at 248, so B starts at 248 + 60 = 308. The centres of A and B, 42 and 350, have
    // their middle at 196, and M starts at 196 - 124 = 72.
    expect(boxes(list)).toEqual([
      ['M', 72, 0],
      ['G*', 236, 0],
      ['A', 0, 1],
      ['C*', 164, 1],
      ['D', 10, 2],
      ['E', 154, 2],
      ['B', 308, 1],
    ]);
    // Depth-first order shows in the heights: B, back on the second row, comes after A's children
    // on the third.
    expect(list.map((entry) => entry.y1! - CANVAS_Y_OFFSET)).toEqual([0, 0, 118, 118, 236, 236, 118]);
    expect(list.every((entry) => entry.x2 === entry.x1! + 84)).toBe(true);
    // The children's lines come before those of their parents. With several children the gap of 82
    // between rows is split in half: the parent line ends at 118 + 36 + 41 = 195, a link joins the
    // children's centres at that height, and a child line drops from there to each box at 236. A
    // link carries the id of the first child it joins.
    expect(drawn(lines)).toEqual([
      [ETreeLineType.child, 52, 195, 52, 236, 'D'],
      [ETreeLineType.child, 196, 195, 196, 236, 'E'],
      [ETreeLineType.link, 52, 195, 196, 195, 'D'],
      [ETreeLineType.spouse, 84, 136, 164, 136, 'A'],
      [ETreeLineType.parent, 124, 136, 124, 195, 'A'],
      [ETreeLineType.child, 42, 77, 42, 118, 'A'],
      [ETreeLineType.child, 350, 77, 350, 118, 'B'],
      [ETreeLineType.link, 42, 77, 350, 77, 'A'],
      [ETreeLineType.spouse, 156, 18, 236, 18, 'M'],
      [ETreeLineType.parent, 196, 18, 196, 77, 'M'],
    ]);
    expect(new Set(lines.map((line) => line.id)).size).toBe(lines.length);
    const [m] = list;
    // `minX` and `maxX` span the whole subtree, not the box: M stands at 72, but A below reaches
    // left to 0 and B right to 308 + 84 = 392.
    expect(m).toMatchObject({ spouse: 'G', children: ['A', 'B'], parentIds: [], minX: CANVAS_X_OFFSET });
    expect(m.maxX! - CANVAS_X_OFFSET).toBe(392);
    expect(list[2]).toMatchObject({ parentIds: ['M', 'G'], spouse: 'C', children: ['D', 'E'] });
  });

  it("shows only the partner's own branch when a grandchild is selected", () => {
    // D's first parent is C, who has no parents, so the climb ends there and G, M and B stay out.
    // Selecting A instead climbs to M.
    const { list } = getTreeNodeListWithPosition(threeGenerations, 'D', 3);
    expect(boxes(list)).toEqual([
      ['C', 0, 0],
      ['A*', 164, 0],
      ['D', 10, 1],
      ['E', 154, 1],
    ]);
    // The partner copy keeps its parents: the canvas offers the branch switch on it.
    expect(list[1]).toMatchObject({ isSpouse: true, parentIds: ['M', 'G'] });
  });

  // A row holds the name, the persons, the selected id, the expected boxes and the expected line
  // types. K under a couple starts at 82: the middle of the couple is 84 + 80 / 2 = 124, less half
  // a box, 42. An only child gets no child or link line, since the parent line reaches the box
  // itself.
  it.each<[string, FamilyTreeNode[], string, (string | number | undefined)[][], ETreeLineType[]]>([
    ['a person without relations', family(['P', 'Q'], []), 'P', [['P', 0, 0]], []],
    [
      'a partner without children',
      family(['P', 'Q'], [['Q', partner, 'P']]),
      'P',
      [
        ['P', 0, 0],
        ['Q*', 164, 0],
      ],
      [ETreeLineType.spouse],
    ],
    [
      'a couple with one child',
      family(
        ['P', 'Q', 'K'],
        [
          ['Q', spouse, 'P'],
          ['K', son, 'P'],
        ],
      ),
      'K',
      [
        ['Q', 0, 0],
        ['P*', 164, 0],
        ['K', 82, 1],
      ],
      [ETreeLineType.spouse, ETreeLineType.parent],
    ],
    [
      'a single parent with one child',
      family(['P', 'K'], [['K', daughter, 'P']]),
      'K',
      [
        ['P', 0, 0],
        ['K', 0, 1],
      ],
      [ETreeLineType.parent],
    ],
  ])('places %s', (_, nodes, selected, expected, lineTypes) => {
    const { list, lines } = getTreeNodeListWithPosition(nodes, selected, 3);
    expect(boxes(list)).toEqual(expected);
    expect(lines.map((line) => line.type)).toEqual(lineTypes);
  });

  it('draws the parent line of a couple with one child straight down to the child', () => {
    const nodes = family(
      ['P', 'Q', 'K'],
      [
        ['Q', spouse, 'P'],
        ['K', son, 'P'],
      ],
    );
    const { lines } = getTreeNodeListWithPosition(nodes, 'P', 3);
    // The line runs from half the height of the couple's boxes, 18, to the top of K at 118 without
    // stopping at 77, where a link would lie. P owns both lines here because P is selected and has
    // no parents; selecting K would put Q first.
    expect(drawn(lines)).toEqual([
      [ETreeLineType.spouse, 84, 18, 164, 18, 'P'],
      [ETreeLineType.parent, 124, 18, 124, 118, 'P'],
    ]);
  });

  it('starts a sibling after the whole subtree of the previous one, partner included', () => {
    const nodes = family(
      ['P', 'S1', 'S2', 'S3', 'W', 'K1', 'K2'],
      [
        ['S1', son, 'P'],
        ['S2', son, 'P'],
        ['S3', daughter, 'P'],
        ['W', spouse, 'S2'],
        ['K1', son, 'S2'],
        ['K2', daughter, 'S2'],
      ],
    );
    const { list } = getTreeNodeListWithPosition(nodes, 'P', 3);
    // `isSpouse` is absent on a person's own entry, hence the `!!` before comparing it with a
    // boolean.
    const entry = (id: string, copy = false) => list.find((e) => e.id === id && !!e.isSpouse === copy)!;
    // The couple is 84 + 80 + 84 = 248 wide and its two children 84 + 60 + 84 = 228, so the
    // partner's right edge is what bounds the subtree. A layout that measured the children alone
    // would let S3 come too close to W.
    expect(entry('S2').maxX).toBe(entry('W', true).x2);
    expect(entry('S3').x1).toBe(entry('S2').maxX! + CHILDREN_OFFSET);
    expect(list.map((e) => e.id)).toEqual(['P', 'S1', 'S2', 'W', 'K1', 'K2', 'S3']);
  });

  it.each([0, 1, 2, 4])('keeps the order and the lines at zoom level %i, sized by that level', (zoom) => {
    const atDefault = getTreeNodeListWithPosition(threeGenerations, 'A', 3);
    const { list, lines } = getTreeNodeListWithPosition(threeGenerations, 'A', zoom);
    expect(list.map((e) => [e.id, e.isSpouse, e.level])).toEqual(
      atDefault.list.map((e) => [e.id, e.isSpouse, e.level]),
    );
    expect(lines.map((l) => [l.type, l.node])).toEqual(atDefault.lines.map((l) => [l.type, l.node]));
    const { NODE_WIDTH, NODE_HEIGHT, LEVEL_OFFSET } = ZOOM_MAP[zoom];
    expect(list.every((e) => e.x2! - e.x1! === NODE_WIDTH)).toBe(true);
    // Entry 2 is A on the second row, one box height and one gap below the top.
    expect(list[2].y1! - CANVAS_Y_OFFSET).toBe(NODE_HEIGHT + LEVEL_OFFSET);
  });

  it.each([5, -1, 2.5, NaN])('gives nothing for the zoom level %p', (zoom) => {
    expect(getTreeNodeListWithPosition(threeGenerations, 'A', zoom)).toEqual({ list: [], lines: [] });
  });

  it('gives nothing for an id that no person has', () => {
    expect(getTreeNodeListWithPosition(threeGenerations, 'nobody', 3)).toEqual({ list: [], lines: [] });
    expect(getTreeNodeListWithPosition([], 'A', 3)).toEqual({ list: [], lines: [] });
  });

  it('leaves out persons with no link to the branch and relations to persons not in the tree', () => {
    const nodes = family(
      ['P', 'K', 'X', 'Y'],
      [
        ['K', son, 'P'],
        ['Y', son, 'X'],
        ['K', son, 'ghost'],
      ],
    );
    // K's record still holds the relation to `ghost`, so the layout has to skip an id without a
    // record instead of looking up its fields. X and Y are related to each other alone and cannot
    // be reached from K.
    const { list } = getTreeNodeListWithPosition(nodes, 'K', 3);
    expect(list.map((e) => e.id)).toEqual(['P', 'K']);
    expect(list[1].parentIds).toEqual(['P']);
  });

  it('carries the fields of a record through, also those it does not know', () => {
    const nodes = threeGenerations.map((node) =>
      node.id === 'C' ? ({ ...node, updatedAt: '2025-01-01' } as FamilyTreeNode) : node,
    );
    const { list } = getTreeNodeListWithPosition(nodes, 'A', 3);
    const copyOfC = list.find((entry) => entry.id === 'C')!;
    expect(copyOfC).toMatchObject({
      isSpouse: true,
      updatedAt: '2025-01-01',
      firstName: 'C',
      x1: 164 + CANVAS_X_OFFSET,
    });
    // Entry 5 of the input is D. `toEqual` compares the whole entry, so an added field fails here
    // unless its value is undefined.
    expect(list.find((entry) => entry.id === 'D')).toEqual({
      ...threeGenerations[5],
      parentIds: ['C', 'A'],
      children: [],
      spouse: null,
      level: 2,
      x1: 10 + CANVAS_X_OFFSET,
      x2: 94 + CANVAS_X_OFFSET,
      y1: 236 + CANVAS_Y_OFFSET,
      minX: 10 + CANVAS_X_OFFSET,
      maxX: 94 + CANVAS_X_OFFSET,
    });
  });

  it('does not change its input', () => {
    // A deep copy, because a shallow one would share the `relations` arrays and hide a change made
    // inside them.
    const before = structuredClone(threeGenerations);
    getTreeNodeListWithPosition(threeGenerations, 'D', 3);
    getTreeNodeListWithPosition(threeGenerations, 'A', 2);
    expect(threeGenerations).toEqual(before);
  });

  it.each<[string, FamilyTreeNode[], string]>([
    [
      'a parent cycle',
      family(
        ['A', 'B'],
        [
          ['A', son, 'B'],
          ['B', son, 'A'],
        ],
      ),
      'A',
    ],
    [
      'a longer parent cycle',
      family(
        ['A', 'B', 'C'],
        [
          ['B', son, 'A'],
          ['C', son, 'B'],
          ['A', father, 'C'],
        ],
      ),
      'B',
    ],
    ['a person who is his own son', family(['A'], [['A', son, 'A']]), 'A'],
    [
      'a person who is his own spouse',
      family(
        ['A', 'K'],
        [
          ['A', spouse, 'A'],
          ['K', son, 'A'],
        ],
      ),
      'K',
    ],
  ])('ends on %s, listing each person once', (_, nodes, selected) => {
    const { list, lines } = getTreeNodeListWithPosition(nodes, selected, 3);
    // Without this, an empty list would pass the uniqueness check below.
    expect(list.length).toBeGreaterThan(0);
    const own = list.filter((entry) => !entry.isSpouse).map((entry) => entry.id);
    expect(new Set(own).size).toBe(own.length);
    // `Number.isFinite` is false for undefined as well as for NaN, so a box left without a place
    // fails too.
    expect([...list.map((e) => e.x1), ...lines.map((l) => l.x1)].every(Number.isFinite)).toBe(true);
  });

  it.each<[string, Edge[]]>([
    ['a single parent', [['K', son, 'P']]],
    [
      'a couple',
      [
        ['K', son, 'P'],
        ['Q', spouse, 'P'],
        ['K', son, 'Q'],
      ],
    ],
  ])('places a repeated relation of %s once', (_, edges) => {
    const once = family(['P', 'Q', 'K'], edges);
    // `family` puts an edge on both of its persons; here the relations of one record are repeated
    // as well.
    const twice = once.map((node) => ({ ...node, relations: [...node.relations, ...node.relations] }));
    const expected = getTreeNodeListWithPosition(once, 'K', 3);
    const { list, lines } = getTreeNodeListWithPosition(twice, 'K', 3);
    expect(boxes(list)).toEqual(boxes(expected.list));
    expect(drawn(lines)).toEqual(drawn(expected.lines));
  });

  it('lists each person once and never overlaps boxes in trees grown one relative at a time', () => {
    // A small deterministic generator: every new person joins one existing person, as the person form does.
    let seed = 7;
    const random = (n: number) => {
      // The numbers repeat on every run, so a failing tree can be built again. From seed 7 the
      // first step gives 7724619060 % 2147483648 = 1282168116, and that % 14 is 12, so the first
      // tree has 14 persons.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const kinds = [son, daughter, father, spouse];
    for (let run = 0; run < 40; run += 1) {
      const ids = ['n0'];
      const edges: Edge[] = [];
      const count = 2 + random(14);
      for (let i = 1; i < count; i += 1) {
        const id = `n${i}`;
        // The relative is drawn before the new id is pushed, so nobody is related to himself and
        // the tree stays connected.
        edges.push([id, kinds[random(kinds.length)], ids[random(ids.length)]]);
        ids.push(id);
      }
      const nodes = family(ids, edges);
      const selected = ids[random(ids.length)];
      const { list } = getTreeNodeListWithPosition(nodes, selected, 3);
      const own = list.filter((entry) => !entry.isSpouse).map((entry) => entry.id);
      expect(new Set(own).size).toBe(own.length);
      expect(list.some((entry) => entry.id === selected)).toBe(true);
      expect(list.every((entry) => entry.x1! >= CANVAS_X_OFFSET)).toBe(true);
      const byLevel = new Map<number, PositionedTreeNode[]>();
      for (const entry of list) byLevel.set(entry.level!, [...(byLevel.get(entry.level!) ?? []), entry]);
      for (const row of byLevel.values()) {
        // Boxes of one row have the same width, so once they are sorted by left edge it is enough
        // to compare neighbours. Touching boxes are allowed.
        const sorted = [...row].sort((a, b) => a.x1! - b.x1!);
        for (let i = 1; i < sorted.length; i += 1)
          expect(sorted[i].x1!).toBeGreaterThanOrEqual(sorted[i - 1].x2!);
      }
    }
  });
});
