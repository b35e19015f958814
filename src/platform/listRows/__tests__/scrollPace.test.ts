/*
 * Drives the pace with a clock set by hand, so that speeds and the settling time come out exact.
 */
import { createScrollPace } from '../scrollPace';

function setUp() {
  let time = 0;
  const pace = createScrollPace({ now: () => time, fastPxPerMs: 2.5, settleMs: 150 });
  const at = (ms: number, offset: number) => {
    // The clock is set first, since `moved` reads it to work out the speed.
    time = ms;
    pace.moved(offset);
  };
  const wait = (ms: number) => {
    time += ms;
  };
  return { pace, at, wait };
}

describe('the pace of a list’s scrolling', () => {
  it.each([
    ['reading, a wheel step at a time', [0, 100, 200], [0, 100, 200], false],
    ['a fling of a screen a frame', [0, 16, 32], [0, 700, 1400], true],
    ['a fling back up', [0, 16, 32], [5000, 4300, 3600], true],
    ['one jump after a long pause', [0, 2000], [0, 700], false],
    // Two events of one moment (a wheel step and the scroll it caused) have no pace of their own.
    ['two moves at the same moment, while reading', [0, 100, 100, 200], [0, 100, 110, 200], false],
  ])('%s', (_, times, offsets, fast) => {
    const { pace, at } = setUp();
    // The fling moves 700 px in 16 ms, about 44 px/ms; the jump's 700 px in 2,000 ms is only 0.35.
    times.forEach((time, i) => at(time, offsets[i]));
    expect(pace.isFast()).toBe(fast);
  });

  it('counts a fling as going on a moment after its last fast move, then as over', () => {
    const { pace, at, wait } = setUp();
    at(0, 0);
    at(16, 700);
    // The fast move at 16 ms counts until 166: 156 is still within it, 176 is past.
    wait(140);
    expect(pace.isFast()).toBe(true);
    wait(20);
    expect(pace.isFast()).toBe(false);
  });
});
