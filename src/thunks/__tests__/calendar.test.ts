/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.cjs
 */
// That environment lets `process.env.TZ = zone` move the clock's time zone for the tests below.
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  DEMO_IDS,
  demoToken,
  fakeDb,
  lastRequest,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import type { EventRow } from '@fake-server/store';

import { setJwt } from '@/storage';
import { calendarActions, createAppStore, type AppStore } from '@/store';
import type { CalendarEvent, CalendarEventInput, EventMonth } from '@/types';
import { isRequestError } from '@/utils';

import {
  checkAuthThunk,
  createCalendarEventThunk,
  getCalendarEventThunk,
  getCalendarEventsThunk,
  refreshCalendarEventsThunk,
  updateCalendarEventThunk,
  updatePersonalSettingsThunk,
  updateSpaceSettingsThunk,
} from '..';

/**
 * Kept in a constant because some tests put their own handlers in front with `server.use`. Such a
 * handler that returns undefined lets the request fall through to the next matching one, so a test
 * can count or delay a request and still get the fake server's normal answer.
 */
const server = setupFakeServer();

const { circles, users } = DEMO_IDS;
const EVENTS_PATH = '/calendar/v1/events';

/**
 * A fresh store for each caller, so no calendar state leaks between tests. The token has to be
 * stored before the check is dispatched, since the check signs in whoever the stored token names.
 */
const signedInStore = async (): Promise<AppStore> => {
  const store = createAppStore();
  setJwt(demoToken());
  await store.dispatch(checkAuthThunk());
  return store;
};

/** Opens a calendar (a space's, or the user's own for null) with these months loaded and empty. */
const openCalendar = (store: AppStore, circleId: string | null, months: string[]) => {
  store.dispatch(calendarActions.setCircle(circleId));
  // The lists begin empty, so whatever a test later finds in a month was written there by the
  // thunk under test.
  store.dispatch(calendarActions.setEvents(months.map((month) => ({ month, list: [] }))));
};

/** Every alert the store shows from now on, by its text. */
const alertsOf = (store: AppStore): string[] => {
  const shown: string[] = [];
  // Seeding `last` with the present message leaves out an alert that was already showing. Messages
  // are compared by identity, so a later store change that keeps the same message object adds
  // nothing. Because `last` also follows a change to null, an alert that is cleared and raised
  // again counts twice.
  let last = store.getState().alert.message;
  store.subscribe(() => {
    const message = store.getState().alert.message;
    if (message && message !== last) shown.push(message.title);
    last = message;
  });
  return shown;
};

/** Waits for a change that a thunk started without waiting for it. */
const eventually = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

/**
 * Runs every promise already under way to its end: the fake server answers through promises alone, so a request
 * that a thunk started has reached it by then.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The requests for months, in the order the server received them. A parameter that was not sent
 * reads as null, which is how a request for the user's own calendar would show.
 */
const monthRequests = () =>
  receivedRequests('GET', EVENTS_PATH).map(({ query }) => ({
    circleId: query.get('circleId'),
    dateFrom: query.get('dateFrom'),
    dateTo: query.get('dateTo'),
  }));

/**
 * Writes straight into the fake database, so no POST is recorded. `row` is spread last and wins
 * over the defaults: with only an id and a date the result is a whole-day event of the Bennetts
 * space, titled with its own id.
 */
const addEvent = (row: Partial<EventRow> & Pick<EventRow, 'id' | 'date'>) =>
  fakeDb().events.push({
    title: row.id,
    description: null,
    time: null,
    repeat: null,
    mediaIds: [],
    circleIds: [circles.bennetts],
    calendarId: null,
    personal: false,
    type: null,
    createdBy: users.maya,
    createdAt: '2024-01-01T00:00:00.000Z',
    ...row,
  });

/**
 * Keyed by event id, so comparing two results ignores the order of the events and looks only at
 * the day and time of each.
 */
const dayAndTime = (events: CalendarEvent[]) =>
  Object.fromEntries(events.map((event) => [event.id, `${event.date} ${event.time ?? 'all day'}`]));

/**
 * An event as the form would hand it over, with `time` as local "HH:mm". An empty string for
 * `time` stands for a whole-day event, which goes out as null.
 */
const input = (date: string, time: string): CalendarEventInput => ({
  circleIds: [circles.bennetts],
  personal: false,
  title: 'Call grandma',
  description: '',
  date,
  time,
  repeat: null,
  media: [],
});

// West and east of UTC, one of them with a half-hour offset; the expectations are worked out by hand
// (New York is UTC-5 in early March 2024, Kolkata UTC+5:30).
describe.each([
  {
    zone: 'America/New_York',
    received: {
      evt_late: '2024-03-05 18:30',
      evt_early: '2024-03-05 21:00',
      evt_whole_day: '2024-03-07 all day',
    },
    sent: { '00:30': '2024-03-05T05:30:00.000Z', '23:30': '2024-03-06T04:30:00.000Z' },
  },
  {
    zone: 'Asia/Kolkata',
    received: {
      evt_late: '2024-03-06 05:00',
      evt_early: '2024-03-06 07:30',
      evt_whole_day: '2024-03-07 all day',
    },
    sent: { '00:30': '2024-03-04T19:00:00.000Z', '23:30': '2024-03-05T18:00:00.000Z' },
  },
])('in $zone', ({ zone, received, sent }) => {
  // The zone is set in a hook and not in the describe body: Jest runs the bodies for both zones
  // while collecting, before any test starts, so a zone set there would leave the last one in
  // force for both blocks.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it('asks for each loaded month from its first to its last day and stores them in the loaded order', async () => {
    const store = await signedInStore();
    // December was loaded last, as the screen appends a month it pages back to.
    const months = ['2024-01-01', '2024-02-01', '2024-03-01', '2024-04-01', '2024-05-01', '2023-12-01'];
    openCalendar(store, circles.bennetts, months);
    // January answers last; the others are asked meanwhile.
    let asked = 0;
    let othersAskedFirst = false;
    // Holds January's answer until six requests have come in, its own included. A refresh that
    // asked for one month after another would stay at one request here, the wait would time out
    // and `othersAskedFirst` would stay false.
    server.use(
      http.get(`*${EVENTS_PATH}`, async ({ request }) => {
        asked += 1;
        if (new URL(request.url).searchParams.get('dateFrom') !== '2024-01-01') return undefined;
        // The timeout is swallowed so that January is still answered. The test then fails on the
        // `othersAskedFirst` check below and not on an error inside the handler.
        await waitFor(() => expect(asked).toBe(months.length)).catch(() => undefined);
        othersAskedFirst = asked === months.length;
        return undefined;
      }),
    );

    await store.dispatch(refreshCalendarEventsThunk());

    // The months are asked for side by side, so the order of arrival is left open here and the
    // length check below rules out extra or repeated requests. The last day must follow the
    // calendar: February 2024 has 29 days, April 30.
    expect(monthRequests()).toEqual(
      expect.arrayContaining([
        { circleId: circles.bennetts, dateFrom: '2024-01-01', dateTo: '2024-01-31' },
        { circleId: circles.bennetts, dateFrom: '2024-02-01', dateTo: '2024-02-29' },
        { circleId: circles.bennetts, dateFrom: '2024-03-01', dateTo: '2024-03-31' },
        { circleId: circles.bennetts, dateFrom: '2024-04-01', dateTo: '2024-04-30' },
        { circleId: circles.bennetts, dateFrom: '2024-05-01', dateTo: '2024-05-31' },
        { circleId: circles.bennetts, dateFrom: '2023-12-01', dateTo: '2023-12-31' },
      ]),
    );
    expect(monthRequests()).toHaveLength(months.length);
    expect(othersAskedFirst).toBe(true);
    // The buckets must follow the loaded order, neither sorted by date nor in order of arrival:
    // December 2023 stays at the end and January stays first although its answer came last.
    const stored = store.getState().calendar.events;
    expect(stored.map((bucket) => bucket.month)).toEqual(months);
    // The space shows the world holidays.
    expect(stored[0].list.map((event) => [event.title, event.date])).toEqual([
      ['New Year’s Day', '2024-01-01'],
    ]);
  });

  it('hands out events on their local day and time', async () => {
    const store = await signedInStore();
    addEvent({ id: 'evt_late', date: '2024-03-05', time: '2024-03-05T23:30:00.000Z' });
    addEvent({ id: 'evt_early', date: '2024-03-06', time: '2024-03-06T02:00:00.000Z' });
    addEvent({ id: 'evt_whole_day', date: '2024-03-07' });

    const month = await store.dispatch(
      getCalendarEventsThunk({ circleId: circles.bennetts, dateFrom: '2024-03-01', dateTo: '2024-03-31' }),
    );
    // The single event comes through another thunk than the month, so this checks that both
    // convert the time in the same way.
    const single = await store.dispatch(getCalendarEventThunk('evt_late'));

    // 23:30 UTC on 5 March is 18:30 the same day in New York but 05:00 on the 6th in Kolkata.
    // 02:00 UTC on the 6th is 21:00 on the 5th in New York, so the day can move either way. The
    // whole-day event has no instant to convert and stays on the 7th.
    expect(dayAndTime(month)).toEqual(received);
    expect(dayAndTime([single])).toEqual({ evt_late: received.evt_late });
  });

  // Both times lie half an hour from midnight, where the UTC day can differ from the local one. In
  // New York 23:30 becomes 04:30 UTC on the 6th; in Kolkata 00:30 becomes 19:00 UTC on the 4th.
  it.each(['00:30', '23:30'] as const)(
    'saves an event at %s local time as its UTC instant and hands it back as entered',
    async (time) => {
      const store = await signedInStore();

      const created = await store.dispatch(createCalendarEventThunk(input('2024-03-05', time)));
      const createdBody = lastRequest('POST', EVENTS_PATH)?.body;
      const updated = await store.dispatch(updateCalendarEventThunk(created.id, input('2024-03-05', time)));
      const updatedBody = lastRequest('PUT', `${EVENTS_PATH}/${created.id}`)?.body;

      // `date` stays the day the user chose, even where the instant in `time` falls on another UTC
      // day.
      expect(createdBody).toMatchObject({ date: '2024-03-05', time: sent[time] });
      // An update must convert its input just as a creation does, or saving an unchanged event
      // would move it.
      expect(updatedBody).toEqual(createdBody);
      expect(created).toMatchObject({ date: '2024-03-05', time });
      expect(updated).toMatchObject({ date: '2024-03-05', time });
    },
  );
});

describe('events', () => {
  it('sends a whole-day event with no time and its chosen day', async () => {
    const store = await signedInStore();

    const created = await store.dispatch(createCalendarEventThunk(input('2024-03-05', '')));

    // An exact match on the whole body: the form's empty time has to arrive as null, and no other
    // field may be added or lost on the way.
    expect(lastRequest('POST', EVENTS_PATH)?.body).toEqual({
      circleIds: [circles.bennetts],
      personal: false,
      title: 'Call grandma',
      description: '',
      date: '2024-03-05',
      time: null,
      repeat: null,
      media: [],
    });
    expect(created).toMatchObject({ date: '2024-03-05', time: null });
  });

  it('leaves out an event whose time cannot be read, and hands out the month’s others', async () => {
    const store = await signedInStore();
    // Keeps any warning about the unreadable time out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.get(`*${EVENTS_PATH}`, () =>
        HttpResponse.json({
          result: [
            { id: 'evt_timed', date: '2024-03-05', time: '2024-03-05T12:00:00.000Z' },
            { id: 'evt_unreadable', date: '2024-03-06', time: 'half past three' },
            { id: 'evt_whole_day', date: '2024-03-07', time: null },
          ],
        }),
      ),
    );

    const month = await store.dispatch(
      getCalendarEventsThunk({ circleId: circles.bennetts, dateFrom: '2024-03-01', dateTo: '2024-03-31' }),
    );

    // One bad record costs only itself. The events before and after it are still handed out, in
    // the server's order.
    expect(month.map((event) => event.id)).toEqual(['evt_timed', 'evt_whole_day']);
    warn.mockRestore();
  });
});

describe('refreshing the loaded months', () => {
  it('asks nothing while no month is loaded', async () => {
    const store = await signedInStore();
    openCalendar(store, circles.bennetts, []);

    await store.dispatch(refreshCalendarEventsThunk());

    // With no month loaded there is no date range to ask for, so the refresh ends without a
    // request and leaves the list empty.
    expect(monthRequests()).toEqual([]);
    expect(store.getState().calendar.events).toEqual([]);
  });

  it('asks for the user’s own calendar without a space', async () => {
    const store = await signedInStore();
    openCalendar(store, null, ['2024-03-01']);

    await store.dispatch(refreshCalendarEventsThunk());

    // Checks that the parameter is absent, not just empty: `circleId=` or `circleId=null` would
    // make `has` true and fail here.
    expect(receivedRequests('GET', EVENTS_PATH).map(({ query }) => query.has('circleId'))).toEqual([false]);
  });

  it('shows an event created a moment ago in its month', async () => {
    const store = await signedInStore();
    openCalendar(store, circles.bennetts, ['2024-03-01', '2024-04-01']);
    await store.dispatch(refreshCalendarEventsThunk());
    // March is kept from the first refresh, to show that the second one, which brings the new
    // April event, leaves its content unchanged.
    const march = store.getState().calendar.events[0];

    const created = await store.dispatch(createCalendarEventThunk(input('2024-04-10', '18:00')));
    await store.dispatch(refreshCalendarEventsThunk());

    const [marchAfter, april] = store.getState().calendar.events;
    expect(marchAfter).toEqual(march);
    expect(april.list.map((event) => event.id)).toContain(created.id);
  });

  it('keeps the months as they were when one month fails, with that month’s alert', async () => {
    const store = await signedInStore();
    const loaded: EventMonth[] = [
      { month: '2024-02-01', list: [] },
      { month: '2024-03-01', list: [] },
    ];
    store.dispatch(calendarActions.setCircle(circles.bennetts));
    store.dispatch(calendarActions.setEvents(loaded));
    addEvent({ id: 'evt_march', date: '2024-03-05' });
    // Only February is refused. For March the handler returns undefined, so the fake server
    // answers it normally, with `evt_march` in the list.
    server.use(
      http.get(`*${EVENTS_PATH}`, ({ request }) =>
        new URL(request.url).searchParams.get('dateFrom') === '2024-02-01'
          ? HttpResponse.json({ code: 'internal_error' }, { status: 500 })
          : undefined,
      ),
    );
    const alerts = alertsOf(store);

    // The refresh deals with the failure itself: its promise resolves, and the user learns of it
    // through the alert alone.
    await expect(store.dispatch(refreshCalendarEventsThunk())).resolves.toBeUndefined();

    // March was answered with an event, yet its list is still empty. The months are therefore
    // written together or not at all.
    expect(store.getState().calendar.events).toEqual(loaded);
    expect(alerts).toEqual(['Internal error']);
  });

  it('keeps a month the screen loads while the refresh runs', async () => {
    const store = await signedInStore();
    openCalendar(store, circles.bennetts, ['2024-03-01']);
    addEvent({ id: 'evt_march', date: '2024-03-05' });
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // handler starts to wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`*${EVENTS_PATH}`, async () => {
        await held;
        return undefined;
      }),
    );

    // Deliberately not awaited: April must enter the store while March's answer is still held
    // back.
    const refreshing = store.dispatch(refreshCalendarEventsThunk());
    const april: EventMonth = { month: '2024-04-01', list: [] };
    store.dispatch(calendarActions.setEvents([...store.getState().calendar.events, april]));
    release();
    await refreshing;

    // The refresh has to put its answers into the months as they stand when it finishes. Writing
    // back the list it started with would lose April.
    const [march, kept] = store.getState().calendar.events;
    expect(march.list.map((event) => event.id)).toEqual(['evt_march']);
    expect(kept).toEqual(april);
  });

  it('writes nothing into a calendar opened for another space meanwhile', async () => {
    const store = await signedInStore();
    openCalendar(store, circles.bennetts, ['2024-03-01']);
    addEvent({ id: 'evt_march', date: '2024-03-05' });

    const refreshing = store.dispatch(refreshCalendarEventsThunk());
    // The other space opens with the very same month loaded, so the month alone cannot tell the
    // two calendars apart. The refresh has to notice that the calendar changed, or the Bennetts'
    // event would appear among the Carters'.
    store.dispatch(calendarActions.clean());
    openCalendar(store, circles.carters, ['2024-03-01']);
    await refreshing;

    expect(store.getState().calendar.events).toEqual([{ month: '2024-03-01', list: [] }]);
  });
});

describe('saving calendar settings', () => {
  // Reads the first bucket, which is enough because these cases load March alone.
  const titlesOfMarch = (store: AppStore) =>
    store.getState().calendar.events[0].list.map((event) => event.title);

  it.each([
    {
      name: 'a space shows another calendar in a new colour',
      circleId: circles.bennetts,
      save: () =>
        updateSpaceSettingsThunk({
          circleId: circles.bennetts,
          color: '#F27830',
          showCalendars: true,
          calendarIds: ['cal_lights'],
        }),
      saved: (store: AppStore) => store.getState().calendar.spacesSettings.color === '#F27830',
      before: ['Space meeting'],
      after: ['Space meeting', 'Diwali'],
    },
    {
      name: 'the own calendar stops showing the spaces',
      circleId: null,
      save: () =>
        updatePersonalSettingsThunk({
          showCircles: false,
          circleIds: [],
          showCalendars: false,
          calendarIds: [],
        }),
      saved: (store: AppStore) => store.getState().calendar.personalSettings.showCircles === false,
      before: ['Space meeting', 'Check-up'],
      after: ['Check-up'],
    },
  ])(
    '$name: stored, then the loaded months are read again',
    async ({ circleId, save, saved, before, after }) => {
      const store = await signedInStore();
      addEvent({ id: 'evt_meeting', title: 'Space meeting', date: '2024-03-05' });
      addEvent({
        id: 'evt_diwali',
        title: 'Diwali',
        date: '2024-03-06',
        circleIds: [],
        calendarId: 'cal_lights',
      });
      addEvent({ id: 'evt_checkup', title: 'Check-up', date: '2024-03-07', circleIds: [], personal: true });
      openCalendar(store, circleId, ['2024-03-01']);
      // This first refresh fills March under the old settings. Without it the later list could not
      // be put down to the saved change.
      await store.dispatch(refreshCalendarEventsThunk());
      expect(titlesOfMarch(store)).toEqual(before);

      await store.dispatch(save());

      expect(saved(store)).toBe(true);
      // The settings are in the store once the thunk resolves, but the months are read again
      // without being awaited, so their lists may change a little later. Joining the titles
      // compares their order too.
      await eventually(() => titlesOfMarch(store).join() === after.join());
    },
  );

  it('keeps the settings and the months when the server refuses the change', async () => {
    const store = await signedInStore();
    openCalendar(store, circles.bennetts, ['2024-03-01']);
    const before = store.getState().calendar;
    const alerts = alertsOf(store);

    const failure = store.dispatch(
      updateSpaceSettingsThunk({
        circleId: circles.bennetts,
        color: 'plaid',
        showCalendars: false,
        calendarIds: [],
      }),
    );

    // Turns the rejection into a value to inspect. Had the save succeeded, `error` would hold its
    // result and the `isRequestError` check would fail.
    const error: unknown = await failure.catch((caught: unknown) => caught);
    expect(isRequestError(error) && (error.response?.data as { code?: string }).code).toBe(
      'param_color_invalid',
    );
    expect(alerts).toHaveLength(1);
    expect(store.getState().calendar).toEqual(before);
    // A refresh started without being awaited would not show up yet at this point. Letting the
    // pending promises finish first gives the empty request list its meaning.
    await flushPromises();
    expect(monthRequests()).toEqual([]);
  });
});
