/*
 * Feeds each case's steps in order to one report and compares its answers, step by step, with the
 * expected list.
 */
import { createEndReport } from '../endReport';

type Step = [endNear: boolean, rows: number, inView: boolean];

describe('when a list reports its end', () => {
  it.each<[string, Step[], boolean[]]>([
    [
      'once on reaching it, however often the list updates there',
      [
        [true, 20, true],
        [true, 20, true],
        [true, 20, true],
      ],
      [true, false, false],
    ],
    [
      'once more when a page has come',
      [
        [true, 20, true],
        [true, 40, true],
        [true, 40, true],
      ],
      [true, true, false],
    ],
    [
      'again after leaving the end and coming back to it',
      [
        [true, 20, true],
        [false, 20, true],
        [true, 20, true],
      ],
      [true, false, true],
    ],
    [
      'never while not in view, and once back in view',
      [
        [true, 20, false],
        [true, 40, false],
        [true, 40, true],
        [true, 40, true],
      ],
      [false, false, true, false],
    ],
  ])('%s', (_, steps, reports) => {
    // Made anew for each case: the 20 rows remembered from the first case would silence the
    // second's first step.
    const report = createEndReport();
    // In the second case 40 differs from the reported 20, so it reports; the next 40 is equal, so
    // it does not.
    expect(steps.map(([endNear, rows, inView]) => report.update({ endNear, rows, inView }))).toEqual(reports);
  });
});
