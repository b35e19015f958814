/*
 * Runs the event screen against the fake server with a signed-in demo user, covering display, the
 * creator's menu, load failures, a missing id and deletion. `openEvent` puts the screen on top of
 * a calendar route, so a test can tell that the screen has left by the last route name. Expected
 * values are read from the fake database where they depend on the stored event, and probes stand
 * in for the neighbouring screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, lastRequest, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { createAppStore } from '@/store';
import { eventDateFormat, getEventLocaleDate } from '@/utils';

import { CalendarEventDetails } from '..';

const server = setupFakeServer();
const { events: E } = DEMO_IDS;

/**
 * Signs in before rendering, because the screen compares the event's creator with the profile in
 * the store.
 */
async function openEvent(params: { eventId: string; isPersonal?: boolean } | undefined) {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { CalendarEventDetails, CalendarEventForm: RouteProbe, CalendarSpace: RouteProbe },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  // This route lies beneath the event, so `goBack` lands on 'CalendarSpace', the name the leaving
  // tests wait for.
  act(() => view.navigation.navigate('CalendarSpace', { isPersonal: true }));
  // The cast lets undefined through the route's parameter type, which the test without an event id
  // needs.
  act(() => view.navigation.navigate('CalendarEventDetails', params as never));
  return view;
}

/**
 * Looks the event up afresh at each call. The `!` acts on the type alone: a deleted event still
 * comes back as undefined, so `toBeDefined` remains a real check.
 */
const row = (id: string) => fakeDb().events.find((event) => event.id === id)!;

describe('CalendarEventDetails', () => {
  it('shows the creator’s own event with its time, repetition and menu', async () => {
    const view = await openEvent({ eventId: E.weeklyCall });
    // The expected text goes through the same date helpers as the app instead of being a fixed
    // string, so it follows the stored row.
    const local = getEventLocaleDate(row(E.weeklyCall).date, row(E.weeklyCall).time);
    expect(await screen.findByText('Family video call')).toBeOnTheScreen();
    expect(screen.getByText(`${eventDateFormat(local.date)} • ${local.time}`)).toBeOnTheScreen();
    expect(screen.getByText('Repeat every week')).toBeOnTheScreen();
    expect(screen.getByText('Same link as always.')).toBeOnTheScreen();
    // Opened from the space's side: no source line.
    expect(screen.queryByText(/^FROM /)).toBeNull();

    fireEvent.press(screen.getByTestId('event-menu'));
    fireEvent.press(screen.getByText('Edit Event'));
    expect(view.routeNames().at(-1)).toBe('CalendarEventForm');
    // The probe prints its parameters as JSON. Reading them back shows that the form receives the
    // loaded event, with the same local time that the screen displays.
    const params = JSON.parse(screen.getByTestId('route-params').props.children as string) as {
      event: { id: string; time: string };
    };
    expect(params.event).toMatchObject({ id: E.weeklyCall, time: local.time });
  });

  // The two rows fail the ownership check for different reasons: the picnic through its creator,
  // the birthday through its type. The first column only fills the test's name, and a null
  // `source` skips the source-line check.
  it.each([
    ['another member’s event', E.picnic, 'Lake picnic', true, 'FROM '],
    ['a birthday', E.roseBirthday, '🎂 Rose’s birthday', false, null],
  ])('offers no menu on %s', async (_name, eventId, title, isPersonal, source) => {
    await openEvent({ eventId, isPersonal });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('event-menu')).toBeNull();
    if (source) expect(screen.getByText(/^FROM /)).toBeOnTheScreen();
    // A whole-day event shows its date alone.
    expect(screen.queryByText(/ • /)).toBeNull();
  });

  it('shows the error block for an event the server does not know, and the toast', async () => {
    await openEvent({ eventId: 'evt_missing' });
    expect(await screen.findByText('Failed to load event')).toBeOnTheScreen();
    expect(screen.getByText('Go Back')).toBeOnTheScreen();
    // The screen's own catch only sets the error state, so the toast is raised elsewhere and is
    // waited for separately.
    await waitFor(() => expect(shownToast()).toBeTruthy());
  });

  it('shows the event once a later load succeeds', async () => {
    // `once` limits the 500 answer to the first request; the next load reaches the fake server's
    // usual handler.
    server.use(
      http.get(
        '*/calendar/v1/events/:id',
        () => HttpResponse.json({ code: 'server_error' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const view = await openEvent({ eventId: E.picnic });
    expect(await screen.findByText('Failed to load event')).toBeOnTheScreen();
    // Opening another screen and coming back gives the event screen focus again, which starts its
    // second load.
    act(() => view.navigation.navigate('CalendarEventForm', { circleId: '', activeDay: '2024-05-10' }));
    act(() => view.navigation.goBack());
    expect(await screen.findByText('Lake picnic')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to load event')).toBeNull();
  });

  // With no id the load shows a toast and goes back instead of sending a request.
  it('leaves at once without an event id', async () => {
    const view = await openEvent(undefined);
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('CalendarSpace'));
    expect(await screen.findByText('No event selected')).toBeTruthy();
  });

  it('deletes the event after the confirmation and goes back', async () => {
    const view = await openEvent({ eventId: E.dentist, isPersonal: true });
    await screen.findByText('Dentist');
    fireEvent.press(screen.getByTestId('event-menu'));
    fireEvent.press(screen.getByText('Delete Event'));
    expect(
      screen.getByText('Are you sure you want to delete this event? This cannot be undone.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel must leave the stored event alone. The menu is then opened again because choosing
    // Delete has closed it.
    expect(row(E.dentist)).toBeDefined();

    fireEvent.press(screen.getByTestId('event-menu'));
    fireEvent.press(screen.getByText('Delete Event'));
    fireEvent.press(screen.getByText('Delete'));
    // The screen goes back only after the delete request has resolved, so once the route has
    // changed the two checks below need no waiting.
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('CalendarSpace'));
    expect(lastRequest('DELETE', `/calendar/v1/events/${E.dentist}`)).toBeDefined();
    expect(fakeDb().events.some((event) => event.id === E.dentist)).toBe(false);
  });
});
