/*
 * Tests the calendar screen against a fake server, with a real store and navigation stack and
 * probes in place of the screens it opens. A case first changes the server's rows if it needs to,
 * then calls openCalendar, which signs in, loads the circles, opens the screen and returns once
 * the first load has ended. After that it scrolls or presses and checks the requests, the stored
 * months, the drawn cards or the route reached. Dates are counted from the current day, because
 * the screen itself starts from today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, addMonths, format, startOfMonth } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { DEMO_IDS, demoToken, fakeDb, receivedRequests, setupFakeServer } from '@fake-server/testing';
import { calendarEventListAdapter } from '@/adapters';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, signIn } from '@/components/shared/testing';
import { createAppStore, selectCalendarEvents } from '@/store';
import { getCirclesThunk } from '@/thunks';
import type { Circle } from '@/types';
import { dayLongMonthFormat } from '@/utils';

import { CalendarSpace } from '..';

const server = setupFakeServer();
// Fake timers let the anchoring case step over the screen's 300 ms wait without spending real
// time.
beforeEach(() => jest.useFakeTimers());
const { circles: C } = DEMO_IDS;

const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
/**
 * Going to the first of the month before adding months keeps the result a month start: offset 1
 * from 31 January gives 1 February.
 */
const monthStart = (offset: number) => format(addMonths(startOfMonth(new Date()), offset), 'yyyy-MM-dd');

const eventRequests = () =>
  receivedRequests('GET', '/calendar/v1/events').map((request) => ({
    circleId: request.query.get('circleId'),
    dateFrom: request.query.get('dateFrom'),
  }));

async function openCalendar(params: { circle: Circle } | { isPersonal: true }) {
  const store = createAppStore();
  await signIn(store, demoToken());
  await act(() => store.dispatch(getCirclesThunk()));
  const view = renderStack({
    store,
    screens: {
      CalendarSpace,
      CalendarEventDetails: RouteProbe,
      CalendarEventForm: RouteProbe,
      CalendarPersonalSettings: RouteProbe,
      CalendarSpaceSettings: RouteProbe,
    },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('CalendarSpace', params));
  // The cover goes when the first load ends, whether it succeeded or failed, so the failure case
  // can open the screen this way too.
  await waitFor(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());
  return view;
}

/**
 * Copies only the id and title from the server's row; the cast hides that the other Circle fields
 * are absent. An unknown id throws here.
 */
const circle = (id: string): Circle => {
  const row = fakeDb().circles.find((entry) => entry.id === id)!;
  return { id: row.id, title: row.title } as Circle;
};

const list = () => screen.getByTestId('calendar-events');
/**
 * The screen's own scroll handler reads only contentOffset.y, and exactly 0 is what makes it ask
 * for the previous month.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });

describe('CalendarSpace', () => {
  it('opens the personal calendar on five months and lists the events from today on', async () => {
    // Lies in a month that is loaded at the start, yet before today, so only the list's from-today
    // limit can keep it out.
    fakeDb().events.push({
      ...fakeDb().events.find((row) => row.id === DEMO_IDS.events.dentist)!,
      id: 'evt_old_personal',
      title: 'Old appointment',
      date: day(-2),
      time: null,
    });
    // Two rows on one day are needed to show that the date header is not repeated for the second.
    for (const [id, title] of [
      ['evt_today_1', 'Morning walk'],
      ['evt_today_2', 'Evening tea'],
    ])
      fakeDb().events.push({
        ...fakeDb().events.find((row) => row.id === DEMO_IDS.events.dentist)!,
        id,
        title,
        date: day(0),
        time: null,
      });
    const view = await openCalendar({ isPersonal: true });
    // The day's two events share one header, which names today.
    expect(screen.getAllByText(dayLongMonthFormat(day(0)).toUpperCase())).toHaveLength(1);
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
    expect(screen.getByText('Evening tea')).toBeOnTheScreen();
    // Two months on either side of the current one: opened in May, the requests start at March and
    // end at July.
    expect(eventRequests()).toEqual(
      [-2, -1, 0, 1, 2].map((offset) => ({ circleId: null, dateFrom: monthStart(offset) })),
    );
    expect(screen.getByText('My calendar')).toBeOnTheScreen();
    expect(screen.getByText('Dentist')).toBeOnTheScreen();
    expect(screen.queryByText('Old appointment')).toBeNull();

    fireEvent.press(screen.getByTestId(`event-card-${DEMO_IDS.events.dentist}`));
    expect(view.routeNames().at(-1)).toBe('CalendarEventDetails');
    expect(JSON.parse(screen.getByTestId('route-params').props.children as string)).toEqual({
      eventId: DEMO_IDS.events.dentist,
      isPersonal: true,
    });
  });

  it('loads further months at the end and at the top of the list, each once', async () => {
    fakeDb().events.push({
      ...fakeDb().events.find((row) => row.id === DEMO_IDS.events.dentist)!,
      id: 'evt_old_personal',
      title: 'Old appointment',
      date: day(-2),
      time: null,
    });
    const view = await openCalendar({ isPersonal: true });
    // Counts the opening's requests, so that the slice below holds only those caused by reaching
    // the end.
    const first = eventRequests().length;

    fireEvent(list(), 'endReached');
    // Nothing has answered yet, so both events work out the same next month and only one request
    // may go out for it.
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(screen.queryByTestId('next-month-loading')).toBeNull());
    fireEvent(list(), 'endReached');
    // Five months from the opening plus the two appended make seven.
    await waitFor(() => expect(selectCalendarEvents(view.store.getState())).toHaveLength(7));
    expect(
      eventRequests()
        .slice(first)
        .map((request) => request.dateFrom),
    ).toEqual([monthStart(3), monthStart(4)]);

    // The top of the list shows the earlier events of the loaded months and asks for the month before them.
    scrollTo(0);
    // Reaching the top lifts the from-today limit, but the list is rebuilt only when the stored
    // months or the active day change, so this row shows up once the previous month is stored.
    await screen.findByText('Old appointment');
    await waitFor(() => expect(screen.queryByTestId('previous-month-loading')).toBeNull());
    // Months -2 to 4 are stored by now, so the one before the earliest is -3.
    expect(eventRequests().at(-1)?.dateFrom).toBe(monthStart(-3));
    const months = selectCalendarEvents(view.store.getState()).map((bucket) => bucket.month);
    // A month stored twice would make the set smaller than the list.
    expect(new Set(months).size).toBe(months.length);
  });

  it('brings the occurrence that was first in view back once the earlier days come in above it', async () => {
    const view = await openCalendar({ isPersonal: true });
    const ROW = 100;
    /** Every drawn row reports its height, as a phone does once it has laid it out. */
    const layOutRows = () =>
      screen.getAllByTestId(/^event-card-/).forEach((card) => {
        // The card has no layout handler of its own; the climb ends at the row's wrapper, which
        // reports its height to the screen.
        let row = card.parent;
        while (row && !row.props.onLayout) row = row.parent;
        fireEvent(row!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: ROW } } });
      });
    layOutRows();
    const first = screen.getAllByTestId(/^event-card-/)[0];
    // This row is first in the list when the top is reached, so its id and day become the anchor.
    expect(first.props.testID).toBe(`event-card-${DEMO_IDS.events.weeklyCall}`);
    // The screen scrolls through its list ref, so the calls are caught on the prototype; the spy
    // still runs the real method.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    scrollTo(0);
    await waitFor(() => expect(screen.queryByTestId('previous-month-loading')).toBeNull());
    // The fling's end reaches the top once more before the wait is over: the same occurrence stays the anchor.
    scrollTo(0);
    // Rows that came in above the anchor need a height before its offset can be summed.
    layOutRows();
    // Lets the wait after the rebuild run out; each new list starts that wait again, hence the
    // second round below.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await waitFor(() => expect(screen.queryByTestId('previous-month-loading')).toBeNull());
    layOutRows();
    await act(() => jest.advanceTimersByTimeAsync(300));

    // Today's call has earlier days of its own above it now; the offset counts every row above today's.
    const rows = calendarEventListAdapter(selectCalendarEvents(view.store.getState()), false, day(0));
    // The id alone would find an earlier occurrence, since the rows of a repeating event share it.
    const index = rows.findIndex((row) => row.id === DEMO_IDS.events.weeklyCall && row.date === day(0));
    expect(rows.slice(0, index).filter((row) => row.id === DEMO_IDS.events.weeklyCall)).toHaveLength(3);
    // With 5 rows above the anchor this is 5 * 100 - 30 = 470, which leaves 30 points of the
    // previous row in view.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: index * ROW - 30, animated: false });
    // The spy sits on the shared prototype, so it has to be removed before later cases scroll.
    scrolls.mockRestore();
  });

  it('shows a space’s calendar with its cards and no settings for a member who is not its admin', async () => {
    await openCalendar({ circle: circle(C.carters) });
    expect(eventRequests().every((request) => request.circleId === C.carters)).toBe(true);
    expect(screen.getByText('Family Calendar')).toBeOnTheScreen();
    expect(screen.getByText(`of ${circle(C.carters).title}`)).toBeOnTheScreen();
    expect(screen.getByText('Cousins game night')).toBeOnTheScreen();
    // An own space event on the space's calendar has a border and no source line.
    expect(screen.queryByText(/^FROM /)).toBeNull();
    expect(screen.queryByLabelText('Calendar settings')).toBeNull();
  });

  it('marks the sources of events and birthdays on the admin’s space calendar', async () => {
    fakeDb().events.push({
      ...fakeDb().events.find((row) => row.id === DEMO_IDS.events.roseBirthday)!,
      id: 'evt_birthday_soon',
      title: 'Tom',
      date: day(1),
    });
    // Belonging to no space and to an additional calendar, the event gets its source line from the
    // calendar's title, the only source named outside the personal calendar.
    fakeDb().events.push({
      ...fakeDb().events.find((row) => row.id === DEMO_IDS.events.picnic)!,
      id: 'evt_holiday_soon',
      title: 'Spring holiday',
      circleIds: [],
      calendarId: 'cal_world',
      date: day(2),
    });
    const view = await openCalendar({ circle: circle(C.bennetts) });
    expect(await screen.findByText('🎂 Tom')).toBeOnTheScreen();
    expect(screen.getAllByText('FROM WORLD HOLIDAYS').length).toBeGreaterThan(0);
    // The settings button is known by its label, not by its picture.
    fireEvent.press(screen.getByLabelText('Calendar settings'));
    expect(view.routeNames().at(-1)).toBe('CalendarSpaceSettings');
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByText('Add New Event'));
    // No day was chosen in the month calendar, so the form is opened with today.
    expect(JSON.parse(screen.getByTestId('route-params').props.children as string)).toEqual({
      circleId: C.bennetts,
      activeDay: day(0),
    });
  });

  it('shows nothing and loads no month when one of the first months fails', async () => {
    let calls = 0;
    server.use(
      http.get('*/calendar/v1/events', () => {
        calls += 1;
        // Returning undefined passes the request on to the next matching handler, so only the
        // third of the five calls fails.
        return calls === 3 ? HttpResponse.json({ code: 'server_error' }, { status: 500 }) : undefined;
      }),
    );
    const view = await openCalendar({ isPersonal: true });
    expect(screen.queryByText('Dentist')).toBeNull();
    // The five requests are awaited together and one failure rejects them all, so the four good
    // answers are not stored either.
    expect(selectCalendarEvents(view.store.getState())).toEqual([]);
    // With no month stored there is nothing to count the next or previous one from, so neither the
    // end nor the top may ask.
    fireEvent(list(), 'endReached');
    scrollTo(0);
    // Gives a stray request time to reach the handler before the calls are counted.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(calls).toBe(5);
  });
});
