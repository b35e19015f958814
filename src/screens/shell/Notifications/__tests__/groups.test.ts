/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.cjs
 */
// That environment lets `process.env.TZ = zone` move the clock's time zone for the tests below.
import type { Notification } from '@/types';

import { groupNotifications, knownNewestFirst } from '../groups';

/**
 * By default viewed and of a known type, so a test names just what matters to it. Grouping reads
 * the date and isViewed, and the filter reads the type; the rest can stay null.
 */
const notification = (id: string, date: Date, isViewed = true, type = 'core_member_join'): Notification => ({
  id,
  type,
  date: date.toISOString(),
  isViewed,
  user: null,
  circle: null,
  base: null,
  baseId: null,
  entityId: null,
  data: null,
});

/**
 * Takes months from 1, so at(2024, 5, 15) is noon on 15 May. It uses the zone in force when
 * called, so call it inside a test, after beforeAll has set the zone.
 */
const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

/** The ids of each group, in the order New, This week, This month, Older. */
const grouped = (notifications: Notification[], now: Date) =>
  groupNotifications(notifications, now).map((group) => group.items.map((item) => item.id));

// Local and UTC dates differ near midnight: Sunday the 12th at 0:00 in Kolkata is still Saturday
// 18:30 in UTC. Grouping by UTC dates would fail there.
describe.each(['America/New_York', 'Asia/Kolkata', 'UTC'])('notification groups in %s', (zone) => {
  let startZone: string | undefined;
  beforeAll(() => {
    startZone = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = startZone;
  });

  it('sorts around a Wednesday the 15th: the week began on Sunday the 12th', () => {
    // Wednesday is day 3: the 12th is 3 days back and stays in This week, the 11th is 4 back and
    // falls to This month. May 2023 shares the month but not the year, so it is Older.
    const now = at(2024, 5, 15);
    const list = [
      notification('unviewed-last-year', at(2023, 5, 1), false),
      notification('later-today', at(2024, 5, 15, 23)),
      notification('sunday', at(2024, 5, 12, 0)),
      notification('saturday', at(2024, 5, 11, 23)),
      notification('first', at(2024, 5, 1)),
      notification('last-month', at(2024, 4, 30)),
      notification('last-year', at(2023, 5, 15)),
    ];
    expect(grouped(list, now)).toEqual([
      ['unviewed-last-year'],
      ['later-today', 'sunday'],
      ['saturday', 'first'],
      ['last-month', 'last-year'],
    ]);
  });

  it('leaves the days of a week that began last month to Older', () => {
    // Tuesday, 2 April 2024; the week began on Sunday, 31 March.
    expect(grouped([notification('sunday-31st', at(2024, 3, 31))], at(2024, 4, 2))[3]).toEqual([
      'sunday-31st',
    ]);
  });

  // Sunday is day 0, so a difference of one day, 12 - 11, is already more than the week holds.
  it('on a Sunday keeps only that same day in This week', () => {
    const list = [notification('today', at(2024, 5, 12, 8)), notification('saturday', at(2024, 5, 11, 20))];
    expect(grouped(list, at(2024, 5, 12, 18))).toEqual([[], ['today'], ['saturday'], []]);
  });

  // Empty groups are built too; notificationRows is what leaves them out of the list.
  it('always builds the four groups with their titles', () => {
    expect(groupNotifications([], at(2024, 5, 15)).map(({ id, title }) => [id, title])).toEqual([
      ['1', 'New'],
      ['2', 'This week'],
      ['3', 'This month'],
      ['4', 'Older'],
    ]);
  });
});

describe('knownNewestFirst', () => {
  it('drops unknown types and puts the latest first', () => {
    // toString is a name that plain objects inherit, so a type check that looked through the
    // prototype chain would let it pass.
    const list = [
      notification('old', at(2024, 1, 1)),
      notification('unknown', at(2024, 6, 1), true, 'billing_plan_changed'),
      notification('inherited', at(2024, 6, 1), true, 'toString'),
      notification('new', at(2024, 3, 1)),
    ];
    expect(knownNewestFirst(list).map((item) => item.id)).toEqual(['new', 'old']);
  });
});
