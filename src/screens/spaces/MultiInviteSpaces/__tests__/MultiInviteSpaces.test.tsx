/*
 * Checks the choice of a space against a fake server: which spaces are listed, where a row and the
 * button for a new space lead, and how the screen recovers from a failed read. openSpaces signs
 * in, navigates to the screen and returns once its heading is there, which may be before the
 * spaces have arrived; waitLoaded covers that second wait. The target screens are probes, so only
 * the route and its parameters are checked.
 */
import { callFake, DEMO_IDS, demoToken, setupFakeServer } from '@fake-server/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import { createAppStore } from '@/store';

import { MultiInviteSpaces } from '..';

/**
 * Kept in a variable because one test puts its own answer in front of the usual ones.
 */
const server = setupFakeServer();

async function openSpaces() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { MultiInviteSpaces, MultiInviteCreate: RouteProbe, AccountSpaceCreate: RouteProbe },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('MultiInviteSpaces'));
  // Checked right after navigating: the spinner must be up before any answer has come.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // Lets the pending promises settle inside act, so that their state updates are applied before
  // the search for the heading.
  await act(async () => {});
  await screen.findByText('Choose the Group to invite your close people to');
  return view;
}

/**
 * The spinner takes the place of the rows, so its absence means that the read has ended, well or
 * badly.
 */
const waitLoaded = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('MultiInviteSpaces', () => {
  it('lists only the spaces the user administers, and a row opens its invitation', async () => {
    // Adds a space with its creator as the sole member, which the list must show as well.
    await callFake('POST', '/core/v1/circles', { token: demoToken(), body: { title: 'Solo' } });
    const { navigation } = await openSpaces();
    await waitLoaded();
    expect(screen.getByText('The Bennetts')).toBeOnTheScreen();
    expect(screen.getByText('4 members')).toBeOnTheScreen();
    // The row puts the number before a fixed word, so a single member also reads "1 members".
    expect(screen.getByText('1 members')).toBeOnTheScreen();
    // A plain member of the Carters.
    expect(screen.queryByText('The Carters')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'The Bennetts' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MultiInviteCreate',
      params: { circle: { id: DEMO_IDS.circles.bennetts } },
    });
  });

  it('offers a new space, and after a failed read shows no rows and reads again on the next focus', async () => {
    // Answers the first read alone with a 500; because of the once option, the read on the next
    // focus reaches the fake server again.
    server.use(
      http.get('*/core/v1/circles', () => HttpResponse.json({ code: 'server_error' }, { status: 500 }), {
        once: true,
      }),
    );
    const { navigation } = await openSpaces();
    await waitLoaded();
    expect(shownToast()).toBeOnTheScreen();
    expect(screen.queryByText('The Bennetts')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'New Group' }));
    expect(navigation.getCurrentRoute()?.name).toBe('AccountSpaceCreate');
    // The list stayed mounted under the pushed route, so going back focuses it again, and that
    // focus starts the second read.
    act(() => navigation.goBack());
    await waitLoaded();
    expect(await screen.findByText('The Bennetts')).toBeOnTheScreen();
  });
});
