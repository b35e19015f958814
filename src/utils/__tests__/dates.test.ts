/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.cjs
 */
// That environment lets `process.env.TZ = zone` move the clock's time zone for the tests below.
import {
  albumDateShortFormat,
  commentDateFormat,
  dateWithoutTime,
  dayLongMonthFormat,
  eventDateFormat,
  fullYear,
  getAge,
  getCalendarMonthRange,
  getCalendarMonthRangeList,
  getEventLocaleDate,
  getEventUTCDate,
  getNormalizedDate,
  postDateFormat,
  postDateShortFormat,
  quizDateShortFormat,
  welcomePostDateShortFormat,
} from '@/utils/dates';

/**
 * The literal types kept by `as const` make `Zone` a union, so a zone added here needs its own
 * entry in every `Record<Zone, ...>` table below before the file type-checks.
 */
const ZONES = ['America/New_York', 'Europe/Berlin', 'Asia/Kolkata', 'Asia/Kathmandu', 'UTC'] as const;
type Zone = (typeof ZONES)[number];

/** A local date and time in the zone in force; month 1 to 12. */
const at = (year: number, month: number, day: number, hour = 12, minute = 0): Date =>
  new Date(year, month - 1, day, hour, minute);
/**
 * Turns a local time into a UTC timestamp: 08:00 on 5 March 2024 in New York gives
 * 2024-03-05T13:00:00.000Z. Call it inside a test, once the zone is set, or the instant belongs to
 * another zone.
 */
const iso = (year: number, month: number, day: number, hour = 12, minute = 0): string =>
  at(year, month, day, hour, minute).toISOString();

/**
 * Works only while the fake timers switched on in `beforeEach` are active.
 */
const setNow = (now: Date) => jest.setSystemTime(now);

/** Year, month 1 to 12, day, and optionally hour and minute. */
type LocalTime = [number, number, number, number?, number?];

// Local times entered in the event form and the UTC instants they stand for, worked out by hand per zone:
// New York is UTC-5 (UTC-4 from 10 March 02:00 to 3 November 02:00), Berlin UTC+1 (UTC+2 from 31 March 02:00
// to 27 October 03:00), Kolkata UTC+5:30, Kathmandu UTC+5:45.
const EVENT_TIMES: { day: string; time: string; utc: Record<Zone, string> }[] = [
  {
    day: '2024-03-05',
    time: '14:30',
    utc: {
      UTC: '2024-03-05T14:30:00.000Z',
      'America/New_York': '2024-03-05T19:30:00.000Z',
      'Europe/Berlin': '2024-03-05T13:30:00.000Z',
      'Asia/Kolkata': '2024-03-05T09:00:00.000Z',
      'Asia/Kathmandu': '2024-03-05T08:45:00.000Z',
    },
  },
  {
    day: '2024-03-05',
    time: '00:30',
    utc: {
      UTC: '2024-03-05T00:30:00.000Z',
      'America/New_York': '2024-03-05T05:30:00.000Z',
      'Europe/Berlin': '2024-03-04T23:30:00.000Z',
      'Asia/Kolkata': '2024-03-04T19:00:00.000Z',
      'Asia/Kathmandu': '2024-03-04T18:45:00.000Z',
    },
  },
  {
    day: '2024-03-05',
    time: '23:45',
    utc: {
      UTC: '2024-03-05T23:45:00.000Z',
      'America/New_York': '2024-03-06T04:45:00.000Z',
      'Europe/Berlin': '2024-03-05T22:45:00.000Z',
      'Asia/Kolkata': '2024-03-05T18:15:00.000Z',
      'Asia/Kathmandu': '2024-03-05T18:00:00.000Z',
    },
  },
  {
    day: '2024-03-10',
    time: '01:30',
    utc: {
      UTC: '2024-03-10T01:30:00.000Z',
      'America/New_York': '2024-03-10T06:30:00.000Z',
      'Europe/Berlin': '2024-03-10T00:30:00.000Z',
      'Asia/Kolkata': '2024-03-09T20:00:00.000Z',
      'Asia/Kathmandu': '2024-03-09T19:45:00.000Z',
    },
  },
  {
    day: '2024-03-10',
    time: '03:30',
    utc: {
      UTC: '2024-03-10T03:30:00.000Z',
      'America/New_York': '2024-03-10T07:30:00.000Z',
      'Europe/Berlin': '2024-03-10T02:30:00.000Z',
      'Asia/Kolkata': '2024-03-09T22:00:00.000Z',
      'Asia/Kathmandu': '2024-03-09T21:45:00.000Z',
    },
  },
  {
    day: '2024-03-31',
    time: '01:30',
    utc: {
      UTC: '2024-03-31T01:30:00.000Z',
      'America/New_York': '2024-03-31T05:30:00.000Z',
      'Europe/Berlin': '2024-03-31T00:30:00.000Z',
      'Asia/Kolkata': '2024-03-30T20:00:00.000Z',
      'Asia/Kathmandu': '2024-03-30T19:45:00.000Z',
    },
  },
  {
    day: '2024-03-31',
    time: '03:30',
    utc: {
      UTC: '2024-03-31T03:30:00.000Z',
      'America/New_York': '2024-03-31T07:30:00.000Z',
      'Europe/Berlin': '2024-03-31T01:30:00.000Z',
      'Asia/Kolkata': '2024-03-30T22:00:00.000Z',
      'Asia/Kathmandu': '2024-03-30T21:45:00.000Z',
    },
  },
  {
    day: '2024-07-05',
    time: '00:30',
    utc: {
      UTC: '2024-07-05T00:30:00.000Z',
      'America/New_York': '2024-07-05T04:30:00.000Z',
      'Europe/Berlin': '2024-07-04T22:30:00.000Z',
      'Asia/Kolkata': '2024-07-04T19:00:00.000Z',
      'Asia/Kathmandu': '2024-07-04T18:45:00.000Z',
    },
  },
  {
    day: '2024-11-03',
    time: '12:00',
    utc: {
      UTC: '2024-11-03T12:00:00.000Z',
      'America/New_York': '2024-11-03T17:00:00.000Z',
      'Europe/Berlin': '2024-11-03T11:00:00.000Z',
      'Asia/Kolkata': '2024-11-03T06:30:00.000Z',
      'Asia/Kathmandu': '2024-11-03T06:15:00.000Z',
    },
  },
];

// Minutes behind UTC in January, and 23:30 UTC on 5 March 2024 and at the turn of 2023 to 2024, as each zone
// sees them.
const LOCAL_VIEWS: Record<Zone, { winterOffset: number; comment: string; year: string }> = {
  UTC: { winterOffset: 0, comment: '23:30 5 Mar 2024', year: '2023' },
  'America/New_York': { winterOffset: 300, comment: '18:30 5 Mar 2024', year: '2023' },
  'Europe/Berlin': { winterOffset: -60, comment: '00:30 6 Mar 2024', year: '2024' },
  'Asia/Kolkata': { winterOffset: -330, comment: '05:00 6 Mar 2024', year: '2024' },
  'Asia/Kathmandu': { winterOffset: -345, comment: '05:15 6 Mar 2024', year: '2024' },
};

// Jest runs this callback for every zone while collecting tests, before any `beforeAll`. The
// tables inside therefore hold plain numbers and strings; a `Date` built in them would use the
// zone of the collecting process.
describe.each(ZONES)('in %s', (zone) => {
  let startZone: string | undefined;

  beforeAll(() => {
    startZone = process.env.TZ;
    process.env.TZ = zone;
  });

  afterAll(() => {
    process.env.TZ = startZone;
  });

  // Fresh fake timers for each test, and real ones after it, keep a clock set by one test from
  // reaching the next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Guards the rest of the block: if setting `TZ` had no effect, the other tests would run in the
  // machine's own zone. The offset counts minutes behind UTC, so New York is 300 and Kolkata -330;
  // a January date keeps summer time out of it.
  it('runs under that zone', () => {
    expect(new Date('2024-01-15T12:00:00Z').getTimezoneOffset()).toBe(LOCAL_VIEWS[zone].winterOffset);
  });

  describe('postDateFormat', () => {
    // Each row gives the clock, the creation time and the expected text. The label depends on
    // calendar days, not elapsed hours: 23:50 seen at 00:10 is 20 minutes old but "Yesterday",
    // while 3 March 23:59 seen on 5 March 00:10 is little more than 24 hours old and gets no
    // label. A later day gets no label either. In New York, 3 November 00:30 to 4 November 23:30
    // spans 48 hours instead of 47, so dividing by 24 hours would give two days.
    it.each([
      [
        'yesterday late, viewed just after midnight',
        [2024, 3, 5, 0, 10],
        [2024, 3, 4, 23, 50],
        'Yesterday, 4 Mar 2024 at 23:50',
      ],
      [
        'today just after midnight, viewed late',
        [2024, 3, 5, 23, 55],
        [2024, 3, 5, 0, 5],
        'Today, 5 Mar 2024 at 00:05',
      ],
      [
        'a few minutes ahead, still today',
        [2024, 3, 5, 9, 0],
        [2024, 3, 5, 9, 7],
        'Today, 5 Mar 2024 at 09:07',
      ],
      ['two calendar days ago', [2024, 3, 5, 0, 10], [2024, 3, 3, 23, 59], '3 Mar 2024 at 23:59'],
      ['a later day (a fast server clock)', [2024, 3, 5, 23, 55], [2024, 3, 6, 0, 1], '6 Mar 2024 at 00:01'],
      ['an evening hour', [2024, 6, 1], [2024, 3, 5, 21, 7], '5 Mar 2024 at 21:07'],
      // The day after a spring change is 23 or 24 hours after the same time the day before.
      [
        'yesterday, the day after New York moved forward',
        [2024, 3, 11, 0, 30],
        [2024, 3, 10, 0, 30],
        'Yesterday, 10 Mar 2024 at 00:30',
      ],
      [
        'today, the day after New York moved forward',
        [2024, 3, 11, 23, 50],
        [2024, 3, 11, 0, 5],
        'Today, 11 Mar 2024 at 00:05',
      ],
      [
        'before yesterday, the day after New York moved forward',
        [2024, 3, 11, 0, 30],
        [2024, 3, 9, 23, 30],
        '9 Mar 2024 at 23:30',
      ],
      [
        'yesterday, the day after Berlin moved forward',
        [2024, 4, 1, 0, 30],
        [2024, 3, 31, 0, 15],
        'Yesterday, 31 Mar 2024 at 00:15',
      ],
      [
        'today, the day after Berlin moved forward',
        [2024, 4, 1, 23, 30],
        [2024, 4, 1, 0, 10],
        'Today, 1 Apr 2024 at 00:10',
      ],
      // The day after a fall change: the day before had 25 hours.
      [
        'yesterday early, the day after New York moved back',
        [2024, 11, 4, 23, 30],
        [2024, 11, 3, 0, 30],
        'Yesterday, 3 Nov 2024 at 00:30',
      ],
      [
        'before yesterday, the day after New York moved back',
        [2024, 11, 4, 0, 30],
        [2024, 11, 2, 23, 30],
        '2 Nov 2024 at 23:30',
      ],
      [
        'yesterday late, the day after Berlin moved back',
        [2024, 10, 28, 0, 30],
        [2024, 10, 27, 23, 45],
        'Yesterday, 27 Oct 2024 at 23:45',
      ],
      [
        'today, the day after Berlin moved back',
        [2024, 10, 28, 23, 59],
        [2024, 10, 28, 0, 0],
        'Today, 28 Oct 2024 at 00:00',
      ],
    ] as [string, LocalTime, LocalTime, string][])('%s', (_, now, createdAt, expected) => {
      // Built here, once the zone is in force.
      setNow(at(...now));
      // The creation time goes out as UTC and is shown in local time again, so one expected text
      // holds in all five zones.
      expect(postDateFormat(iso(...createdAt))).toBe(expected);
    });

    // One timestamp is viewed across two midnights. A "today" remembered from the first call would
    // still say "Today" two minutes later, when the day has changed.
    it('reads the clock on every call', () => {
      const createdAt = iso(2024, 3, 5, 8, 0);
      setNow(at(2024, 3, 5, 23, 59));
      expect(postDateFormat(createdAt)).toBe('Today, 5 Mar 2024 at 08:00');
      setNow(at(2024, 3, 6, 0, 1));
      expect(postDateFormat(createdAt)).toBe('Yesterday, 5 Mar 2024 at 08:00');
      setNow(at(2024, 3, 7, 0, 1));
      expect(postDateFormat(createdAt)).toBe('5 Mar 2024 at 08:00');
    });
  });

  // Two rules meet here. `commentDateFormat` and `fullYear` convert the instant to the local zone,
  // so their results come from `LOCAL_VIEWS`; the other formats keep the date as written and give
  // the same text in every zone.
  it('shows a timestamp in local time, and its date part as written', () => {
    expect(commentDateFormat('2024-03-05T23:30:00Z')).toBe(LOCAL_VIEWS[zone].comment);
    expect(commentDateFormat('2024-03-05T23:30:00.000Z')).toBe(LOCAL_VIEWS[zone].comment);
    // 23:30 UTC on New Year's Eve is still 18:30 in New York, hence 2023, but already 00:30 on 1
    // January in Berlin, hence 2024.
    expect(fullYear('2023-12-31T23:30:00Z')).toBe(LOCAL_VIEWS[zone].year);
    expect(quizDateShortFormat('2024-03-05T23:30:00Z')).toBe('5 Mar 2024');
    expect(welcomePostDateShortFormat('2024-03-05T23:30:00Z')).toBe('5 Mar 2024');
    expect(albumDateShortFormat('2024-03-05T23:30:00Z')).toBe('05 Mar 2024');
    // As an instant this is 18:45 UTC on 31 December 2023; the written date still wins, even in
    // Kathmandu's own offset.
    expect(postDateShortFormat('2024-01-01T00:30:00+05:45')).toBe('01 January 2024');
    expect(dayLongMonthFormat('2024-12-31T23:59:59Z')).toBe('31 December 2024');
  });

  // The days cover clock changes, both ends of a year and a leap day. Each must be read as a local
  // calendar day: taken as UTC midnight, 2024-03-05 would show as 4 March in New York.
  it.each([
    ['2024-03-05', '5 March 2024', '05 Mar 2024'],
    ['2024-03-10', '10 March 2024', '10 Mar 2024'],
    ['2024-03-31', '31 March 2024', '31 Mar 2024'],
    ['2024-10-27', '27 October 2024', '27 Oct 2024'],
    ['2024-11-03', '3 November 2024', '03 Nov 2024'],
    ['2024-01-01', '1 January 2024', '01 Jan 2024'],
    ['2024-12-31', '31 December 2024', '31 Dec 2024'],
    ['2024-02-29', '29 February 2024', '29 Feb 2024'],
  ])('never shifts the day %s', (day, long, short) => {
    expect(eventDateFormat(day)).toBe(long);
    expect(getNormalizedDate(day)).toBe(short);
    expect(albumDateShortFormat(day)).toBe(short);
    // `fullYear` converts a timestamp but must leave a bare day alone, otherwise 2024-01-01 would
    // give 2023 in New York.
    expect(fullYear(day)).toBe(day.slice(0, 4));
    expect(getCalendarMonthRange(day).dateFrom).toBe(`${day.slice(0, 7)}-01`);
    // Without a time there is no instant to convert, so the day comes back unchanged.
    expect(getEventLocaleDate(day, null)).toEqual({ date: day, time: null });
  });

  // The formats differ in the leading zero as well as the month name: `eventDateFormat` writes "5
  // March 2024" and `postDateShortFormat` "05 March 2024", so they are not interchangeable.
  it('shows day dates in each format', () => {
    expect(eventDateFormat('2024-03-05')).toBe('5 March 2024');
    expect(getNormalizedDate('1990-07-04')).toBe('04 Jul 1990');
    expect(postDateShortFormat('2024-03-05')).toBe('05 March 2024');
    expect(dayLongMonthFormat('2024-03-31')).toBe('31 March 2024');
    expect(fullYear('2024-01-01')).toBe('2024');
  });

  describe('getAge', () => {
    // The age goes up at local midnight on the birthday: 23 at 23:59 on 4 March, 24 two minutes
    // later. Someone born on 29 February turns a year older on 1 March in a common year. A birth
    // date in the future gives 0, not a negative age, and 31 December to 1 January is 0 although
    // the year number changed.
    it.each([
      ['2000-03-05', [2024, 3, 4, 23, 59], 23],
      ['2000-03-05', [2024, 3, 5, 0, 1], 24],
      ['2000-02-29', [2023, 2, 28, 23, 59], 22],
      ['2000-02-29', [2023, 3, 1, 0, 1], 23],
      ['2000-02-29', [2024, 2, 29, 0, 1], 24],
      ['2024-01-01', [2024, 12, 31], 0],
      ['2030-06-01', [2024, 12, 31], 0],
      ['2023-12-31', [2024, 1, 1, 0, 1], 0],
      ['2023-12-31', [2024, 12, 31, 0, 1], 1],
    ] as [string, LocalTime, number][])('of %s on %j is %i', (birth, now, age) => {
      setNow(at(...now));
      expect(getAge(birth)).toBe(age);
    });
  });

  describe('month ranges', () => {
    // Both ends are included and the last day follows the month's length: 29 February in 2024, 28
    // in 2023. Any day of a month, its first and last included, gives the same range.
    it.each([
      ['2024-02-10', '2024-02-01', '2024-02-29'],
      ['2024-02-01', '2024-02-01', '2024-02-29'],
      ['2023-02-28', '2023-02-01', '2023-02-28'],
      ['2024-12-31', '2024-12-01', '2024-12-31'],
      ['2024-03-31', '2024-03-01', '2024-03-31'],
      ['2024-11-03', '2024-11-01', '2024-11-30'],
      ['2024-04-01', '2024-04-01', '2024-04-30'],
    ])('of %s runs from %s to %s', (day, dateFrom, dateTo) => {
      expect(getCalendarMonthRange(day)).toEqual({ dateFrom, dateTo });
    });

    // Months must be counted from the start of the month. Adding two months to 31 December would
    // aim at 31 February, which `Date` rolls over into March, and February would be missing.
    it('lists two months before to two after, oldest first, across year ends', () => {
      expect(getCalendarMonthRangeList('2024-01-15')).toEqual([
        { dateFrom: '2023-11-01', dateTo: '2023-11-30' },
        { dateFrom: '2023-12-01', dateTo: '2023-12-31' },
        { dateFrom: '2024-01-01', dateTo: '2024-01-31' },
        { dateFrom: '2024-02-01', dateTo: '2024-02-29' },
        { dateFrom: '2024-03-01', dateTo: '2024-03-31' },
      ]);
      // From the last day of a long month, so no month is skipped by running past a short one.
      expect(getCalendarMonthRangeList('2024-12-31').map((range) => range.dateFrom)).toEqual([
        '2024-10-01',
        '2024-11-01',
        '2024-12-01',
        '2025-01-01',
        '2025-02-01',
      ]);
    });
  });

  describe('event conversions', () => {
    it.each(EVENT_TIMES)('sends $time on $day as the matching UTC instant', ({ day, time, utc }) => {
      // The result's `time` is a full instant that carries its own date: 23:45 on 5 March in New
      // York becomes 04:45 on 6 March in UTC. On 10 March, 01:30 and 03:30 there are only one hour
      // apart in UTC, as the offset changes between them.
      expect(getEventUTCDate(day, time)).toEqual({ time: utc[zone] });
      // Only the date part of the day counts. Read as an instant, this midnight would be the
      // evening of 4 March in New York and the event would move a day.
      expect(getEventUTCDate(`${day}T00:00:00.000Z`, time)).toEqual({ time: utc[zone] });
    });

    // The day has to come from the instant: 00:30 on 5 March in Berlin is stored as 23:30 UTC on 4
    // March. The table has no 02:30 on a spring change day, since that local time is skipped in
    // the zone that changes and could not come back the same.
    it.each(EVENT_TIMES)('brings $time on $day back to the same local day and time', ({ day, time, utc }) => {
      // The server's date plays no part when a time is given.
      expect(getEventLocaleDate('1999-01-01', utc[zone])).toEqual({ date: day, time });
      // Feeds one conversion straight into the other, so the two must stay inverses when either is
      // changed.
      expect(getEventLocaleDate(day, getEventUTCDate(day, time).time)).toEqual({ date: day, time });
    });

    // Compares two readings of the same instant with each other, so no expected value per zone is
    // needed.
    it('reads an instant with an offset other than Z', () => {
      expect(getEventLocaleDate('2024-03-05', '2024-03-05T23:30:00+00:00')).toEqual(
        getEventLocaleDate('2024-03-05', '2024-03-05T23:30:00.000Z'),
      );
    });
  });
});

// These cases involve no conversion between zones and no set clock, so they run once, outside the
// loop over zones and without fake timers.
describe('zone-independent rules', () => {
  // Checks all twelve names in both forms, because a wrong entry for one month would go unnoticed
  // in tests that use only a few dates. May reads the same in both lists.
  it('writes every month with its English short and full name', () => {
    const months = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
    expect(months.map((month) => albumDateShortFormat(`2024-${month}-05`))).toEqual([
      '05 Jan 2024',
      '05 Feb 2024',
      '05 Mar 2024',
      '05 Apr 2024',
      '05 May 2024',
      '05 Jun 2024',
      '05 Jul 2024',
      '05 Aug 2024',
      '05 Sep 2024',
      '05 Oct 2024',
      '05 Nov 2024',
      '05 Dec 2024',
    ]);
    expect(months.map((month) => postDateShortFormat(`2024-${month}-05`))).toEqual([
      '05 January 2024',
      '05 February 2024',
      '05 March 2024',
      '05 April 2024',
      '05 May 2024',
      '05 June 2024',
      '05 July 2024',
      '05 August 2024',
      '05 September 2024',
      '05 October 2024',
      '05 November 2024',
      '05 December 2024',
    ]);
  });

  it('takes the text before the first "T"', () => {
    expect(dateWithoutTime('2024-03-05')).toBe('2024-03-05');
    expect(dateWithoutTime('2024-03-05T10:00:00Z')).toBe('2024-03-05');
  });

  // An empty, null or undefined time means a whole-day event. The date is then not even looked at,
  // so an empty one is accepted here, though an unreadable day throws once a time is given.
  it('gives no time for a whole-day event, whatever the date', () => {
    expect(getEventUTCDate('2024-03-05', '')).toEqual({ time: null });
    expect(getEventUTCDate('2024-03-05', null)).toEqual({ time: null });
    expect(getEventUTCDate('', undefined)).toEqual({ time: null });
    // The date is passed through as it came, time part included, and not moved to the local day.
    expect(getEventLocaleDate('2024-03-05T23:30:00Z', null)).toEqual({
      date: '2024-03-05T23:30:00Z',
      time: null,
    });
    expect(getEventLocaleDate('2024-03-05', '')).toEqual({ date: '2024-03-05', time: null });
  });

  // `2024-13-01` has the right pattern but no such month, so checking the form of the text alone
  // is not enough.
  it.each([null, undefined, '', 'soon', '2024-13-01'])('shows nothing for the unreadable date %p', (date) => {
    for (const format of [
      postDateFormat,
      commentDateFormat,
      postDateShortFormat,
      dayLongMonthFormat,
      albumDateShortFormat,
      quizDateShortFormat,
      welcomePostDateShortFormat,
      eventDateFormat,
      fullYear,
      getNormalizedDate,
    ]) {
      expect(format(date)).toBe('');
    }
    // An unreadable birth date gives the same 0 as a child under one, so a caller that must tell
    // them apart has to check the date itself.
    expect(getAge(date)).toBe(0);
  });

  // Display functions answer bad input with an empty text, but these results are used as data,
  // where an empty or shifted value would pass unnoticed; hence the exception. The calls are
  // wrapped in arrow functions so that `expect` can catch it.
  it('refuses to convert an unreadable day or time instead of sending a wrong one', () => {
    expect(() => getCalendarMonthRange('soon')).toThrow(RangeError);
    // An empty day throws here too, unlike in the display formats, because there is no month to
    // count from.
    expect(() => getCalendarMonthRangeList('')).toThrow(RangeError);
    expect(() => getEventUTCDate('soon', '09:30')).toThrow(RangeError);
    expect(() => getEventUTCDate('2024-03-05', 'noon')).toThrow(RangeError);
    // The day is readable, but it cannot stand in for a bad time. The `calendarEvent` shape drops
    // events with such a time when an answer is read.
    expect(() => getEventLocaleDate('2024-03-05', 'soon')).toThrow(RangeError);
  });
});
