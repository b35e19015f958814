/*
 * Runs the personal calendar settings on a real store against the fake server and checks the
 * screen, the request bodies and the stored settings. The tests rely on a tick showing at once
 * while its request is still on the way, and they wait for whatever depends on the answer. Some
 * tests put their own handler in front of the fake server to refuse a change or to hold its answer
 * back. The last group uses that to prove that quick changes are sent one after another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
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
import { renderStack, signIn } from '@/components/shared/testing';
import { createAppStore, type AppStore } from '@/store';

import { CalendarAdditionalSettings } from '../../CalendarAdditionalSettings';
import { CalendarPersonalSettings } from '..';

/**
 * Kept so that single tests can add handlers, which are tried before those of the fake server.
 */
const server = setupFakeServer();
const { circles: C } = DEMO_IDS;
/**
 * Every change goes to this path as a complete set of settings, so the last body shows all that
 * was sent.
 */
const PATH = '/calendar/v1/settings/user';
// Answers over the fake server take a moment; a busy machine may need many.
const WAIT = { timeout: 10_000 };

async function openSettings() {
  return (await openSettingsWithStore()).view;
}

async function openSettingsWithStore() {
  const store = createAppStore();
  // The rows for spaces come from the signed-in profile, so signing in has to precede rendering.
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { CalendarPersonalSettings, CalendarAdditionalSettings },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('CalendarPersonalSettings'));
  // This title appears only after both initial requests have ended, so tests start with loaded
  // settings and not with the loader.
  await screen.findByText('Show Group calendars', {}, WAIT);
  return { view, store };
}

const title = (id: string) => fakeDb().circles.find((circle) => circle.id === id)!.title;
/**
 * The row is the button and carries the title as its label. The checkbox inside it is a separate
 * element that only shows the state.
 */
const spaceBox = (id: string) => screen.getByRole('button', { name: title(id) });
/**
 * Spaces come first on the screen and religious calendars second, so index 1 is the other switch.
 */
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
    // Checked without waiting: the tick must show before the server has answered.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    // The body holds the full list and not just the change, with the new space added at the end.
    await waitFor(
      () =>
        expect(lastRequest('PUT', PATH)?.body).toEqual({
          showCircles: true,
          circleIds: [C.bennetts, C.carters],
          showCalendars: false,
          calendarIds: [],
        }),
      WAIT,
    );
  });

  it('turns "Show Group calendars" off when the last space is unticked, once the server answers', async () => {
    await openSettings();
    fireEvent.press(spaceBox(C.bennetts));
    // Unticking sends `showCircles: false` but leaves the switch alone. It turns off only when the
    // stored settings change, hence the wait.
    await waitFor(() => expect(groupSwitch()).not.toBeChecked(), WAIT);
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
    // `once` limits the refusal to a single request; later ones reach the fake server again.
    server.use(
      http.put(`*${PATH}`, () => HttpResponse.json({ code: 'param_circle_ids_invalid' }, { status: 400 }), {
        once: true,
      }),
    );
    fireEvent.press(spaceBox(C.carters));
    // Two ticks at first, as if the change had worked, then one again when the refusal arrives.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1), WAIT);
  });

  it('chooses religious calendars through the additional calendars', async () => {
    const view = await openSettings();
    expect(screen.queryByText('Additional calendars')).toBeNull();
    // Index 1 is the switch for religious calendars, which reacts to `pressIn`.
    fireEvent(screen.getAllByRole('switch')[1], 'pressIn');
    // Turned on, the switch only shows the row; nothing is sent.
    expect(lastRequest('PUT', PATH)).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Additional calendars' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Festivals of light' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'World holidays' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The additional calendars screen returns here by itself after its save, so the route shows
    // that the save has finished.
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('CalendarPersonalSettings'), WAIT);
    // Choosing calendars leaves the spaces untouched: the body repeats the stored space beside the
    // new calendar ids.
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

  describe('changes made in a row', () => {
    /**
     * Counts the changes as they leave the app and holds the answer to the first until let through; the fake server
     * then answers each.
     */
    function holdFirstChange() {
      // One entry per request, in order of arrival. It is filled before the hold, so a test can
      // see that the first request has left while its answer is still missing.
      const sent: string[][] = [];
      // A placeholder until the promise below is built. Its callback runs at once, so the function
      // returned is already the real resolver.
      let letThrough = () => {};
      const held = new Promise<void>((resolve) => {
        letThrough = resolve;
      });
      server.use(
        http.put(`*${PATH}`, async ({ request }) => {
          // A request body can be read only once. Reading a clone leaves the original for the fake
          // server.
          const body = (await request.clone().json()) as { circleIds: string[] };
          sent.push(body.circleIds);
          if (sent.length === 1) await held;
          // A handler that returns nothing passes the request on to the next match, here the fake
          // server.
          return undefined;
        }),
      );
      return { sent, letThrough };
    }
    // Looks inside the row, since the checkbox itself doesn't say which space it belongs to.
    const isTicked = (id: string) => within(spaceBox(id)).queryByRole('checkbox', { checked: true }) !== null;
    const storedCircles = (store: AppStore) =>
      store.getState().calendar.personalSettings.circles.map((circle) => circle.id);

    it('go out in the order made, and the screen ends on the last one', async () => {
      const { store } = await openSettingsWithStore();
      // Installed after the screen has opened, so the first held request is the first press of the
      // test.
      const { sent, letThrough } = holdFirstChange();
      fireEvent.press(spaceBox(C.carters));
      fireEvent.press(spaceBox(C.bennetts));
      // Both presses show although neither has an answer: the lists go from Bennetts, to both, to
      // Carters alone.
      expect([isTicked(C.bennetts), isTicked(C.carters)]).toEqual([false, true]);
      await waitFor(() => expect(sent).toHaveLength(1), WAIT);
      // The second waits for the answer to the first.
      await act(async () => {});
      // Had the two been sent side by side, the second list would be here already.
      expect(sent).toEqual([[C.bennetts, C.carters]]);

      letThrough();
      // Counts requests that reached the fake server, which the held one does only after it is let
      // through.
      await waitFor(() => expect(receivedRequests('PUT', PATH)).toHaveLength(2), WAIT);
      expect(sent).toEqual([[C.bennetts, C.carters], [C.carters]]);
      await waitFor(() => expect(storedCircles(store)).toEqual([C.carters]), WAIT);
      // Checked after the store has settled, since an earlier answer must not bring the Bennetts
      // tick back.
      expect([isTicked(C.bennetts), isTicked(C.carters)]).toEqual([false, true]);
    });

    it('each take what the changes before them made', async () => {
      const { store } = await openSettingsWithStore();
      const { sent, letThrough } = holdFirstChange();
      fireEvent.press(spaceBox(C.carters));
      // A function, so each use finds the switch as currently rendered.
      const religious = () => screen.getAllByRole('switch')[1];
      // The first press only turns the switch on and sends nothing; the second turns it off and
      // sends a change. So two requests are expected in all, counting the tick.
      fireEvent(religious(), 'pressIn');
      fireEvent(religious(), 'pressIn');
      await waitFor(() => expect(sent).toHaveLength(1), WAIT);
      letThrough();
      await waitFor(() => expect(receivedRequests('PUT', PATH)).toHaveLength(2), WAIT);
      // Turning religious calendars off keeps the space ticked just before.
      expect(sent[1]).toEqual([C.bennetts, C.carters]);
      await waitFor(() => expect(storedCircles(store)).toEqual([C.bennetts, C.carters]), WAIT);
      expect([isTicked(C.bennetts), isTicked(C.carters)]).toEqual([true, true]);
    });
  });
});
