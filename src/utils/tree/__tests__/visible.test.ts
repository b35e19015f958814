import { ETreeLineType, ZOOM_2, ZOOM_3, zoomSizes } from '@/constants';
import {
  cellsAround,
  indexTreeCanvas,
  sameCells,
  TREE_CANVAS_CELL,
  type PositionedTreeNode,
  type TreeCanvasLine,
  type TreeCellRange,
  type TreeLayout,
} from '@/utils';

const CELL = TREE_CANVAS_CELL;

/** A box at its top left corner; the index reads nothing else of an entry. */
const box = (x1: number, y1: number, maxX = x1): PositionedTreeNode =>
  ({ id: `${x1}:${y1}`, x1, y1, maxX }) as PositionedTreeNode;

const line = (x1: number, y1: number, x2: number, y2: number): TreeCanvasLine => ({
  id: `${x1}:${y1}-${x2}:${y2}`,
  type: ETreeLineType.child,
  x1,
  y1,
  x2,
  y2,
  node: 'n',
});

const cells = (left: number, top: number, right: number, bottom: number): TreeCellRange => ({
  left,
  top,
  right,
  bottom,
});

describe('cellsAround', () => {
  it.each([
    ['the first window of a phone', [0, 0, 390, 844, 0], cells(0, 0, 0, 1)],
    ['a window inside one cell', [600, 600, 100, 100, 0], cells(1, 1, 1, 1)],
    ['a window widened by its margin', [1000, 600, 390, 844, 256], cells(1, 0, 3, 3)],
    ['a margin reaching past the canvas’s start, which holds', [100, 100, 390, 844, CELL], cells(0, 0, 1, 2)],
    // The far edge is a point of the window: one that lies on a cell's start takes that cell in.
    ['a window ending on a cell’s edge', [0, 0, CELL, CELL, 0], cells(0, 0, 1, 1)],
    ['a window just short of it', [0, 0, CELL - 1, CELL - 1, 0], cells(0, 0, 0, 0)],
  ])('gives %s', (_label, [x, y, width, height, margin], expected) => {
    expect(cellsAround(x, y, width, height, margin)).toEqual(expected);
  });
});

describe('sameCells', () => {
  const range = cells(1, 2, 3, 4);
  it.each([
    ['the same range', cells(1, 2, 3, 4), true],
    ['another left end', cells(0, 2, 3, 4), false],
    ['another top', cells(1, 3, 3, 4), false],
    ['another right end', cells(1, 2, 4, 4), false],
    ['another bottom', cells(1, 2, 3, 5), false],
  ])('tells %s', (_label, other, same) => {
    expect(sameCells(range, other)).toBe(same);
  });
});

describe('indexTreeCanvas', () => {
  // At the default level a box is 84 wide; its branch switch reaches 28 above it, its box and add tab 50 below.
  const sizes = zoomSizes(ZOOM_3)!;
  const above = sizes.COLLAPSE_HEIGHT;
  const below = sizes.NODE_HEIGHT + sizes.NODE_ADD_ICON_HEIGHT;
  const layout: TreeLayout = {
    list: [
      box(10, 100), // 0: well inside the first cell
      box(480, 100, 1500), // 1: across the first two columns; its subtree reaches furthest right
      box(1100, 100), // 2: the third column
      box(10, CELL + above - 2), // 3: below the first row, its switch reaching up into it
      box(10, 3 * CELL + 100), // 4: the fourth row
      box(10, CELL - below + 2), // 5: in the first row, its add tab reaching down into the second
    ],
    lines: [
      line(0, 300, 1100, 300), // 0: along the first row, three columns long
      line(600, 0, 600, 0), // 1: of no length, drawn a point thick, in the second column
      line(10, 2 * CELL + 10, 10, 2 * CELL + 90), // 2: the third row
    ],
  };
  const index = indexTreeCanvas(layout, ZOOM_3);

  const table: [string, TreeCellRange, number[], number[]][] = [
    ['the first cell', cells(0, 0, 0, 0), [0, 1, 3, 5], [0]],
    ['the second column of the first row', cells(1, 0, 1, 0), [1], [0, 1]],
    ['the third column of the first row', cells(2, 0, 2, 0), [2], [0]],
    ['the second row', cells(0, 1, 0, 1), [3, 5], []],
    ['the third row', cells(0, 2, 0, 2), [], [2]],
    ['the fourth row', cells(0, 3, 0, 3), [4], []],
    ['a range of nothing', cells(3, 4, 5, 6), [], []],
    ['every cell, each item once, in order', cells(0, 0, 2, 3), [0, 1, 2, 3, 4, 5], [0, 1, 2]],
  ];

  it.each(table)('finds what touches %s', (_label, range, entries, lines) => {
    expect(index.within(range)).toEqual({ entries, lines });
  });

  it('answers the same when asked again, in any order', () => {
    for (const [, range, entries, lines] of [...table, ...[...table].reverse(), ...table]) {
      expect(index.within(range)).toEqual({ entries, lines });
    }
  });

  it('gives the canvas’s extent from the boxes, and none without them', () => {
    expect([index.maxX, index.maxY1]).toEqual([1500, 3 * CELL + 100]);
    const empty = indexTreeCanvas({ list: [], lines: [] }, ZOOM_3);
    expect([empty.maxX, empty.maxY1]).toEqual([0, 0]);
    expect(empty.within(cells(0, 0, 9, 9))).toEqual({ entries: [], lines: [] });
  });

  it('sizes the boxes at the level they were laid out at', () => {
    // Just right of a cell at the default level's width, within it at the narrower level 2's.
    const nearEdge: TreeLayout = { list: [box(CELL - sizes.NODE_WIDTH + 2, 100)], lines: [] };
    const secondColumn = cells(1, 0, 1, 0);
    expect(indexTreeCanvas(nearEdge, ZOOM_3).within(secondColumn).entries).toEqual([0]);
    expect(indexTreeCanvas(nearEdge, ZOOM_2).within(secondColumn).entries).toEqual([]);
  });

  it('draws every box and line that a window shows, wherever it scrolls', () => {
    // A grid of boxes and lines a little apart from the cell size, so that they fall on every side of the edges.
    const list: PositionedTreeNode[] = [];
    const lines: TreeCanvasLine[] = [];
    for (let row = 0; row < 12; row += 1) {
      for (let column = 0; column < 12; column += 1) {
        list.push(box(column * 170 + 7, row * 130 + 40));
        lines.push(line(column * 170 + 50, row * 130, column * 170 + 50, row * 130 + 40));
      }
    }
    const grid = indexTreeCanvas({ list, lines }, ZOOM_3);
    const overlaps = (a: number[], b: number[]) =>
      a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];
    for (const [x, y] of [
      [0, 0],
      [333, 0],
      [CELL - 1, CELL - 1],
      [CELL, CELL],
      [777, 1011],
      [1500, 1200],
    ]) {
      const [width, height] = [390, 844];
      const view = [x, y, x + width, y + height];
      const shown = grid.within(cellsAround(x, y, width, height, 0));
      const boxesSeen = list.flatMap((entry, at) =>
        overlaps([entry.x1!, entry.y1! - above, entry.x1! + sizes.NODE_WIDTH, entry.y1! + below], view)
          ? [at]
          : [],
      );
      const linesSeen = lines.flatMap((stroke, at) =>
        overlaps([stroke.x1, stroke.y1, stroke.x2, stroke.y2], view) ? [at] : [],
      );
      expect(boxesSeen.filter((at) => !shown.entries.includes(at))).toEqual([]);
      expect(linesSeen.filter((at) => !shown.lines.includes(at))).toEqual([]);
      // And it is a window, not the whole canvas.
      expect(shown.entries.length).toBeLessThanOrEqual(list.length / 2);
    }
  });
});
