/*
 * Checks how the shared buttons treat presses in their special states. `Button` drops presses
 * while loading, whereas the two soft buttons keep passing them on when disabled or loading, so
 * callers can rely on `onPress` there. Each case renders with a fresh mock and counts its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '..';
import { ButtonBorder, ButtonLight } from '../../ButtonSoft';

describe('buttons', () => {
  it('Button calls onPress, and while loading shows a spinner and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Save" onPress={onPress} uppercase />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock stays in place across the rerender, so the count of 1 below still stems from
    // the first press.
    rerender(<Button label="Save" onPress={onPress} loading />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    // The label text is gone by now; the button is found through its `accessibilityLabel`.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Button lets the caller’s touchable settings win', () => {
    const onPress = jest.fn();
    // `loading` is false here, so the block comes purely from `touchableOpacityProps`, spread
    // after the button's own `disabled`.
    render(<Button label="Share" onPress={onPress} touchableOpacityProps={{ disabled: true }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['ButtonLight', ButtonLight],
    ['ButtonBorder', ButtonBorder],
  ])('%s with disabled dims its label and still calls onPress', (_, Soft) => {
    const onPress = jest.fn();
    render(<Soft label="Add photos" onPress={onPress} disabled />);
    // The style is an array, and flattening it merges the entries so that the opacity can be read.
    expect(StyleSheet.flatten(screen.getByText('Add photos').props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ButtonBorder', ButtonBorder],
    ['ButtonLight', ButtonLight],
  ])('%s while loading shows a spinner, says it is busy and still calls onPress', (_, Soft) => {
    const onPress = jest.fn();
    render(<Soft label="Load More" onPress={onPress} loading />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Load More')).toBeNull();
    // The spinner replaces the text, so the busy state and the name must both come from the
    // accessibility props.
    expect(screen.getByRole('button', { name: 'Load More' })).toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
