/*
 * Tests of the walkthrough's helper box with a real store, navigation container and toast around
 * it. They cover the step buttons that come with handlers, the label shown alone, and how skipping
 * ends the guide in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createAppStore, groupWalkthroughActions, selectStartedGroupWalkthrough } from '@/store';

import { WalkthroughHelper, type WalkthroughHelperProps } from '..';

/**
 * Returns the store so that a test can read the state after pressing a button.
 */
const setup = (props: WalkthroughHelperProps) => {
  const store = createAppStore();
  // The guide is marked as started before rendering, so finding it false after a skip shows a real
  // change.
  store.dispatch(groupWalkthroughActions.setStarted(true));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <WalkthroughHelper {...props} />
        <Toast />
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

describe('WalkthroughHelper', () => {
  it('offers the step buttons it is given', () => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    setup({
      label: 'Here are the sections of your group',
      onPrev,
      onNext,
      nextLabel: 'Finish guide',
      hideSkip: true,
    });
    expect(screen.getByText('Here are the sections of your group')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous step' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish guide' }));
    expect(onPrev).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // `hideSkip` is set in this case; the next test leaves it out and presses the same button.
    expect(screen.queryByText('Skip guide')).toBeNull();
  });

  it('shows the label alone without handlers, and ends the guide on "Skip guide"', async () => {
    const store = setup({ label: <Text>Tap the plus to post</Text>, skipPosition: 'top' });
    expect(screen.getByText('Tap the plus to post')).toBeOnTheScreen();
    // No `onPrev` or `onNext` was passed, so neither step button may appear.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Previous step')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Skip guide' }));
    expect(
      await screen.findByText('Guide skipped. If you need the guide, you can find it in the left menu'),
    ).toBeOnTheScreen();
    // Read after the toast has been found, when the press has been handled. Skipping must clear
    // both the started flag and the current step.
    expect(selectStartedGroupWalkthrough(store.getState())).toBe(false);
    expect(store.getState().groupWalkthrough.step).toBeNull();
  });
});
