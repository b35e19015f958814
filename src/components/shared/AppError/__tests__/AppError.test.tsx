/*
 * Checks that the start-up error shows its title and that its button calls the handler it was
 * given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppError } from '..';

it('shows the failure and runs start-up again on "Try Again"', () => {
  const onBack = jest.fn();
  // Fixed metrics replace the native measurement, which the provider would otherwise wait for
  // before drawing its children.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <AppError title="No internet connection" onBack={onBack} />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
