/*
 * Pins down how far above the window's bottom edge a toast rests so that it covers no control,
 * with plain boxes in place of a real screen.
 */
import { clearOf, restAbove } from '../clearOf';

/**
 * At offset 16 the toast spans 734 to 784. A button from 700 to 760 is in its way, so it moves to
 * 800 - 700 + 16 = 116.
 */
const sizes = { windowHeight: 800, toastHeight: 50, offset: 16, gap: 16 };

describe('clearOf', () => {
  it.each([
    ['nothing in the band', [], 16],
    ['a control above the band', [{ top: 100, bottom: 140 }], 16],
    ['a button under the toast', [{ top: 700, bottom: 760 }], 116],
    ['a control just below where the toast rests', [{ top: 785, bottom: 800 }], 16],
    [
      'a comment bar above a footer',
      [
        { top: 730, bottom: 800 },
        { top: 670, bottom: 730 },
      ],
      146,
    ],
    [
      'a counter between two rows, with room below it',
      [
        { top: 600, bottom: 620 },
        { top: 760, bottom: 800 },
      ],
      56,
    ],
  ])('%s', (_case, boxes, expected) => {
    expect(clearOf(boxes, sizes)).toBe(expected);
  });

  // The 5 between two rows never holds a toast of 50.
  it('finds no room on a screen full of controls', () => {
    const column = Array.from({ length: 16 }, (_, row) => ({ top: row * 50, bottom: row * 50 + 45 }));
    expect(clearOf(column, sizes)).toBeNull();
  });

  it('rests above the controls that stay when rows of a list fill the screen, else where it starts', () => {
    const rows = Array.from({ length: 14 }, (_, row) => ({
      top: row * 50,
      bottom: row * 50 + 45,
      scrolls: true,
    }));
    // Without the scrolling rows only this button counts: 800 - 720 + 16 = 96.
    const addEvent = { top: 720, bottom: 770 };
    expect(restAbove([...rows, addEvent], sizes)).toBe(96);
    expect(restAbove([...rows.map((row) => ({ ...row, scrolls: false })), addEvent], sizes)).toBe(16);
  });

  it('starts from the declared clearance', () => {
    expect(clearOf([{ top: 500, bottom: 540 }], { ...sizes, offset: 140 })).toBe(140);
    // From 140 the toast spans 610 to 660 and meets this box: 800 - 620 + 16 = 196.
    expect(clearOf([{ top: 620, bottom: 650 }], { ...sizes, offset: 140 })).toBe(196);
  });
});
