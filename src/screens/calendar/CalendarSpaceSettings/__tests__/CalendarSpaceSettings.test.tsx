/*
 * Tests the space calendar's settings together with the colour and additional-calendar screens
 * opened from them, all in one stack over one store, so a value saved on one screen can be checked
 * after the return to another. Each case opens the settings through openSettings, then presses its
 * way through and checks the request bodies, the store or the drawn controls. Refusals are
 * produced by overriding the fake server's handler for the settings path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  DEMO_IDS,
  demoToken,
  fakeDb,
  lastRequest,
  receivedRequests,
  setupFakeServer,
} from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, shownToast, signIn } from '@/components/shared/testing';
import { calendarActions, createAppStore, selectCalendarSpacesSettings } from '@/store';
import type { Circle } from '@/types';

import { CalendarAdditionalSettings } from '../../CalendarAdditionalSettings';
import { CalendarColorSettings } from '../../CalendarColorSettings';
import { CalendarSpaceSettings } from '..';

const server = setupFakeServer();
const { circles: C } = DEMO_IDS;
/**
 * Serves both to look up the requests received and, with a leading wildcard, to override the
 * handler on any host.
 */
const PATH = `/calendar/v1/settings/circle/${C.bennetts}`;

async function openSettings() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const circle = { id: C.bennetts, title: 'The Bennetts' } as Circle;
  const view = renderStack({
    store,
    screens: { CalendarSpaceSettings, CalendarColorSettings, CalendarAdditionalSettings },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  act(() => store.dispatch(calendarActions.clean()));
  act(() => view.navigation.navigate('CalendarSpaceSettings', { circle }));
  // Waiting for this row lets the cases query the screen synchronously straight away.
  await screen.findByText('Calendar color');
  return view;
}

const square = () => screen.getByTestId('calendar-color-square');
/**
 * Gathers every write under the settings path whatever its method, so a case can also show that
 * nothing was sent.
 */
const updates = () =>
  receivedRequests().filter(
    (request) => request.method !== 'GET' && request.path.startsWith('/calendar/v1/settings'),
  );

describe('space calendar settings', () => {
  it('changes the calendar colour and shows it on return', async () => {
    const view = await openSettings();
    expect(screen.getByText('of The Bennetts')).toBeOnTheScreen();
    // The starting colour is the one listed as Green, which is why that radio is the checked one
    // further down.
    expect(square()).toHaveStyle({ backgroundColor: '#477970' });
    expect(screen.getByText('World holidays')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Calendar color' }));
    expect(screen.getByText('CALENDAR COLOR')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Red (Default)',
      'Dark Red',
      'Orange',
      'Yellow',
      'Pink',
      'Coral',
      'Green',
    ]);
    expect(screen.getByRole('radio', { name: 'Green', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Orange' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(view.routeNames().at(-1)).toBe('CalendarSpaceSettings'));
    // A save sends the whole settings: only the colour differs, while the switch and the calendar
    // ids go along unchanged.
    expect(updates().at(-1)?.body).toEqual({
      color: '#F27830',
      showCalendars: true,
      calendarIds: ['cal_world'],
    });
    // The square is redrawn with the new colour without opening the settings again.
    expect(square()).toHaveStyle({ backgroundColor: '#F27830' });
  });

  it('stays on the colours with the choice kept when saving fails', async () => {
    const view = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Calendar color' }));
    // Both PUT and POST are made to fail, so the case holds whichever of them the save uses.
    server.use(
      http.put(`*${PATH}`, () => HttpResponse.json({ code: 'param_color_invalid' }, { status: 400 })),
    );
    server.use(
      http.post(`*${PATH}`, () => HttpResponse.json({ code: 'param_color_invalid' }, { status: 400 })),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Pink' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(shownToast()).toBeTruthy());
    // A refused save must not navigate back, otherwise the choice checked next would be lost with
    // the screen.
    expect(view.routeNames().at(-1)).toBe('CalendarColorSettings');
    expect(screen.getByRole('radio', { name: 'Pink', checked: true })).toBeOnTheScreen();
  });

  it('starts on the default red for a colour outside the table', async () => {
    // Changed on the server before the settings are opened, so the screen meets the unknown colour
    // in its first load.
    fakeDb().spaceCalendarSettings.find((row) => row.circleId === C.bennetts)!.color = '#123456';
    await openSettings();
    // The square and the radio list have to agree on the fallback: both show the default red, not
    // the stored value.
    expect(square()).toHaveStyle({ backgroundColor: '#BB5455' });
    fireEvent.press(screen.getByRole('button', { name: 'Calendar color' }));
    expect(screen.getByRole('radio', { name: 'Red (Default)', checked: true })).toBeOnTheScreen();
  });

  it('turns the other calendars off at once, and back on when the server refuses', async () => {
    const view = await openSettings();
    // Refuses one PUT only; the second press below gets the ordinary answer and is kept.
    server.use(
      http.put(`*${PATH}`, () => HttpResponse.json({ code: 'server_error' }, { status: 500 }), {
        once: true,
      }),
    );
    fireEvent(screen.getByRole('switch'), 'pressIn');
    // Checked without waiting, which shows that the row goes before the server has answered.
    expect(screen.queryByText('Additional calendars')).toBeNull();
    // The row's return marks the rollback after the refusal, so the switch can be checked and
    // pressed again.
    await screen.findByText('Additional calendars');
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();

    fireEvent(screen.getByRole('switch'), 'pressIn');
    // The row already disappears on the press, so the store is polled instead to learn how the
    // save ended.
    await waitFor(() =>
      expect(selectCalendarSpacesSettings(view.store.getState()).showCalendars).toBe(false),
    );
    // Turning the switch off also empties the calendar ids, although one calendar was chosen
    // before; the colour is sent unchanged.
    expect(lastRequest('PUT', PATH)?.body).toEqual({
      color: '#477970',
      showCalendars: false,
      calendarIds: [],
    });
    expect(screen.queryByText('Additional calendars')).toBeNull();
  });

  it('saves the additional calendars that are ticked, none meaning off', async () => {
    const view = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Additional calendars' }));
    expect(screen.getByRole('checkbox', { name: 'World holidays', checked: true })).toBeOnTheScreen();
    expect(screen.getByText('Public holidays observed in many countries')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'World holidays' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('CalendarSpaceSettings'));
    // World holidays was the only calendar ticked, so unticking it leaves an empty list, and the
    // save turns showCalendars off with it.
    expect(updates().at(-1)?.body).toEqual({ color: '#477970', showCalendars: false, calendarIds: [] });
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();
  });

  it('goes back from the additional calendars without a request when no space is named', async () => {
    const view = await openSettings();
    // Navigates directly instead of pressing the row, so that the case sets the route's circleId
    // itself.
    act(() =>
      view.navigation.navigate('CalendarAdditionalSettings', {
        navigatedFrom: 'spaceCalendar',
        circleId: '',
      }),
    );
    // Ticking a calendar makes a choice that could be saved, so the missing request is not due to
    // an unchanged form.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Festivals of light' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('CalendarSpaceSettings'));
    // The return to the settings alone would look the same after a real save; only the empty list
    // of writes tells them apart.
    expect(updates()).toHaveLength(0);
  });
});
