/*
 * Drives navigateWhenReady against a real two-screen native stack, before and after the container
 * is ready. A move made early is held as a callback, and the container's onReady hands control to
 * runWaitingMoves, which runs it. A move made later runs within the call itself. Both tests share
 * the module-level navigationRef, so the early case needs no container mounted when it starts.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateWhenReady, navigationRef, runWaitingMoves } from '@/navigation/navigationRef';

const Stack = createNativeStackNavigator();
const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

/**
 * Both props matter: ref connects navigationRef to this container, and without onReady a held move
 * would never run.
 */
const renderStack = () =>
  render(
    <NavigationContainer ref={navigationRef} onReady={runWaitingMoves}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('a move of the stacks’ own', () => {
  it('made before any navigator is ready waits for one, and logs nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    navigateWhenReady(() => navigationRef.dispatch(CommonActions.navigate('Second')));
    expect(errors).not.toHaveBeenCalled();

    renderStack();
    expect(await screen.findByText('second')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
    expect(errors).not.toHaveBeenCalled();
  });

  it('made once the navigator is ready runs at once', async () => {
    renderStack();
    expect(await screen.findByText('first')).toBeOnTheScreen();
    // The route is read straight after act with no waiting, so a move that was queued for later
    // would fail here.
    act(() => navigateWhenReady(() => navigationRef.dispatch(CommonActions.navigate('Second'))));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
  });
});
