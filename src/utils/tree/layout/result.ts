// The last phase: the placed entries and lines as the canvas reads them, with the canvas offsets.
import { CANVAS_X_OFFSET, CANVAS_Y_OFFSET, ETreeLineType, type TreeZoomSizes } from '@/constants';
import type { FamilyTreeNode } from '@/types';

import type { Placement } from './placement';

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

// By the numbers of `lines.ts`.
const LINE_TYPES = [ETreeLineType.spouse, ETreeLineType.parent, ETreeLineType.child, ETreeLineType.link];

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

/** The entries with their records' fields, and the lines; the ids of parents and children made once per person. */
export function layoutResult(
  nodes: readonly FamilyTreeNode[],
  placement: Placement,
  sizes: TreeZoomSizes,
): TreeLayout {
  const G = sizes.LEVEL_OFFSET + sizes.NODE_HEIGHT;
  const X_OFFSET = CANVAS_X_OFFSET;
  const Y_OFFSET = CANVAS_Y_OFFSET;
  const { kinship, branch, lines: drawn } = placement;
  const { size, personAt, spouseCopyAt } = branch;
  const { spouses, families, readParents } = kinship;
  const { x1: X1, x2: X2, minX: MIN_X, maxX: MAX_X, level: LEVEL } = placement;
  const idOf = (person: number) => nodes[person].id;
  const parentIdsOf: (string[] | undefined)[] = new Array(nodes.length);
  const list: PositionedTreeNode[] = new Array(size);
  for (let at = 0; at < size; at += 1) {
    const person = personAt[at];
    const node = nodes[person];
    let parentIds = parentIdsOf[person];
    if (!parentIds) {
      const linked = kinship.linkedBy(person);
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
    const y1 = Y_OFFSET + placement.levelOf(at) * G;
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
  const lines: TreeCanvasLine[] = new Array(drawn.count);
  const { types, owners, x1: LX1, y1: LY1, x2: LX2, y2: LY2 } = drawn;
  for (let line = 0; line < drawn.count; line += 1) {
    lines[line] = {
      id: prefix + line,
      type: LINE_TYPES[types[line]],
      x1: LX1[line] + X_OFFSET,
      y1: LY1[line] + Y_OFFSET,
      x2: LX2[line] + X_OFFSET,
      y2: LY2[line] + Y_OFFSET,
      node: idOf(owners[line]),
    };
  }
  return { list, lines };
}
