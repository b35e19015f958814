import { screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { setupFakeServer } from '@fake-server/testing';
import { currentRoute, renderApp } from '@/navigation/testing';
import { FIRST_SCREEN_FACES } from '@/utils';

// The first screens' faces load at once; the others never finish, as on a link too slow for them.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn((faces: object) =>
    'futura-400' in faces ? Promise.resolve() : new Promise<void>(() => undefined),
  ),
  isLoaded: () => true,
}));

setupFakeServer();
beforeEach(() => jest.useFakeTimers());

const facesShown = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily as string | undefined)
    .filter((face): face is string => !!face);

it('start-up waits for the first screens’ faces alone, which are all that they draw with', async () => {
  renderApp();
  const loading = facesShown();

  await waitFor(() => expect(currentRoute()).toBe('Onboarding'));
  expect(await screen.findByRole('button', { name: 'Continue with phone' })).toBeOnTheScreen();
  // The other faces were asked for once the first screen showed, and are still on their way.
  expect(jest.mocked(loadAsync)).toHaveBeenCalledTimes(2);
  expect(Object.keys(jest.mocked(loadAsync).mock.calls[1][0])).not.toContain('futura-400');

  const drawn = [...loading, ...facesShown()];
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((face) => !FIRST_SCREEN_FACES.includes(face as never))).toEqual([]);
});
