/*
 * Checks that the invitation error body offers different actions by sign-in state. `Body` stands
 * in for a real screen and passes one shared `onClose` mock, so each test only picks the stack and
 * whether a user is signed in first.
 */
import { demoToken, setupFakeServer } from '@fake-server/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAuthStack } from '@/screens/auth/testing';
import { createAppStore } from '@/store';

import { InviteError } from '..';
import { renderStack, signIn } from '../../testing';

setupFakeServer();

const onClose = jest.fn();
// The mock is shared by the tests, so its calls are dropped before each one.
beforeEach(() => onClose.mockReset());

function Body() {
  return <InviteError onClose={onClose} />;
}

describe('InviteError', () => {
  it('signed in, offers only the way into the app, which closes like the cross', async () => {
    const store = createAppStore();
    await signIn(store, demoToken());
    renderStack({ store, screens: { Home: Body }, initialRoute: 'Home' });

    expect(screen.getByText('Sometimes this happens...')).toBeOnTheScreen();
    expect(screen.getByText('Uh-oh! This link is expired or invalid')).toBeOnTheScreen();
    expect(screen.getByText('meanwhile explore the app')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue with phone' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to app' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call from "Go to app" and one from the cross make two, so both lead to the same
    // callback.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // No sign-in happens before this render, so the body takes its signed-out branch.
  it('signed out, offers the ways to sign in and no way into the app', () => {
    renderAuthStack({ screens: { Onboarding: Body }, initialRoute: 'Onboarding' });
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with phone' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go to app' })).toBeNull();
  });
});
