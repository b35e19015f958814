// The canvas of a big tree draws only what can be seen: its boxes and lines are sorted once into square cells, so
// that the cells around the visible area give what to draw without a look at the rest.
import { zoomSizes } from '@/constants';

import type { TreeLayout } from './layout';

/** The side of one cell, in canvas points. */
export const TREE_CANVAS_CELL = 512;

/** A range of cells, both ends included. */
export interface TreeCellRange {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TreeCanvasIndex {
  /** The largest right end and the lowest top edge of the boxes, for the canvas size; 0 without boxes. */
  maxX: number;
  maxY1: number;
  /** The places in the list of the entries, and in the lines of the lines, that touch the cells, in order. */
  within: (cells: TreeCellRange) => { entries: number[]; lines: number[] };
}

/** The cells that a rectangle of the canvas, widened by `margin` on every side, touches. */
export function cellsAround(
  x: number,
  y: number,
  width: number,
  height: number,
  margin: number,
): TreeCellRange {
  const cell = (value: number) => Math.max(0, Math.floor(value / TREE_CANVAS_CELL));
  return {
    left: cell(x - margin),
    top: cell(y - margin),
    right: cell(x + width + margin),
    bottom: cell(y + height + margin),
  };
}

export const sameCells = (a: TreeCellRange, b: TreeCellRange) =>
  a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

/** Cells by their column and row, each holding the numbers of what touches it. */
class Cells {
  private readonly cells = new Map<number, number[]>();
  // Columns of a canvas stay far below this many cells.
  private static readonly ROW = 1 << 21;

  add(item: number, x1: number, y1: number, x2: number, y2: number) {
    const left = Math.max(0, Math.floor(x1 / TREE_CANVAS_CELL));
    const right = Math.max(0, Math.floor(x2 / TREE_CANVAS_CELL));
    const top = Math.max(0, Math.floor(y1 / TREE_CANVAS_CELL));
    const bottom = Math.max(0, Math.floor(y2 / TREE_CANVAS_CELL));
    for (let row = top; row <= bottom; row += 1) {
      for (let column = left; column <= right; column += 1) {
        const key = row * Cells.ROW + column;
        const items = this.cells.get(key);
        if (items) items.push(item);
        else this.cells.set(key, [item]);
      }
    }
  }

  /** The items of the cells, each once, in their own order. */
  within({ left, top, right, bottom }: TreeCellRange, seen: Uint32Array, mark: number): number[] {
    const found: number[] = [];
    for (let row = top; row <= bottom; row += 1) {
      for (let column = left; column <= right; column += 1) {
        const items = this.cells.get(row * Cells.ROW + column);
        if (!items) continue;
        for (const item of items) {
          if (seen[item] === mark) continue;
          seen[item] = mark;
          found.push(item);
        }
      }
    }
    return found.sort((a, b) => a - b);
  }
}

/**
 * Sorts a layout's boxes and lines into cells. A box takes its branch switch above and its add tab below, at the
 * sizes of the level it was laid out at; a line is at least one point thick, as drawn.
 */
export function indexTreeCanvas({ list, lines }: TreeLayout, zoom: number): TreeCanvasIndex {
  const sizes = zoomSizes(zoom);
  const width = sizes?.NODE_WIDTH ?? 0;
  const above = sizes?.COLLAPSE_HEIGHT ?? 0;
  const below = (sizes?.NODE_HEIGHT ?? 0) + (sizes?.NODE_ADD_ICON_HEIGHT ?? 0);
  const boxes = new Cells();
  let maxX = 0;
  let maxY1 = 0;
  list.forEach((entry, at) => {
    const x1 = entry.x1 ?? 0;
    const y1 = entry.y1 ?? 0;
    maxX = Math.max(maxX, entry.maxX ?? 0);
    maxY1 = Math.max(maxY1, y1);
    boxes.add(at, x1, y1 - above, x1 + width, y1 + below);
  });
  const strokes = new Cells();
  lines.forEach((line, at) => {
    strokes.add(at, line.x1, line.y1, Math.max(line.x2, line.x1 + 1), Math.max(line.y2, line.y1 + 1));
  });
  const seenBoxes = new Uint32Array(list.length);
  const seenLines = new Uint32Array(lines.length);
  let mark = 0;
  return {
    maxX,
    maxY1,
    within: (cells) => {
      mark += 1;
      return { entries: boxes.within(cells, seenBoxes, mark), lines: strokes.within(cells, seenLines, mark) };
    },
  };
}
