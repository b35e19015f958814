/**
 * @jest-environment ./src/utils/__tests__/timeZoneEnvironment.cjs
 */
import { DEMO_IDS, demoToken, fakeDb, setupFakeServer } from '@fake-server/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppAlert } from '@/components/shared';
import { renderStack, RouteProbe, shownToast, signIn } from '@/components/shared/testing';
import type { AccountStackParamList } from '@/navigation/types';
import { createAppStore } from '@/store';

import { UserProfile } from '..';

const server = setupFakeServer();

beforeEach(() => {
  // The zone is set before the date is built, because the Date constructor reads its parts as
  // local time. Month 8 is September, so the clock starts at noon on 3 September in New York.
  process.env.TZ = 'America/New_York';
  jest.useFakeTimers({ now: new Date(2026, 8, 3, 12) });
});
afterEach(() => jest.useRealTimers());

/**
 * Without an argument it moves no time and only lets pending requests and renders settle.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens the profile over another screen, so that going back has somewhere to land. Changes to the
 * fake data or the clock must come before this call, since the profile is loaded as soon as the
 * screen gets the focus.
 */
async function openProfile(params: AccountStackParamList['UserProfile']) {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { News: RouteProbe, UserProfile, PostDetails: RouteProbe },
    initialRoute: 'News',
    overlay: <AppAlert />,
  });
  act(() => view.navigation.navigate('UserProfile', params));
  await advance();
  return view;
}

/**
 * Gives the fake database's own row, not a copy, so a test can edit it in place and the server
 * answers with the change. A missing row throws here rather than failing later in an unclear way.
 */
const tom = () => {
  const row = fakeDb().users.find((user) => user.id === DEMO_IDS.users.tom);
  if (!row) throw new Error('Tom is not seeded');
  return row;
};

describe('UserProfile', () => {
  it.each(['America/New_York', 'Asia/Kolkata'])(
    'in %s shows the picture, name, gender, birthday and age; the birthday itself counts',
    async (zone) => {
      // Noon in New York is 21:30 in Kolkata, so both zones are still on 3 September. A birth date
      // taken as midnight UTC would slip to 2 September in New York, which the expected text would
      // reveal.
      process.env.TZ = zone;
      // Today is Tom's 40th birthday (3 September 1986).
      await openProfile({ id: DEMO_IDS.users.tom });
      expect(screen.getByTestId('user-picture')).toBeOnTheScreen();
      expect(screen.getByText('Tom Bennett')).toBeOnTheScreen();
      expect(screen.getByText('Gender: Male')).toBeOnTheScreen();
      expect(screen.getByText('Birthday: 03 Sep 1986')).toBeOnTheScreen();
      expect(screen.getByText('Age: 40 y.o.')).toBeOnTheScreen();
    },
  );

  it('counts a year less the day before the birthday, and shows a gender in capitals as a word', async () => {
    // One minute before the birthday: 2026 less 1986 is 40, less the year not yet completed gives
    // 39.
    jest.setSystemTime(new Date(2026, 8, 2, 23, 59));
    tom().gender = 'FEMALE';
    await openProfile({ id: DEMO_IDS.users.tom });
    expect(screen.getByText('Gender: Female')).toBeOnTheScreen();
    expect(screen.getByText('Age: 39 y.o.')).toBeOnTheScreen();
  });

  it('shows "Unknown" without gender and birth date, and the default picture without one', async () => {
    Object.assign(tom(), { gender: null, dateBirth: null, imageFileId: null });
    await openProfile({ id: DEMO_IDS.users.tom });
    expect(screen.getByTestId('user-default-picture')).toBeOnTheScreen();
    expect(screen.getByText('Gender: Unknown')).toBeOnTheScreen();
    expect(screen.getByText('Birthday: Unknown')).toBeOnTheScreen();
    expect(screen.getByText('Age: Unknown')).toBeOnTheScreen();
  });

  it('shows the error block for a user it cannot find, with a way back', async () => {
    const { routeNames } = await openProfile({ id: 'usr_nobody' });
    expect(screen.getByText('Failed to load user')).toBeOnTheScreen();
    expect(shownToast()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(routeNames()).toEqual(['News']);
  });

  it('loads again on a later focus, and a success then replaces the error block', async () => {
    // This handler goes before the usual ones and answers a single request; the second load
    // reaches the normal fake server again.
    server.use(
      http.get('*/core/v1/users/:id', () => HttpResponse.json({ code: 'server_error' }, { status: 500 }), {
        once: true,
      }),
    );
    const { navigation } = await openProfile({ id: DEMO_IDS.users.tom });
    expect(screen.getByText('Failed to load user')).toBeOnTheScreen();

    // The profile stays mounted beneath the pushed screen and keeps its failed state, so coming
    // back tests a new focus rather than a new mount.
    act(() => navigation.navigate('PostDetails', { postId: DEMO_IDS.posts.photos }));
    act(() => navigation.goBack());
    // Checked before the request can settle: the loader has already taken the error block's place.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await advance();
    expect(screen.queryByText('Failed to load user')).toBeNull();
    expect(screen.getByText('Tom Bennett')).toBeOnTheScreen();
  });

  it('without a user id says so and goes back at once', async () => {
    // The cast gets past the required id, to imitate a navigation that lacks it.
    const { routeNames } = await openProfile({} as AccountStackParamList['UserProfile']);
    expect(shownToast()).toHaveTextContent('No user selected');
    expect(routeNames()).toEqual(['News']);
  });
});
