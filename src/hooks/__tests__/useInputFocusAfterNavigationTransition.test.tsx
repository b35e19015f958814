/*
 * Pushes a screen with a text input and plays the native transition events by hand, since focus
 * must wait for the end of the entry. The screen hands its input out through a shared object,
 * where the test spies on focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { TextInput } from 'react-native';

import { renderStack } from '@/components/shared/testing';

import { useInputFocusAfterNavigationTransition } from '..';

const shown: { input: TextInput | null } = { input: null };

function ComposerScreen() {
  const input = useRef<TextInput>(null);
  useInputFocusAfterNavigationTransition(input);
  useEffect(() => {
    shown.input = input.current;
  });
  return <TextInput ref={input} testID="composer-text" />;
}

it('focuses the input at the first end of the entry transition only', () => {
  const { navigation } = renderStack({ screens: { CreatePost: ComposerScreen }, initialRoute: 'News' });
  act(() => navigation.navigate('CreatePost'));
  const focus = jest.spyOn(shown.input!, 'focus');
  // The native screen that holds the composer reports the end of its transitions.
  let screenView = screen.getByTestId('composer-text');
  // Climbs from the input to the nearest ancestor with an onAppear handler, the view that must
  // receive the events.
  while (typeof screenView.props.onAppear !== 'function') screenView = screenView.parent!;

  expect(focus).not.toHaveBeenCalled();
  fireEvent(screenView, 'appear');
  expect(focus).toHaveBeenCalledTimes(1);
  fireEvent(screenView, 'disappear');
  // Appearing again, as after a covering screen closes, must not focus a second time: the count
  // stays at 1.
  fireEvent(screenView, 'appear');
  expect(focus).toHaveBeenCalledTimes(1);
});
