/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.cjs
 */
// That environment lets `process.env.TZ = zone` move the clock's time zone for the tests below.
import { ECalendarEventRepeat } from '@/constants';
import type { EventMonth } from '@/types';
import { getCalendarNextMonth, getCalendarRepeatLabel, getClosestEvent, getClosestEventIndex } from '@/utils';

/**
 * Zones west of UTC, east of it, on a half hour and at it: a bare day read as UTC midnight would
 * slip to the previous evening in New York (2024-05-05 becomes 4 May 20:00).
 */
const ZONES = ['America/New_York', 'Europe/Berlin', 'Asia/Kolkata', 'UTC'];
/**
 * Ids follow argument order, so `e1` is the second date and an expected id can be checked against
 * its index.
 */
const dated = (...dates: string[]) => dates.map((date, index) => ({ id: `e${index}`, date }));
const months = (...firsts: string[]): EventMonth[] => firsts.map((month) => ({ month, list: [] }));

describe.each(ZONES)('calendar helpers in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // In ascending order, which decides the results: the closest event is the first on or after the
  // day, not the nearest. 2 May lies one day after `e0`, yet gives `e1` on 5 May.
  const may = dated('2024-05-01', '2024-05-05', '2024-05-09');

  it.each([
    ['2024-05-05', 1, 'e1'],
    ['2024-05-02', 1, 'e1'],
    ['2024-04-30', 0, 'e0'],
    // Every event lies before the day: the last index, but no closest event.
    ['2024-05-10', 2, null],
  ])('finds the closest event to %s', (day, index, id) => {
    expect(getClosestEventIndex(may, day)).toBe(index);
    expect(getClosestEvent(may, day)?.id ?? null).toBe(id);
  });

  it('handles no events and dates with a time part', () => {
    // Index 0 comes back although an empty list has no such entry, so a caller must still check
    // the list.
    expect(getClosestEventIndex([], '2024-05-05')).toBe(0);
    expect(getClosestEvent([], '2024-05-05')).toBeNull();
    // 4 May 23:00 is only an hour from the day but before it, so the later event wins.
    expect(getClosestEvent(dated('2024-05-04T23:00:00', '2024-05-06T01:00:00'), '2024-05-05')?.id).toBe('e1');
  });

  // The first two rows are unsorted on purpose: next counts from the latest month (April gives
  // May), prev from the earliest (February gives January).
  it.each([
    [months('2024-04-01', '2024-02-01', '2024-03-01'), 'next', '2024-05-01'],
    [months('2024-04-01', '2024-02-01', '2024-03-01'), 'prev', '2024-01-01'],
    [months('2024-12-01'), 'next', '2025-01-01'],
    [months('2024-01-01'), 'prev', '2023-12-01'],
    // Gaps between loaded months are not filled.
    [
      months('2024-01-01', '2024-02-01', '2024-03-01', '2024-04-01', '2024-05-01', '2024-09-01'),
      'next',
      '2024-10-01',
    ],
  ])('gives the month to load next (%#)', (buckets, direction, expected) => {
    expect(getCalendarNextMonth(buckets, direction)).toBe(expected);
  });
});

// An unknown repetition gets an empty label, just as none does.
it.each([
  [null, ''],
  [undefined, ''],
  ['', ''],
  [ECalendarEventRepeat.day, 'Repeat every day'],
  [ECalendarEventRepeat.week, 'Repeat every week'],
  [ECalendarEventRepeat.year, 'Repeat every year'],
  ['fortnight', ''],
])('labels the repetition %p', (repeat, label) => {
  expect(getCalendarRepeatLabel(repeat)).toBe(label);
});
