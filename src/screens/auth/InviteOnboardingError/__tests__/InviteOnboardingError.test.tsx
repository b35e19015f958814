/*
 * Checks that the refused-link screen clears its mark in the store when it mounts, and that
 * closing it leads to the first screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore, inviteActions, selectInviteInvalid } from '@/store';

import { InviteOnboardingError } from '..';
import { renderAuthStack } from '../../testing';

describe('InviteOnboardingError', () => {
  it('takes the refused-link mark in at once and gives way to the first screen when closed', () => {
    const store = createAppStore();
    // Set before the render, so that the false read below can only come from the screen.
    store.dispatch(inviteActions.setInvalid(true));
    const { routeNames } = renderAuthStack({
      store,
      screens: { InviteOnboardingError },
      initialRoute: 'InviteOnboardingError',
    });
    expect(selectInviteInvalid(store.getState())).toBe(false);
    expect(screen.getByRole('button', { name: 'Continue with phone' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A single route is left because closing replaces the error screen.
    expect(routeNames()).toEqual(['Onboarding']);
  });
});
