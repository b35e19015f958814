/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.cjs
 */
// That environment lets `process.env.TZ = zone` move the clock's time zone: the days a repeating event falls on are
// the server's, in UTC, whatever zone the server runs in.
import type { CalendarEvent } from '@/types';

import { callFake as call, DEMO_IDS, demoToken, setupFakeServer } from '../testing';

setupFakeServer();

const ZONES = ['America/New_York', 'Europe/Berlin', 'Asia/Kolkata', 'Asia/Kathmandu', 'UTC'];

describe.each(ZONES)('a weekly event, the server in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  /** A call every Tuesday from 5 January 2027, at 23:30 UTC: late enough that a local date would move a day. */
  async function weeklyCall(): Promise<string> {
    const created = await call<CalendarEvent>('POST', '/calendar/v1/events', {
      token: demoToken(),
      body: {
        circleIds: [DEMO_IDS.circles.carters],
        personal: false,
        title: 'Tuesday call',
        description: '',
        date: '2027-01-05',
        time: '2027-01-05T23:30:00.000Z',
        repeat: 'week',
        media: [],
      },
    });
    expect(created.status).toBe(200);
    return created.result.id;
  }

  it.each([
    ['its first month', '2027-01-01', '2027-01-31', ['01-05', '01-12', '01-19', '01-26']],
    ['the next month, on the same weekday', '2027-02-01', '2027-02-28', ['02-02', '02-09', '02-16', '02-23']],
    // The United States and Europe move their clocks in March; the server's days do not move.
    ['a month with five of them', '2027-03-01', '2027-03-31', ['03-02', '03-09', '03-16', '03-23', '03-30']],
    ['a range that starts and ends on one', '2027-01-12', '2027-01-19', ['01-12', '01-19']],
    ['a range that starts the day after one', '2027-01-06', '2027-01-18', ['01-12']],
    ['a range within one week, between two', '2027-01-13', '2027-01-18', []],
    ['the month before it began', '2026-12-01', '2026-12-31', []],
    ['a range across the year’s end', '2027-12-20', '2028-01-10', ['12-21', '12-28', '01-04']],
  ])('falls in %s on the right days, its start moved along', async (_label, dateFrom, dateTo, days) => {
    const id = await weeklyCall();
    const answer = await call<CalendarEvent[]>('GET', '/calendar/v1/events', {
      token: demoToken(),
      query: { circleId: DEMO_IDS.circles.carters, dateFrom, dateTo },
    });
    const occurrences = answer.result.filter((event) => event.id === id);
    expect(occurrences.map((event) => event.date.slice(5))).toEqual(days);
    for (const event of occurrences) expect(event.time).toBe(`${event.date}T23:30:00.000Z`);
  });
});
