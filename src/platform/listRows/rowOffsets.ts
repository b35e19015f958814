/**
 * Where each row of a long list ends, past the first row's top, kept as rows are measured: a row never measured
 * counts as `estimate`. The ends are summed again only from the first row that changed, so that a list of thousands
 * of rows costs a scroll event no more than one of ten.
 */
export class RowOffsets {
  private readonly heights = new Map<string, number>();
  private keys: readonly string[] = [];
  private readonly indexOf = new Map<string, number>();
  private readonly ends: number[] = [];
  /** The ends before this index are right. */
  private validTo = 0;

  constructor(private readonly estimate: number) {}

  /** The list's rows, by key, in order. */
  setKeys(keys: readonly string[]) {
    if (keys === this.keys) return;
    let same = 0;
    while (same < keys.length && same < this.keys.length && keys[same] === this.keys[same]) same += 1;
    this.validTo = Math.min(this.validTo, same);
    // A page added at the end adds its own keys; any other change indexes the rows again.
    if (same < this.keys.length) this.indexOf.clear();
    for (let index = same < this.keys.length ? 0 : same; index < keys.length; index += 1) {
      this.indexOf.set(keys[index], index);
    }
    this.keys = keys;
    this.ends.length = keys.length;
  }

  /** A row's height as drawn; kept for the row while it is not mounted. */
  setHeight(key: string, height: number) {
    if (this.heights.get(key) === height) return;
    this.heights.set(key, height);
    const index = this.indexOf.get(key);
    if (index !== undefined) this.validTo = Math.min(this.validTo, index);
  }

  getEnds(): readonly number[] {
    const { ends, keys, heights, estimate } = this;
    for (let index = this.validTo; index < keys.length; index += 1) {
      ends[index] = (index > 0 ? ends[index - 1] : 0) + (heights.get(keys[index]) ?? estimate);
    }
    this.validTo = keys.length;
    return ends;
  }
}
