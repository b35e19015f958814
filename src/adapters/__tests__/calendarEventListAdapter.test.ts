/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.cjs
 */
// That environment lets `process.env.TZ = zone` move the clock's time zone for the tests below.
import { calendarEventListAdapter } from '@/adapters';
import { ECalendarEventRepeat, ECalendarEventType, getCalendarColor } from '@/constants';
import type { CalendarEvent, EventMonth } from '@/types';

/**
 * The title repeats the id and the other fields default to empty, so a case states only what
 * matters to it.
 */
const event = (id: string, date: string, extra: Partial<CalendarEvent> = {}): CalendarEvent => ({
  id,
  title: id,
  description: null,
  date,
  time: null,
  repeat: null,
  color: null,
  media: [],
  circles: [],
  calendars: [],
  personal: false,
  type: null,
  createdBy: { id: 'usr_maya' },
  ...extra,
});

// Arrival order: June before May, a weekly call, an all-day picnic and a birthday sharing the 10th.
const buckets: EventMonth[] = [
  { month: '2024-06-01', list: [event('june', '2024-06-02')] },
  {
    month: '2024-05-01',
    list: [
      event('call', '2024-05-10', { time: '17:00', repeat: ECalendarEventRepeat.week }),
      event('ninth', '2024-05-09'),
      event('birthday', '2024-05-10', { type: ECalendarEventType.bd, repeat: ECalendarEventRepeat.year }),
    ],
  },
  { month: '2024-07-01', list: [] },
];

/**
 * A star marks a row that gets a date header, so one string shows both the order and the headers.
 */
const rows = (list: ReturnType<typeof calendarEventListAdapter>) =>
  list.map((row) => `${row.id}${row.isFirstInCurrentDate ? '*' : ''}`);

// The zones lie behind, ahead of and on UTC. A bare "2024-05-10" parsed by Date means midnight
// UTC, which is still the evening of the 9th in New York; the adapter reads it as local midnight
// instead, so "ninth" stays out there too.
describe.each(['America/New_York', 'Asia/Kolkata', 'UTC'])('the event list in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // June's bucket arrives first yet sorts last, and "birthday" has no star because "call" already
  // opens the 10th. Without the day filter the given day changes nothing and "ninth" comes back.
  // No event falls on or after 1 July, so that list is empty.
  it.each([
    [true, '2024-05-10', ['call*', 'birthday', 'june*']],
    [false, '2024-05-10', ['ninth*', 'call*', 'birthday', 'june*']],
    [true, '2024-07-01', []],
  ])('from the day only %p, day %p', (fromDayOnly, day, expected) => {
    expect(rows(calendarEventListAdapter(buckets, fromDayOnly, day))).toEqual(expected);
  });

  it('takes the local day of a date with a time', () => {
    // Month 4 is May. In New York this moment is already the 11th in UTC, so taking the UTC day
    // would drop both events of the 10th.
    const lateOnTheTenth = new Date(2024, 4, 10, 23, 30);
    expect(rows(calendarEventListAdapter(buckets, true, lateOnTheTenth))).toEqual([
      'call*',
      'birthday',
      'june*',
    ]);
  });
});

it('copies the events and keeps their fields', () => {
  const [first] = calendarEventListAdapter(buckets, true, '2024-05-10');
  expect(first).toEqual({ ...buckets[1].list[0], isFirstInCurrentDate: true });
  // The flag belongs to the row alone: writing it onto the source event would change the loaded
  // months that were passed in.
  expect(first).not.toBe(buckets[1].list[0]);
  expect(buckets[1].list[0]).not.toHaveProperty('isFirstInCurrentDate');
});

// A colour without a record of its own gets the default one, and so does null. "constructor" is a
// name that plain objects inherit, so a lookup that did not check for it would return a function
// instead of a record.
it.each([
  ['#477970', '#477970'],
  ['#123456', '#BB5455'],
  [null, '#BB5455'],
  ['constructor', '#BB5455'],
])('draws an event of colour %p with the record of %p', (color, badge) => {
  expect(getCalendarColor(color).badge).toBe(badge);
});
