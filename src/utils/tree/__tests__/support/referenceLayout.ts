// The tree layout as it was before it was made linear: quadratic and worse, recursive, kept only as the reference
// that the differential tests and the bench compare the layout with. Do not change it.
import {
  CANVAS_X_OFFSET,
  CANVAS_Y_OFFSET,
  ERelationType,
  ETreeLineType,
  zoomSizes,
  type TreeZoomSizes,
} from '@/constants';
import type { FamilyTreeNode } from '@/types';

import type { PositionedTreeNode, TreeCanvasLine, TreeLayout } from '../../layout';

const isChildType = (type: ERelationType) => type === ERelationType.son || type === ERelationType.daughter;
const isParentType = (type: ERelationType) => type === ERelationType.father || type === ERelationType.mother;
const isCoupleType = (type: ERelationType) => type === ERelationType.spouse || type === ERelationType.partner;

/**
 * Fields not yet set count as 0, so an entry that no placement reached is still handled by the
 * arithmetic below.
 */
const num = (value: number | undefined): number => value ?? 0;

/** The relation reading: a working copy of a person with parents, partner and children. */
const readRelations = (node: FamilyTreeNode, ids: Set<string>): PositionedTreeNode => {
  // The working copy takes the links made below, so the person passed in keeps his or her own
  // fields. Parents and children gather, while a later couple relation replaces an earlier one.
  const record: PositionedTreeNode = { ...node, parentIds: [], children: [], spouse: null };
  for (const relation of node.relations ?? []) {
    const { type, nodeId, relativeNodeId } = relation;
    // A relation of a person with himself or herself means nothing and would close a cycle.
    if (!ids.has(nodeId) || !ids.has(relativeNodeId) || nodeId === relativeNodeId) continue;
    // Either end may be this person; a relation that names neither end as this person is dropped
    // by the next check.
    const other = node.id === relativeNodeId ? nodeId : node.id === nodeId ? relativeNodeId : null;
    if (other === null) continue;
    const ownIsRelative = node.id === relativeNodeId;
    // A relation the server repeats is read once.
    const add = (into: string[]) => {
      if (!into.includes(other)) into.push(other);
    };
    // The type describes `nodeId`: for "c is the son of p", p's record gains the child c and c's
    // record gains the parent p. Parent types read the opposite way.
    if (isChildType(type)) add(ownIsRelative ? record.children : record.parentIds);
    else if (isParentType(type)) add(ownIsRelative ? record.parentIds : record.children);
    else if (isCoupleType(type)) record.spouse = other;
  }
  return record;
};

export function referenceLayout(nodes: readonly FamilyTreeNode[], nodeId: string, zoom: number): TreeLayout {
  const sizes: TreeZoomSizes | undefined = zoomSizes(zoom);
  if (!sizes) return { list: [], lines: [] };
  const { NODE_WIDTH: NW, NODE_HEIGHT: NH, LEVEL_OFFSET: LO, SPOUSE_OFFSET: SO, CHILDREN_OFFSET: CO } = sizes;
  // The distance between the tops of two generations, so a level times G is the top of its row.
  const G = LO + NH;

  const ids = new Set(nodes.map((node) => node.id));
  const records = nodes.map((node) => readRelations(node, ids));
  const recordById = new Map<string, PositionedTreeNode>();
  // When an id repeats, lookups find its first record, though the later ones still go through the
  // linking loop.
  for (const record of records) if (!recordById.has(record.id)) recordById.set(record.id, record);

  // Makes two persons each other's partner and gives both one merged children list: [1, 2] and [2,
  // 3] become [1, 2, 3]. Each child's parents are then replaced by this pair, with `a` first,
  // which is the parent the climb follows.
  const linkParents = (a: PositionedTreeNode | undefined, b: PositionedTreeNode | undefined) => {
    if (!a || !b || a === b) return;
    a.spouse = b.id;
    b.spouse = a.id;
    const children: string[] = [];
    for (const id of [...a.children, ...b.children]) if (!children.includes(id)) children.push(id);
    a.children = children;
    b.children = children;
    for (const id of children) {
      const child = recordById.get(id);
      if (child) child.parentIds = [a.id, b.id];
    }
  };

  // Order matters, because each link changes what later records read. For partners p0 and p1,
  // listed in that order before their child, p0 links as [p0, p1], then p1 relinks as [p1, p0], so
  // the climb from the child goes to p1.
  for (const record of records) {
    if (record.parentIds.length === 2) {
      linkParents(recordById.get(record.parentIds[0]), recordById.get(record.parentIds[1]));
    }
    if (record.spouse) linkParents(record, recordById.get(record.spouse));
  }

  const findParentNode = (start: PositionedTreeNode): PositionedTreeNode => {
    const met = new Set<string>([start.id]);
    let current = start;
    for (;;) {
      const parent = current.parentIds.length > 0 ? recordById.get(current.parentIds[0]) : undefined;
      // In a cycle where A and B are each other's first parent, a climb from A stops at B, since A
      // has been met.
      if (!parent || met.has(parent.id)) return current;
      met.add(parent.id);
      current = parent;
    }
  };

  const selected = recordById.get(nodeId);
  if (!selected) return { list: [], lines: [] };
  const root = findParentNode(selected);

  // Everyone is listed once: a person met again (a cycle, a repeated relation, a descendant reached twice) is
  // skipped along with the subtree already listed.
  const list: PositionedTreeNode[] = [];
  const listed = new Set<string>();
  const prepareList = (start: PositionedTreeNode) => {
    const stack: PositionedTreeNode[] = [start];
    while (stack.length > 0) {
      const record = stack.pop() as PositionedTreeNode;
      if (listed.has(record.id)) continue;
      listed.add(record.id);
      list.push(record);
      const spouse = record.spouse ? recordById.get(record.spouse) : undefined;
      // The partner is a separate copy with its own position and is not marked as listed, so he or
      // she can still be listed as a descendant too.
      if (spouse) list.push({ ...spouse, isSpouse: true });
      const children = record.children.map((id) => recordById.get(id)).filter((child) => !!child);
      // Pushed last to first, so the first child is popped first and the list runs depth first in
      // children order.
      for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
    }
  };
  prepareList(root);

  const firstEntry = (id: string) => list.find((entry) => entry.id === id);

  const lines: TreeCanvasLine[] = [];
  const addLine = (type: ETreeLineType, node: string, x1: number, y1: number, x2: number, y2: number) => {
    lines.push({ id: `${Date.now()}_${lines.length}`, type, x1, y1, x2, y2, node });
  };

  const spouseLine = (n: PositionedTreeNode) => {
    const y = num(n.level) * G + NH / 2;
    addLine(ETreeLineType.spouse, n.id, num(n.x1) + NW, y, num(n.x1) + NW + SO, y);
  };

  // Starts in the middle of the gap between partners, or under a single box. With several children
  // it stops halfway down to meet the link line; with one it runs right to the child's top.
  const parentLine = (n: PositionedTreeNode) => {
    const top = num(n.level) * G;
    const x = n.spouse ? num(n.x1) + NW + SO / 2 : num(n.x1) + NW / 2;
    const y1 = n.spouse ? top + NH / 2 : top + NH;
    const y2 = n.children.length >= 2 ? top + NH + LO / 2 : top + NH + LO;
    addLine(ETreeLineType.parent, n.id, x, y1, x, y2);
  };

  const childLine = (k: PositionedTreeNode, siblings: number) => {
    // The parent's line already reaches an only child.
    if (siblings === 1) return;
    const top = num(k.level) * G;
    const x = num(k.x1) + NW / 2;
    addLine(ETreeLineType.child, k.id, x, top - LO / 2, x, top);
  };

  // Owned by the first sibling, so it moves when that sibling does. Its y equals the lower end of
  // the parent's line, as G is LO + NH.
  const linkLine = (siblings: PositionedTreeNode[]) => {
    if (siblings.length <= 1) return;
    const y = num(siblings[0].level) * G - LO / 2;
    const xs = siblings.map((entry) => num(entry.x1));
    addLine(ETreeLineType.link, siblings[0].id, Math.min(...xs) + NW / 2, y, Math.max(...xs) + NW / 2, y);
  };

  const shift = (entry: PositionedTreeNode, dx: number) => {
    entry.x1 = num(entry.x1) + dx;
    entry.x2 = num(entry.x2) + dx;
    entry.minX = num(entry.minX) + dx;
    entry.maxX = num(entry.maxX) + dx;
  };

  // Moves everything below `start` but not `start` itself, whose position the caller has already
  // set. Lines already drawn for the descendants must move too, as they hold plain coordinates.
  const moveChild = (start: PositionedTreeNode, dx: number) => {
    const moved = new Set<PositionedTreeNode>([start]);
    const walk = (n: PositionedTreeNode) => {
      for (const child of list.filter((entry) => n.children.includes(entry.id))) {
        if (moved.has(child)) continue;
        moved.add(child);
        shift(child, dx);
        const spouse = child.spouse ? firstEntry(child.spouse) : undefined;
        if (spouse) shift(spouse, dx);
        for (const line of lines) {
          if (line.node === child.id) {
            line.x1 += dx;
            line.x2 += dx;
          }
        }
        walk(child);
      }
    };
    walk(start);
  };

  // Each entry is placed once; an entry met again through a cycle is left where it is.
  const placed = new Set<PositionedTreeNode>();
  // Places the children left to right, then centres the parent over them; `bound` is the leftmost
  // x the parent may take. Marking the entry before choosing the children keeps it out of its own
  // descendants.
  const nodeFromChildProcess = (n: PositionedTreeNode, bound: number) => {
    placed.add(n);
    const c = list.filter((entry) => n.children.includes(entry.id) && !placed.has(entry));
    let maxX = 0;
    if (n.children.length > 0) {
      c.forEach((child, i) => {
        child.level = num(n.level) + 1;
        // The first child inherits the parent's bound; each later one starts CO past the right end
        // of the previous sibling's whole subtree, so neighbouring subtrees stay apart.
        nodeFromChildProcess(child, i === 0 ? bound : num(c[i - 1].maxX) + CO);
        childLine(child, c.length);
        maxX = Math.max(maxX, num(child.maxX));
      });
      linkLine(c);
    }

    const only = n.children.length === 1 ? firstEntry(n.children[0]) : undefined;
    // With no child placed, `maxX` is still 0 and there is nothing to centre over, so the box
    // stands at its bound.
    if (maxX === 0 || (n.children.length === 1 && !only) || (n.children.length > 1 && c.length === 0)) {
      n.x1 = bound;
    } else {
      if (only) {
        // Puts the middle of the couple's gap over the child's centre. If NW were 80 and SO 20, a
        // child at 100 has its centre at 140, and x1 is 40 + 100 - 80 - 10 = 50.
        n.x1 = n.spouse ? num(only.x1) + NW / 2 - NW - SO / 2 : num(only.x1);
      } else {
        // Centres on the span of the children's boxes, not of their subtrees: boxes 80 wide at 0
        // and 180 span 0 to 260, so a single parent starts at 130 - 40 = 90.
        const lo = Math.min(...c.map((entry) => num(entry.x1)));
        const hi = Math.max(...c.map((entry) => num(entry.x2)));
        const mid = lo + (hi - lo) / 2;
        n.x1 = n.spouse ? mid - NW - SO / 2 : mid - NW / 2;
      }
      // Centring can pass the bound: with the same sizes, a couple over an only child at 0 would
      // start at -50. The parent goes to the bound and the descendants move by the same 50, which
      // keeps them centred.
      if (n.x1 < bound) {
        const dx = bound - n.x1;
        n.x1 = bound;
        moveChild(n, dx);
        // The children's right ends have just moved; without this the next sibling's bound would
        // be too small.
        maxX = Math.max(maxX, ...c.map((entry) => num(entry.maxX)));
      }
    }

    n.x2 = n.x1 + NW;
    maxX = Math.max(maxX, n.x2);

    const spouse = n.spouse ? firstEntry(n.spouse) : undefined;
    if (spouse) {
      spouse.level = n.level;
      spouse.x1 = n.x2 + SO;
      spouse.x2 = spouse.x1 + NW;
      // Counting the partner here makes the next sibling start beyond the couple.
      maxX = Math.max(maxX, spouse.x2);
      spouseLine(n);
    }

    // This is the bound given, not the leftmost box found.
    n.minX = bound;
    n.maxX = maxX;
    if (n.children.length > 0) parentLine(n);
  };

  // The level must be set first, since the descendants' levels and the heights of the lines derive
  // from it.
  root.level = 0;
  nodeFromChildProcess(root, 0);

  const m = Math.min(...list.map((entry) => num(entry.x1)));
  // If the leftmost box were at -30, everything would move right by 30; subtracting the negative m
  // does the same for the lines.
  if (m < 0) {
    for (const entry of list) shift(entry, -m);
    for (const line of lines) {
      line.x1 -= m;
      line.x2 -= m;
    }
  }

  for (const entry of list) {
    // Boxes get their y only here, from the level, while lines have held theirs since they were
    // made and need just the offset.
    entry.y1 = CANVAS_Y_OFFSET + num(entry.level) * G;
    shift(entry, CANVAS_X_OFFSET);
  }
  for (const line of lines) {
    line.y1 += CANVAS_Y_OFFSET;
    line.y2 += CANVAS_Y_OFFSET;
    line.x1 += CANVAS_X_OFFSET;
    line.x2 += CANVAS_X_OFFSET;
  }
  return { list, lines };
}
