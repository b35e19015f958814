// The lines a layout draws, kept in typed arrays while the boxes move, each chained to the person whose moves it
// follows.

/** Line types by number, as the layout keeps them (`LINE_TYPES` in the result). */
export const LINE_SPOUSE = 0;
export const LINE_PARENT = 1;
export const LINE_CHILD = 2;
export const LINE_LINK = 3;

const grown = <T extends Int32Array | Float64Array | Uint8Array>(from: T, to: T): T => {
  to.set(from);
  return to;
};

/** Lines numbered in creation order, with a chain of the lines of each person: the first, then each one's next. */
export class CanvasLines {
  count = 0;
  types: Uint8Array;
  owners: Int32Array;
  x1: Float64Array;
  y1: Float64Array;
  x2: Float64Array;
  y2: Float64Array;
  private room: number;
  private next: Int32Array;
  private readonly first: Int32Array;
  private readonly last: Int32Array;

  /** Room for `room` lines to begin with, of `persons` persons. */
  constructor(room: number, persons: number) {
    this.room = room;
    this.types = new Uint8Array(room);
    this.owners = new Int32Array(room);
    this.x1 = new Float64Array(room);
    this.y1 = new Float64Array(room);
    this.x2 = new Float64Array(room);
    this.y2 = new Float64Array(room);
    this.next = new Int32Array(room).fill(-1);
    this.first = new Int32Array(persons).fill(-1);
    this.last = new Int32Array(persons).fill(-1);
  }

  add(type: number, owner: number, x1: number, y1: number, x2: number, y2: number): void {
    if (this.count === this.room) this.grow();
    const line = this.count;
    this.count += 1;
    this.types[line] = type;
    this.owners[line] = owner;
    this.x1[line] = x1;
    this.y1[line] = y1;
    this.x2[line] = x2;
    this.y2[line] = y2;
    if (this.first[owner] < 0) this.first[owner] = line;
    else this.next[this.last[owner]] = line;
    this.last[owner] = line;
  }

  /** Moves the lines of one person sideways. */
  moveOf(owner: number, dx: number): void {
    const { next, x1, x2 } = this;
    for (let line = this.first[owner]; line >= 0; line = next[line]) {
      x1[line] += dx;
      x2[line] += dx;
    }
  }

  /** Moves every line sideways. */
  moveAll(dx: number): void {
    const { x1, x2 } = this;
    for (let line = 0; line < this.count; line += 1) {
      x1[line] += dx;
      x2[line] += dx;
    }
  }

  private grow(): void {
    this.room *= 2;
    const room = this.room;
    this.owners = grown(this.owners, new Int32Array(room));
    this.types = grown(this.types, new Uint8Array(room));
    this.x1 = grown(this.x1, new Float64Array(room));
    this.y1 = grown(this.y1, new Float64Array(room));
    this.x2 = grown(this.x2, new Float64Array(room));
    this.y2 = grown(this.y2, new Float64Array(room));
    this.next = grown(this.next, new Int32Array(room).fill(-1));
  }
}
