// Each phase of the layout alone, on families of a few persons; the whole layout is tested in layout.test.ts and
// against the layout it replaced in layoutReference.test.ts.
import { CANVAS_X_OFFSET, CANVAS_Y_OFFSET, ERelationType, ETreeLineType, ZOOM_MAP } from '@/constants';
import type { FamilyTreeNode } from '@/types';

import { listBranch } from '../layout/branch';
import { findTopAncestor, linkCouples, numberPersons, readKinship, type Kinship } from '../layout/kinship';
import { LINE_CHILD, LINE_LINK, LINE_PARENT, LINE_SPOUSE } from '../layout/lines';
import { carryMoves, keepRightOfZero, placeBranch } from '../layout/placement';
import { layoutResult } from '../layout/result';

import { personsOf, type Edge } from './support/families';

const { son, daughter, father, mother, spouse, partner } = ERelationType;
// The default level: boxes 84 wide and 36 high, generations 118 apart, partners 80 and siblings 60 apart.
const sizes = ZOOM_MAP[3];

/** The phases up to the relations, with a way to name persons by id. */
function kinshipOf(nodes: FamilyTreeNode[]) {
  const numbers = numberPersons(nodes);
  const kinship = readKinship(nodes, numbers);
  // The cast holds for ids that have a record; any other id gives undefined, so tests must ask for
  // persons of the family they built.
  const number = (id: string) => numbers.indexOf.get(id) as number;
  const id = (person: number) => nodes[person].id;
  return { kinship, number, id };
}

/** Who is whose parent, child and partner, by id, as read or linked. */
function relatives(nodes: FamilyTreeNode[], kinship: Kinship) {
  // Parents are taken from `readParents`, which holds what the relations said. The pair that
  // `linkCouples` assigns is not shown here and has to be asked for with `linkedBy`.
  const id = (person: number) => nodes[person].id;
  const of: Record<string, { parents: string[]; children: string[]; spouse: string | null }> = {};
  nodes.forEach((node, person) => {
    // `readParents` may hold nothing for a person, hence the empty list. A negative number in
    // `spouses` means no partner; the test is `>= 0` because 0 is the first person and would be
    // lost in a check for truth.
    of[node.id] = {
      parents: (kinship.readParents[person] ?? []).map(id),
      children: kinship.childrenOf(person).map(id),
      spouse: kinship.spouses[person] >= 0 ? id(kinship.spouses[person]) : null,
    };
  });
  return of;
}

/** The phases up to the listing, from the top ancestor of `selected`. */
function branchOf(nodes: FamilyTreeNode[], selected: string) {
  // The order matters: couples are linked before the climb, since linking can give a child a
  // parent that its own relations do not name, and the climb follows the first parent.
  const { kinship, number, id } = kinshipOf(nodes);
  linkCouples(kinship);
  const branch = listBranch(kinship, findTopAncestor(kinship, number(selected)));
  // The arrays of a branch can be longer than what is listed, so `size` marks where the entries
  // end. `Array.from` does the mapping because a typed array's own `map` could hold numbers but
  // not these names. A star marks a partner's copy.
  const entries = Array.from(branch.personAt.subarray(0, branch.size), (person, at) =>
    branch.spouseCopyAt[at] ? `${id(person)}*` : id(person),
  );
  return { kinship, branch, entries, number };
}

describe('numberPersons', () => {
  it('numbers persons by their place and names an id given twice by its first record', () => {
    const nodes = personsOf(['A', 'B', 'C'], []);
    // The fourth record repeats the id of B. `indexOf` keeps B at 1, and `recordOf` sends place 3
    // back to person 1, so the later record does not become a person of its own.
    nodes.push({ ...nodes[1], firstName: 'again' });
    const { indexOf, recordOf } = numberPersons(nodes);
    expect(Object.fromEntries(indexOf)).toEqual({ A: 0, B: 1, C: 2 });
    expect([...recordOf]).toEqual([0, 1, 2, 1]);
  });
});

describe('readKinship', () => {
  // `of` in the expected value names the person looked at, and the rest is what was read for that
  // person. Couples are not linked yet, so a child's parents are those its relations give. The
  // same bond can be written from either end, K as son of P or P as mother of K, and both must
  // read alike.
  it.each<[string, Edge[], ReturnType<typeof relatives>[string] & { of: string }]>([
    ['a child', [['K', son, 'P']], { of: 'P', parents: [], children: ['K'], spouse: null }],
    [
      'a child written from the parent',
      [['P', mother, 'K']],
      { of: 'P', parents: [], children: ['K'], spouse: null },
    ],
    ['a parent', [['K', daughter, 'P']], { of: 'K', parents: ['P'], children: [], spouse: null }],
    [
      'a parent written from the parent',
      [['P', father, 'K']],
      { of: 'K', parents: ['P'], children: [], spouse: null },
    ],
    ['a partner', [['Q', partner, 'P']], { of: 'P', parents: [], children: [], spouse: 'Q' }],
    [
      'a relation given twice once',
      [
        ['K', son, 'P'],
        ['K', son, 'P'],
      ],
      { of: 'P', parents: [], children: ['K'], spouse: null },
    ],
    [
      'nothing of a relation with oneself',
      [['P', son, 'P']],
      { of: 'P', parents: [], children: [], spouse: null },
    ],
    [
      'nothing of a person not in the tree',
      [['ghost', son, 'P']],
      { of: 'P', parents: [], children: [], spouse: null },
    ],
  ])('reads %s', (_, edges, { of, ...expected }) => {
    // The persons are the same for every row, so `ghost` has no record and a relation to it must
    // leave no trace.
    const nodes = personsOf(['P', 'Q', 'K'], edges);
    expect(relatives(nodes, kinshipOf(nodes).kinship)[of]).toEqual(expected);
  });

  it("reads only the relations that name the person, and a long list's repeats once", () => {
    const children = Array.from({ length: 20 }, (_, i) => `K${i}`);
    // P gets 40 relations for 20 children, so repeats must be dropped in a long list too, with the
    // children kept in the order of their first mention.
    const edges: Edge[] = children.flatMap((child): Edge[] => [
      [child, son, 'P'],
      [child, son, 'P'],
    ]);
    const nodes = personsOf(['P', 'Q', ...children], edges);
    // A relation between two others, listed on Q by the server.
    nodes[1].relations = [{ nodeId: 'K0', type: son, relativeNodeId: 'P' }];
    const read = relatives(nodes, kinshipOf(nodes).kinship);
    expect(read.P.children).toEqual(children);
    expect(read.Q).toEqual({ parents: [], children: [], spouse: null });
  });
});

describe('linkCouples', () => {
  it("makes a child's two parents a couple sharing one list: the first's children, then the second's", () => {
    // No edge says that P and Q are partners; having K in common is what links them. P's own list
    // is K, M and Q's is K, L, so the joined list is K, M, L, with K once.
    const nodes = personsOf(
      ['K', 'P', 'Q', 'L', 'M'],
      [
        ['K', son, 'P'],
        ['M', son, 'P'],
        ['K', son, 'Q'],
        ['L', daughter, 'Q'],
      ],
    );
    const { kinship, number } = kinshipOf(nodes);
    linkCouples(kinship);
    const linked = relatives(nodes, kinship);
    expect(linked.P).toEqual({ parents: [], children: ['K', 'M', 'L'], spouse: 'Q' });
    // `toBe` asks for the same object: the partners share one family, so a child added through one
    // is seen through the other.
    expect(kinship.families[number('P')]).toBe(kinship.families[number('Q')]);
    // The couple's last link, made from Q's side as the persons come, gives the list's children both parents.
    const family = kinship.linkedBy(number('L'));
    // L was read as a child of Q alone and receives P as second parent through the shared list.
    expect([family?.first, family?.second]).toEqual([number('Q'), number('P')]);
  });

  it('links partners without children, keeping no list for them', () => {
    const nodes = personsOf(['P', 'Q'], [['Q', spouse, 'P']]);
    const { kinship, number } = kinshipOf(nodes);
    linkCouples(kinship);
    expect(relatives(nodes, kinship).Q.spouse).toBe('P');
    // A family exists for the sake of children. Partners without any have null there, and code
    // that reads `families` has to allow for it, as it does for `linkedBy` of a person without
    // parents.
    expect(kinship.families[number('P')]).toBeNull();
    expect(kinship.linkedBy(number('P'))).toBeNull();
  });
});

describe('findTopAncestor', () => {
  it.each<[string, Edge[], string, string]>([
    [
      'up the first-parent line',
      [
        ['A', son, 'B'],
        ['B', son, 'C'],
      ],
      'A',
      'C',
    ],
    ['at the person without parents', [['B', son, 'A']], 'A', 'A'],
    [
      'before a person already met, on a cycle',
      [
        ['A', son, 'B'],
        ['B', son, 'A'],
      ],
      'A',
      'B',
    ],
  ])('stops %s', (_, edges, from, top) => {
    // In the cycle the climb goes from A to B, whose parent is A again. It ends at B, the last
    // person not met before, instead of going round forever.
    const nodes = personsOf(['A', 'B', 'C', 'D'], edges);
    const { kinship, number, id } = kinshipOf(nodes);
    linkCouples(kinship);
    expect(id(findTopAncestor(kinship, number(from)))).toBe(top);
  });
});

describe('listBranch', () => {
  it("lists depth first, each partner's copy after the person, and chains a person's entries", () => {
    const nodes = personsOf(
      ['G', 'M', 'A', 'B', 'C', 'D'],
      [
        ['M', spouse, 'G'],
        ['A', son, 'G'],
        ['B', daughter, 'G'],
        ['C', spouse, 'A'],
        ['D', son, 'A'],
      ],
    );
    const { branch, entries, number } = branchOf(nodes, 'A');
    // The places count from 0: M, G*, A, C*, D, B.
    expect(entries).toEqual(['M', 'G*', 'A', 'C*', 'D', 'B']);
    // `firstEntry` is indexed by person and `nextEntry` by place in the list. C has one entry, the
    // copy at place 3, and -1 ends the chain.
    expect(branch.firstEntry[number('C')]).toBe(3);
    expect(branch.nextEntry[3]).toBe(-1);
  });

  it('lists a person met again once, with the subtree listed the first time', () => {
    // K is the child of both P and, through a broken record, of his own son S: P and S are a couple.
    const nodes = personsOf(
      ['P', 'K', 'S'],
      [
        ['K', son, 'P'],
        ['S', son, 'K'],
        ['K', son, 'S'],
      ],
    );
    // K has the parents P and S, which makes them a couple, and S is also K's child. So S appears
    // at place 1 as the partner of P and at place 3 as the child of K, where P follows as a copy
    // in turn.
    const { branch, entries, number } = branchOf(nodes, 'P');
    // S's children, K, are not listed again under S.
    expect(entries).toEqual(['P', 'S*', 'K', 'S', 'P*']);
    // S's own entry follows the copy in S's chain.
    expect(branch.nextEntry[branch.firstEntry[number('S')]]).toBe(3);
  });
});

describe('placeBranch, carryMoves and keepRightOfZero', () => {
  it('puts siblings side by side and centres their single parent over them, with the lines', () => {
    const nodes = personsOf(
      ['P', 'K1', 'K2'],
      [
        ['K1', son, 'P'],
        ['K2', daughter, 'P'],
      ],
    );
    const { kinship, branch, entries } = branchOf(nodes, 'P');
    const placement = placeBranch(kinship, branch, sizes);
    expect(entries).toEqual(['P', 'K1', 'K2']);
    // K2 starts at 84 + 60 = 144. The centres of the children, 42 and 186, have their middle at
    // 114, and P, 84 wide, starts at 114 - 42 = 72.
    expect([...placement.x1]).toEqual([72, 0, 144]);
    expect([...placement.level]).toEqual([0, 1, 1]);
    // For P this is the right edge of the subtree, 144 + 84 = 228, not that of P's own box, 156.
    expect([...placement.maxX]).toEqual([228, 84, 228]);
    const { lines } = placement;
    // A line is one index into several parallel arrays, and `count` tells how many of their places
    // are in use.
    const drawn = Array.from({ length: lines.count }, (_, line) => [
      lines.types[line],
      lines.x1[line],
      lines.y1[line],
      lines.x2[line],
      lines.y2[line],
    ]);
    // The parent line of a single parent starts at the bottom of the box, 36, while that of a
    // couple starts at half height, on the line between the partners. It ends at 36 + 41 = 77,
    // halfway down the gap.
    expect(drawn).toEqual([
      [LINE_CHILD, 42, 77, 42, 118],
      [LINE_CHILD, 186, 77, 186, 118],
      [LINE_LINK, 42, 77, 186, 77],
      [LINE_PARENT, 114, 36, 114, 77],
    ]);
  });

  it('moves a child at once when its parent meets the bound, and its descendants when the moves are carried', () => {
    // A couple over one child K, who is the single parent of L, married to R: the couple, centred over K, would
    // start left of 0.
    const nodes = personsOf(
      ['P', 'Q', 'K', 'L', 'R'],
      [
        ['Q', spouse, 'P'],
        ['K', son, 'P'],
        ['L', son, 'K'],
        ['R', spouse, 'L'],
      ],
    );
    const { kinship, branch, entries, number } = branchOf(nodes, 'P');
    expect(entries).toEqual(['P', 'Q*', 'K', 'L', 'R*']);
    // L and R stand at 0 and 164, and K over L at 0 with centre 42. The couple has its middle 124
    // from its left edge, so it would start at 42 - 124 = -82. It is held at 0 instead, and K
    // moves right by 82.
    const placement = placeBranch(kinship, branch, sizes);
    const { lines } = placement;
    // Gives the index of the first line of that type owned by the person. 0 is a valid index, and
    // undefined comes back if there is no such line, despite the cast.
    const lineOf = (type: number, owner: string) =>
      Array.from({ length: lines.count }, (_, line) => line).find(
        (line) => lines.types[line] === type && lines.owners[line] === number(owner),
      ) as number;
    // K under the middle of the couple, its parent line with it; L and R still owe K's move.
    expect([...placement.x1]).toEqual([0, 164, 82, 0, 164]);
    expect(lines.x1[lineOf(LINE_PARENT, 'K')]).toBe(82 + 42);
    expect(lines.x1[lineOf(LINE_SPOUSE, 'L')]).toBe(84);
    carryMoves(placement);
    // The owed 82 reaches L and R: 0 becomes 82 and 164 becomes 246. K keeps its place, as its own
    // move was made already and must not be added twice.
    expect([...placement.x1]).toEqual([0, 164, 82, 82, 246]);
    expect(lines.x1[lineOf(LINE_PARENT, 'K')]).toBe(82 + 42);
    expect(lines.x1[lineOf(LINE_SPOUSE, 'L')]).toBe(82 + 84);
  });

  it('moves every box and line right by what the leftmost box stands left of 0, and nothing when none does', () => {
    const nodes = personsOf(['P', 'K'], [['K', son, 'P']]);
    const { kinship, branch } = branchOf(nodes, 'P');
    const placement = placeBranch(kinship, branch, sizes);
    // The spread copies the numbers. A `subarray` is a view of the same memory and would change
    // along with the placement, making the comparison pass whatever happened.
    const before = [[...placement.x1], [...placement.lines.x1.subarray(0, placement.lines.count)]];
    keepRightOfZero(placement);
    expect([[...placement.x1], [...placement.lines.x1.subarray(0, placement.lines.count)]]).toEqual(before);
    // Moves entry 1, K, to -10. The leftmost box then stands 10 left of 0, so everything moves
    // right by 10: P from 0 to 10, K from -10 to 0. P's parent line had not moved with K and goes
    // from 42 to 52.
    placement.shift(1, -10);
    keepRightOfZero(placement);
    expect([...placement.x1]).toEqual([10, 0]);
    expect([...placement.minX]).toEqual([10, 0]);
    expect(placement.lines.x1[0]).toBe(42 + 10);
  });
});

describe('layoutResult', () => {
  // Line ids start with the clock, so a fixed time makes them predictable.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000));
  afterEach(() => jest.restoreAllMocks());

  const couple = () =>
    personsOf(
      ['P', 'Q', 'K'],
      [
        ['Q', spouse, 'P'],
        ['K', son, 'P'],
        ['K', son, 'Q'],
      ],
    );
  // Runs the remaining phases in order. `keepRightOfZero` comes last because it looks for the
  // leftmost box, and that is settled once the owed moves are carried.
  const placed = (nodes: FamilyTreeNode[]) => {
    const { kinship, branch } = branchOf(nodes, 'K');
    const placement = placeBranch(kinship, branch, sizes);
    carryMoves(placement);
    keepRightOfZero(placement);
    return placement;
  };

  it('gives each entry its record, its relatives by id and its place on the canvas', () => {
    const nodes = couple();
    // K's first parent is Q, so Q heads the list with her own entry and P follows as the copy.
    const { list, lines } = layoutResult(nodes, placed(nodes), sizes);
    expect(list.map((entry) => [entry.id, entry.isSpouse ?? false, entry.x1, entry.y1])).toEqual([
      ['Q', false, CANVAS_X_OFFSET, CANVAS_Y_OFFSET],
      ['P', true, CANVAS_X_OFFSET + 164, CANVAS_Y_OFFSET],
      ['K', false, CANVAS_X_OFFSET + 82, CANVAS_Y_OFFSET + 118],
    ]);
    expect(list[2]).toEqual({
      ...nodes[2],
      parentIds: ['Q', 'P'],
      children: [],
      spouse: null,
      level: 1,
      x1: CANVAS_X_OFFSET + 82,
      x2: CANVAS_X_OFFSET + 166,
      y1: CANVAS_Y_OFFSET + 118,
      minX: CANVAS_X_OFFSET + 82,
      maxX: CANVAS_X_OFFSET + 166,
    });
    // One list of ids for the couple's children.
    expect(list[0].children).toEqual(['K']);
    // Both partners hold the same array, so changing one entry's `children` would change the
    // other's too.
    expect(list[1].children).toBe(list[0].children);
    // An id is the time followed by the line's place in the list, which keeps lines made in the
    // same millisecond apart.
    expect(lines.map((line) => [line.id, line.type, line.node])).toEqual([
      ['1700000000000_0', ETreeLineType.spouse, 'Q'],
      ['1700000000000_1', ETreeLineType.parent, 'Q'],
    ]);
    // The partner line starts at the right edge of Q's box, 84, at half its height, 18.
    expect(lines[0]).toMatchObject({ x1: CANVAS_X_OFFSET + 84, y1: CANVAS_Y_OFFSET + 18 });
  });

  it('copies a record with fields of its own whole, and gives no level to an entry no placement reached', () => {
    const nodes = couple().map((node) =>
      node.id === 'K' ? ({ ...node, updatedAt: '2025-01-01' } as FamilyTreeNode) : node,
    );
    const placement = placed(nodes);
    // NaN stands for an entry without a level. It must not reach the result, neither as a `level`
    // nor, through a multiplication, as a `y1`; such an entry is put on the top row.
    placement.level[0] = NaN;
    const { list } = layoutResult(nodes, placement, sizes);
    expect(list[2]).toMatchObject({ updatedAt: '2025-01-01', level: 1 });
    expect(list[0]).not.toHaveProperty('level');
    expect(list[0].y1).toBe(CANVAS_Y_OFFSET);
  });
});
