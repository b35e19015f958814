/*
 * Renders the whole app over the fake server and the fake platform facilities, then checks where
 * start-up leads and what changes of app state report. Both tests wait for the signed-out stack,
 * so start-up has run its course before anything else is checked or moved.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setupFakeServer } from '@fake-server/testing';
import { analyticsEventMap } from '@/analytics/events';
import App from '@/App';
import { currentRoute } from '@/navigation/testing';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppState } from '@/platform/appState/fake';

// The test renderer never lays out, so the safe area is given as a phone's.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setupFakeServer();

/**
 * Other analytics events are filtered out, so whatever else the app sends cannot upset the
 * comparison.
 */
const stateEvents = () =>
  fakeAnalytics.events
    .filter(({ event }) => event === analyticsEventMap.restored || event === analyticsEventMap.inactive)
    .map(({ event, params }) => [event, params.time]);

it('starts at the loading screen and, signed out, reaches the signed-out stack', async () => {
  render(<App />);
  expect(screen.getByText('Setting good vibes...')).toBeOnTheScreen();
  await waitFor(() => expect(currentRoute()).toBe('Onboarding'));
});

it('reports the seconds spent in the foreground and in the background', async () => {
  let now = 1_000_000;
  // The clock is replaced before the render, because the effect reads its first time on mount.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const { unmount } = render(<App />);
  await waitFor(() => expect(currentRoute()).toBe('Onboarding'));

  const moveTo = (state: string, seconds: number) => {
    // Time moves before the state does, since the listener reads the clock when it is called.
    now += seconds * 1000;
    act(() => fakeAppState.change(state));
  };
  moveTo('inactive', 12.4);
  // From inactive to background nothing is sent, but the count starts again.
  moveTo('background', 5);
  // Rounds to "30": counted from the move to background, not from the earlier move to inactive,
  // which would give 35.
  moveTo('active', 29.6);
  moveTo('background', 0.4);
  expect(stateEvents()).toEqual([
    [analyticsEventMap.inactive, '12'],
    [analyticsEventMap.restored, '30'],
    [analyticsEventMap.inactive, '0'],
  ]);

  unmount();
  expect(fakeAppState.listeners.size).toBe(0);
  jest.restoreAllMocks();
});
