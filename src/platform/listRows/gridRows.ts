/** A row of a grid drawn as a list: its items, keyed by the first one's key. */
export interface GridRow<T> {
  key: string;
  items: T[];
}

/** A grid's items, `columns` to a row, as the rows of a list (which draws rows, not cells). */
export function gridRows<T>(items: readonly T[], columns: number, keyOf: (item: T) => string): GridRow<T>[] {
  const rows: GridRow<T>[] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push({ key: keyOf(items[start]), items: items.slice(start, start + columns) });
  }
  return rows;
}
