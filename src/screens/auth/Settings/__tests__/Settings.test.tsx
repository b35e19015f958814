/*
 * Runs the settings screen in a real navigation stack, with a signed-in store, a fake server and
 * fakes for the push permission, push token and analytics. Time stands still until a test advances
 * it, so the permission reads can be counted exactly. The tests change a fake first, then move the
 * clock or press something, and check both the screen and what the fakes recorded.
 */
import { demoToken, setupFakeServer } from '@fake-server/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack, RouteProbe, signIn } from '@/components/shared/testing';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakePushPermission } from '@/platform/pushPermission/fake';
import { fakePushToken } from '@/platform/pushToken/fake';
import { getJwt } from '@/storage';
import { createAppStore, selectIsAuth, selectProfile } from '@/store';

import { Settings } from '..';

setupFakeServer();

// Installed before anything is rendered, so that the screen's interval is created on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promises settle between timers, and act renders the state they set. With
 * 0 ms it only lets pending work finish, without reaching the next poll.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The settings opened over a screen, so that going back leaves them. */
async function openSettings() {
  const store = createAppStore();
  await signIn(store, demoToken());
  const view = renderStack({
    store,
    screens: { News: RouteProbe, Settings, AccountProfileEdit: RouteProbe },
    initialRoute: 'News',
  });
  act(() => view.navigation.navigate('Settings'));
  await advance(0);
  return view;
}

/**
 * Looked up anew at each call, so an assertion sees the state after the latest render.
 */
const notificationsSwitch = () => screen.getByRole('switch', { name: 'Notifications' });

describe('Settings', () => {
  it('mirrors the push permission every 3 s while shown, and stops reading once left', async () => {
    fakePushPermission.authorized = true;
    const { navigation } = await openSettings();
    expect(notificationsSwitch()).toBeChecked();
    // The one read is that made on focus; the interval has not fired yet.
    expect(fakePushPermission.reads).toBe(1);

    // Revoked in the system settings: the next read, at most 3 s later, shows it.
    fakePushPermission.authorized = false;
    // One millisecond short of the 3000 ms interval, so the old value must still show; the next
    // step completes it.
    await advance(2999);
    expect(notificationsSwitch()).toBeChecked();
    await advance(1);
    expect(notificationsSwitch()).not.toBeChecked();

    // A failed read leaves the switch as it was.
    fakePushPermission.authorized = true;
    // A failing read still counts: one on focus, then one each at 3, 6 and 9 s make the four
    // expected below.
    fakePushPermission.failWith(new Error('unavailable'));
    await advance(3000);
    expect(notificationsSwitch()).not.toBeChecked();
    fakePushPermission.failWith(null);
    await advance(3000);
    expect(notificationsSwitch()).toBeChecked();
    expect(fakePushPermission.reads).toBe(4);

    act(() => navigation.goBack());
    // Time enough for ten more reads if the interval had outlived the focus.
    await advance(30_000);
    expect(fakePushPermission.reads).toBe(4);
  });

  it('opens the system settings from the notifications row without flipping the switch', async () => {
    await openSettings();
    fireEvent.press(notificationsSwitch());
    expect(fakePushPermission.settingsOpened).toBe(1);
    expect(notificationsSwitch()).not.toBeChecked();
    // The switch itself lies under the row's touch area and ignores a finger that reaches it anyway.
    fireEvent(screen.getByTestId('switch-track', { includeHiddenElements: true }), 'pressIn');
    await advance(0);
    expect(notificationsSwitch()).not.toBeChecked();
  });

  it('pushes the profile form from "Edit Profile"', async () => {
    const { routeNames } = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(routeNames()).toEqual(['News', 'Settings', 'AccountProfileEdit']);
  });

  it('logs out after the confirmation, and "Cancel" leaves everything as it was', async () => {
    const { store } = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(selectIsAuth(store.getState())).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // The link behind the dialog bears the same label, so the search is narrowed to the dialog.
    fireEvent.press(within(screen.getByTestId('logout-dialog')).getByRole('button', { name: 'Log Out' }));
    // The store is reset at once; the token's removal and the push registration's follow on their own.
    expect(selectIsAuth(store.getState())).toBe(false);
    expect(selectProfile(store.getState())).toBeNull();
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    // Lets the clean-up that the logout left running finish before its traces are checked.
    await advance(0);
    expect(await getJwt()).toBeFalsy();
    expect(fakePushToken.deleted).toBe(1);
    expect(fakeAnalytics.productResets).toBe(1);
  });
});
