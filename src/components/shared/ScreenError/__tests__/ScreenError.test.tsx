/*
 * Runs the error block inside a real navigation stack of two screens and checks where its "Go
 * Back" button leads. The initial route decides the case: starting on the feed leaves a screen to
 * return to, starting on the details leaves none.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenError } from '..';

const Stack = createNativeStackNavigator();

function News({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('PostDetails')}>
      <Text>Family news</Text>
    </Pressable>
  );
}

/**
 * Fails at once and passes no retry, so "Go Back" is the only button.
 */
const PostDetails = () => <ScreenError title="Failed to load post" />;

const renderStack = (initialRouteName: string) => {
  // Lets a test read the current route from outside the tree.
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="News" component={News} />
        <Stack.Screen name="PostDetails" component={PostDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

describe('ScreenError', () => {
  it('goes back to the screen it was opened from', async () => {
    const ref = renderStack('News');
    fireEvent.press(await screen.findByText('Family news'));
    expect(await screen.findByText('Failed to load post')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    // Lets pending navigation updates finish before the route is read.
    await act(async () => {});
    expect(ref.current?.getCurrentRoute()?.name).toBe('News');
    // Proves that the details screen was popped; a second feed pushed on top would still allow
    // going back.
    expect(ref.current?.canGoBack()).toBe(false);
  });

  it('opens the news feed when it is the first screen of its stack', async () => {
    // Nothing lies beneath the details here, but the stack knows a "News" route, so the button
    // navigates to it by name.
    const ref = renderStack('PostDetails');
    fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    await act(async () => {});
    expect(ref.current?.getCurrentRoute()?.name).toBe('News');
    expect(await screen.findByText('Family news')).toBeOnTheScreen();
  });
});
