/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.cjs
 */
// That environment lets `process.env.TZ = zone` move the clock's time zone: the form runs five and a half hours
// east of UTC here.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DEMO_IDS,
  demoToken,
  fakeDb,
  lastRequest,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import { settleSheets } from '@/components/shared/PickerSheet/testing';
import { ITEM_HEIGHT } from '@/components/shared/ScrollPicker/styles';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import type { AccountStackParamList } from '@/navigation/types';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeAsset, fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { sentAnalytics } from '@/screens/auth/testing';
import { createAppStore } from '@/store';
import { getCalendarEventThunk } from '@/thunks';

import { CalendarEventForm } from '..';

setupFakeServer();
/**
 * Short names for the ids of the demo spaces and events, which the fake server holds as rows and
 * the tests use in parameters and expected bodies.
 */
const { circles: C, events: E } = DEMO_IDS;

beforeAll(() => {
  // India keeps the same offset all year, so a local time maps to the same UTC time on whichever
  // date a test picks: 09:30 is 04:00 UTC.
  process.env.TZ = 'Asia/Kolkata';
});
beforeEach(() => {
  // The clock starts at 11:30 local time on 1 May 2024, the same calendar day as in UTC. With
  // `advanceTimers` the fake clock also moves along with real time, so waits inside the app still
  // finish.
  jest.useFakeTimers({ now: new Date('2024-05-01T06:00:00Z'), advanceTimers: true });
});
// The fake clock ends with each test, so the test that moves the system time can't pass its date
// on to the next.
afterEach(() => jest.useRealTimers());

/**
 * Runs timers and the promises between them for 200 ms, which is longer than the 100 ms the form
 * waits before it navigates. A shorter step would check the routes before the form has left.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));

async function openForm(params: AccountStackParamList['CalendarEventForm'], store = createAppStore()) {
  // A test that has already signed in to load an event passes its own store, and that session is
  // kept.
  if (!store.getState().auth.profile) await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { CalendarEventForm, CalendarEventDetails: RouteProbe, CalendarSpace: RouteProbe },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  // The calendar is put under the form first, so going back has a known place to land: the stack
  // is News, CalendarSpace, CalendarEventForm.
  act(() => view.navigation.navigate('CalendarSpace', { isPersonal: true }));
  act(() => view.navigation.navigate('CalendarEventForm', params));
  await settle();
  return view;
}

/**
 * Ends a scroll at the offset of the given row, as a finger would: row 3 stops at three times
 * `ITEM_HEIGHT`. The index is a row, not the value shown in it.
 */
const turn = (wheel: string, index: number) =>
  fireEvent(screen.getByLabelText(wheel), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ITEM_HEIGHT } },
  });
/**
 * Finds the header's button and, while a sheet is open, the sheet's as well. The query variant
 * returns an empty list when there is none, so tests can also check that "Save" is hidden.
 */
const saveButtons = () => screen.queryAllByRole('button', { name: 'Save' });
const pressSheetSave = () => {
  // An open sheet comes after the header in the tree, so its button is the last match. Taking the
  // first would save the whole event once the form is valid.
  fireEvent.press(saveButtons().at(-1)!);
  settleSheets();
};
/**
 * Works only while no time is set, because it opens the sheet through the placeholder "Time". Hour
 * rows match the hour and minute rows step by ten, so rows 9 and 3 give 09:30.
 */
const pickTime = (hourRow: number, minuteRow: number) => {
  fireEvent.press(screen.getByText('Time'));
  settleSheets();
  turn('hour', hourRow);
  turn('minute', minuteRow);
  pressSheetSave();
};
/**
 * Undefined until a creation has reached the fake server, so a comparison fails plainly when
 * nothing was sent.
 */
const createdBody = () => lastRequest('POST', '/calendar/v1/events')?.body;
const chooseCalendars = (...names: string[]) => {
  // The first collapsed button on the screen is the calendars field. Each press on a checkbox
  // toggles it, so naming a calendar that is already chosen removes it.
  fireEvent.press(screen.getAllByRole('button', { expanded: false })[0]);
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
  fireEvent.press(screen.getByLabelText('Close the list'));
};
/**
 * Reads the title from the fake database, so tests don't repeat demo texts. An unknown id throws
 * here.
 */
const title = (row: string) => fakeDb().circles.find((circle) => circle.id === row)!.title;

describe('CalendarEventForm', () => {
  it('creates a timed event in a space, sent as UTC, and shows it in place of the form', async () => {
    const view = await openForm({ circleId: C.bennetts, activeDay: '2024-05-10' });
    expect(screen.getByText('New event')).toBeOnTheScreen();
    expect(screen.getByText(title(C.bennetts), { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('10 May 2024')).toBeOnTheScreen();
    // The day and the space are already filled in, so the missing title alone keeps "Save" out of
    // the header.
    expect(saveButtons()).toHaveLength(0);

    pickTime(9, 3);
    expect(screen.getByText('09:30')).toBeOnTheScreen();
    // A title of blanks is no title.
    fireEvent.changeText(screen.getByPlaceholderText('Title of Event'), '   ');
    expect(saveButtons()).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Title of Event'), 'Garden party');
    expect(saveButtons()).toHaveLength(1);
    fireEvent.press(saveButtons()[0]);
    await settle();

    // The whole body is compared, so an extra or missing field fails as well. 09:30 at five and a
    // half hours east becomes 04:00 UTC, while `date` stays the local day.
    expect(createdBody()).toEqual({
      circleIds: [C.bennetts],
      personal: false,
      title: 'Garden party',
      description: '',
      date: '2024-05-10',
      time: '2024-05-10T04:00:00.000Z',
      repeat: null,
      media: [],
    });
    expect(sentAnalytics()).toContainEqual({ key: 'calendarEventCreated', params: { type: 'Space' } });
    // The details replace the form, so their back arrow leads to the calendar.
    expect(view.routeNames()).toEqual(['News', 'CalendarSpace', 'CalendarEventDetails']);
    const created = fakeDb().events.at(-1)!;
    // The probe prints its route parameters as JSON. The details screen gets the id alone, not the
    // event.
    expect(JSON.parse(screen.getByTestId('route-params').props.children as string)).toEqual({
      eventId: created.id,
    });
  });

  it('creates an all-day event for the personal calendar and two spaces, with its picture', async () => {
    // An empty `circleId` falls back to the personal calendar, which is why the body below has
    // `personal: true` though the test ticks only the two spaces.
    await openForm({ circleId: '', activeDay: '2024-05-10' });
    chooseCalendars(title(C.carters), title(C.bennetts));
    // The file must exist before the picker hands out its address, since saving uploads the
    // picture from there.
    fakeFilePart.addFile('file:///picked/cake.jpg', new Uint8Array([137, 80, 78, 71]));
    fakeMediaPicker.pickNext(fakeAsset({ uri: 'file:///picked/cake.jpg' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Image' })));
    fireEvent.changeText(screen.getByPlaceholderText('Title of Event'), 'Cake day');
    fireEvent.press(saveButtons()[0]);
    await settle();

    const uploads = receivedRequests('POST', '/calendar/v1/media');
    expect(uploads).toHaveLength(1);
    const media = (createdBody() as { media: string[] }).media;
    // The spaces keep the order in which they were ticked, and the personal calendar becomes a
    // flag instead of an id in the list. With no time picked, `time` is null.
    expect(createdBody()).toMatchObject({
      circleIds: [C.carters, C.bennetts],
      personal: true,
      time: null,
      date: '2024-05-10',
    });
    expect(media).toHaveLength(1);
    // The event also goes to two spaces, but the personal calendar decides the type that is
    // counted.
    expect(sentAnalytics()).toContainEqual({ key: 'calendarEventCreated', params: { type: 'Personal' } });
  });

  it.each([
    ['2024-05-01T06:00:00Z', '1 May 2024', '2034'],
    ['2031-03-01T06:00:00Z', '1 Mar 2031', '2041'],
  ])('on %s offers event days up to ten years ahead', async (now, shown, lastYear) => {
    // Moved before the form renders, because the last year is counted from the current date: 2024
    // gives 2034 and 2031 gives 2041.
    jest.setSystemTime(new Date(now));
    await openForm({ circleId: C.bennetts, activeDay: now.slice(0, 10) });
    fireEvent.press(screen.getByRole('button', { name: shown }));
    settleSheets();
    // The wheel turned past its end stops at its last year.
    turn('Year', 500);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    settleSheets();
    // Only the year wheel was turned, so day and month stay: "1 May 2024" becomes "1 May 2034".
    expect(screen.getByText(shown.replace(/\d{4}$/, lastYear))).toBeOnTheScreen();
  });

  it('sends a time early in the day as the UTC instant of the day before', async () => {
    await openForm({ circleId: C.bennetts, activeDay: '2024-05-10' });
    pickTime(2, 0);
    fireEvent.changeText(screen.getByPlaceholderText('Title of Event'), 'Early flight');
    fireEvent.press(saveButtons()[0]);
    await settle();
    // 02:00 on 10 May less five and a half hours is 20:30 on 9 May. `date` must still name the day
    // the user picked.
    expect(createdBody()).toMatchObject({ date: '2024-05-10', time: '2024-05-09T20:30:00.000Z' });
  });

  it('keeps the form after a refused save and hides "Save" without a calendar', async () => {
    await openForm({ circleId: C.bennetts, activeDay: '2024-05-10' });
    // `changeText` calls the handler directly, so the field's length limit doesn't cut the text
    // and the server gets to refuse it.
    fireEvent.changeText(screen.getByPlaceholderText('Title of Event'), 'x'.repeat(201));
    fireEvent.press(saveButtons()[0]);
    await settle();
    expect(shownToast()).toBeOnTheScreen();
    // The field turns the first letter into a capital, so 201 typed letters show as one "X" and
    // 200 "x".
    expect(screen.getByPlaceholderText('Title of Event')).toHaveDisplayValue(`X${'x'.repeat(200)}`);
    // The space was chosen by the route parameter, so this press unticks it and leaves no calendar
    // at all.
    chooseCalendars(title(C.bennetts));
    expect(saveButtons()).toHaveLength(0);
  });

  it('asks before leaving a new event and closes at once on a changed one', async () => {
    const view = await openForm({ circleId: C.bennetts, activeDay: '2024-05-10' });
    // Nothing has been typed, yet the form asks: the preset space and day already count as input.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText(/^Delete New Event\?/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(view.routeNames()).toEqual(['News', 'CalendarSpace']);

    const store = createAppStore();
    await signIn(store, demoToken());
    // An edit takes the loaded event as a parameter, so it is fetched into a store of its own
    // before the form opens.
    const event = await act(() => store.dispatch(getCalendarEventThunk(E.dentist)));
    // The first tree has to go, or `screen` would keep pointing at whichever was rendered last
    // while both are mounted.
    view.unmount();
    const edit = await openForm({ event }, store);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/^Delete New Event\?/)).toBeNull();
    await settle();
    expect(edit.routeNames()).toEqual(['News', 'CalendarSpace']);
  });

  it('changes an event at 10:30 into an all-day one and keeps its picture', async () => {
    const store = createAppStore();
    await signIn(store, demoToken());
    // Both rows are changed before the event is fetched, so the loaded event carries the picture
    // and the new time.
    fakeDb().events.find((row) => row.id === E.dentist)!.mediaIds = ['fil_avatar_usr_rose'];
    fakeDb().events.find((row) => row.id === E.dentist)!.time = '2024-05-10T05:00:00.000Z';
    const event = await act(() => store.dispatch(getCalendarEventThunk(E.dentist)));
    // The thunk turns the stored instant into local time: 05:00 UTC is 10:30 here.
    expect(event.time).toBe('10:30');
    const view = await openForm({ event }, store);
    expect(screen.getByText('Edit Event')).toBeOnTheScreen();
    expect(screen.getByText('10:30')).toBeOnTheScreen();

    // Saved without moving the wheels, their start rows 10 and 3 give the same time.
    fireEvent.press(screen.getByText('10:30'));
    settleSheets();
    pressSheetSave();
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('10:30'));
    settleSheets();
    // The switch reacts to `pressIn`, not to a full press. Saving the sheet afterwards clears the
    // time, so the row reads "All Day".
    fireEvent(screen.getByRole('switch'), 'pressIn');
    pressSheetSave();
    expect(screen.getByText('All Day')).toBeOnTheScreen();
    fireEvent.press(saveButtons()[0]);
    await settle();

    // The picture goes out under the id it already had, which is why no upload is expected below.
    expect(lastRequest('PUT', `/calendar/v1/events/${E.dentist}`)?.body).toMatchObject({
      personal: true,
      circleIds: [],
      time: null,
      media: ['fil_avatar_usr_rose'],
    });
    expect(receivedRequests('POST', '/calendar/v1/media')).toHaveLength(0);
    // A changed event returns to the screen before the form, where a new one would move on to its
    // details.
    expect(view.routeNames()).toEqual(['News', 'CalendarSpace']);
  });
});
