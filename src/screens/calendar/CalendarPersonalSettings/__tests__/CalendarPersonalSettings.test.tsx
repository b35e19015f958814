import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_IDS, demoToken, fakeDb, lastRequest, setupFakeServer } from '@fake-server/testing';
import { AppAlert } from '@/components/shared';
import { renderStack, signIn } from '@/components/shared/testing';
import { createAppStore } from '@/store';

import { CalendarAdditionalSettings } from '../../CalendarAdditionalSettings';
import { CalendarPersonalSettings } from '..';

const server = setupFakeServer();
const { circles: C } = DEMO_IDS;
const PATH = '/calendar/v1/settings/user';

async function openSettings() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { CalendarPersonalSettings, CalendarAdditionalSettings },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('CalendarPersonalSettings'));
  await screen.findByText('Show Group calendars');
  return view;
}

const title = (id: string) => fakeDb().circles.find((circle) => circle.id === id)!.title;
const spaceBox = (id: string) => screen.getByRole('button', { name: title(id) });
const groupSwitch = () => screen.getAllByRole('switch')[0];

describe('personal calendar settings', () => {
  it('lists every space of the profile and sends each tick at once', async () => {
    await openSettings();
    expect(groupSwitch()).toBeChecked();
    // Maya is admin of one space and a member of the other: both are listed.
    expect(spaceBox(C.bennetts)).toBeOnTheScreen();
    expect(spaceBox(C.carters)).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);

    fireEvent.press(spaceBox(C.carters));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    await waitFor(() =>
      expect(lastRequest('PUT', PATH)?.body).toEqual({
        showCircles: true,
        circleIds: [C.bennetts, C.carters],
        showCalendars: false,
        calendarIds: [],
      }),
    );
  });

  it('turns "Show Group calendars" off when the last space is unticked, once the server answers', async () => {
    await openSettings();
    fireEvent.press(spaceBox(C.bennetts));
    await waitFor(() => expect(groupSwitch()).not.toBeChecked());
    expect(lastRequest('PUT', PATH)?.body).toEqual({
      showCircles: false,
      circleIds: [],
      showCalendars: false,
      calendarIds: [],
    });
    expect(screen.queryByRole('button', { name: title(C.bennetts) })).toBeNull();
  });

  it('puts a tick back when the server refuses it', async () => {
    await openSettings();
    server.use(
      http.put(`*${PATH}`, () => HttpResponse.json({ code: 'param_circle_ids_invalid' }, { status: 400 }), {
        once: true,
      }),
    );
    fireEvent.press(spaceBox(C.carters));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1));
  });

  it('chooses religious calendars through the additional calendars', async () => {
    const view = await openSettings();
    expect(screen.queryByText('Additional calendars')).toBeNull();
    fireEvent(screen.getAllByRole('switch')[1], 'pressIn');
    // Turned on, the switch only shows the row; nothing is sent.
    expect(lastRequest('PUT', PATH)).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Additional calendars' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Festivals of light' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'World holidays' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('CalendarPersonalSettings'));
    expect(lastRequest('PUT', PATH)?.body).toEqual({
      showCircles: true,
      circleIds: [C.bennetts],
      showCalendars: true,
      calendarIds: ['cal_lights', 'cal_world'],
    });
    // The row names what the server kept, in its order.
    expect(
      screen.getByText(/^(Festivals of light, World holidays|World holidays, Festivals of light)$/),
    ).toBeOnTheScreen();
  });
});
