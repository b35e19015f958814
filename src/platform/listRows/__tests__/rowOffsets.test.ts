/*
 * Checks the running sums of row heights after keys and heights change. Ends are often read
 * between changes, so that sums already made have to be corrected.
 */
import { RowOffsets } from '../rowOffsets';

describe('where the rows of a long list end', () => {
  it('counts a row never measured as the estimate, and a measured row as measured', () => {
    const offsets = new RowOffsets(100);
    offsets.setKeys(['a', 'b', 'c']);
    expect(offsets.getEnds()).toEqual([100, 200, 300]);
    // All three ends count as right by now; this takes that back to index 1, so a's 100 stays and
    // b and c are summed again.
    offsets.setHeight('b', 250);
    expect(offsets.getEnds()).toEqual([100, 350, 450]);
  });

  it('keeps a row’s height across changes of the list: rows added, put before, or let go', () => {
    const offsets = new RowOffsets(100);
    offsets.setKeys(['a', 'b']);
    offsets.setHeight('a', 40);
    offsets.setHeight('b', 60);
    expect(offsets.getEnds()).toEqual([40, 100]);
    offsets.setKeys(['a', 'b', 'c']);
    expect(offsets.getEnds()).toEqual([40, 100, 200]);
    offsets.setKeys(['new', 'a', 'b', 'c']);
    // Heights are found by key, not index: 100 for the new row, then 40, 60 and c's estimate.
    expect(offsets.getEnds()).toEqual([100, 140, 200, 300]);
    offsets.setKeys(['b']);
    expect(offsets.getEnds()).toEqual([60]);
  });

  it('takes a height measured before its row is in the list', () => {
    const offsets = new RowOffsets(100);
    offsets.setKeys(['a']);
    expect(offsets.getEnds()).toEqual([100]);
    offsets.setHeight('b', 30);
    offsets.setKeys(['a', 'b']);
    expect(offsets.getEnds()).toEqual([100, 130]);
  });
});
