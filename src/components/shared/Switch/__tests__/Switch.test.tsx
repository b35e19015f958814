/*
 * Drives the switch with press-in events and rerenders, reading its position from the
 * accessibility state and its colour from the track. Fake timers let a test step through the
 * colour animation instead of waiting for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Switch, type SwitchProps } from '..';

/**
 * Looked up anew on each call, so a check reads the track as it is after the latest render.
 */
const track = () => screen.getByTestId('switch-track');

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on when asked, fading its track to the on colour within the animation time', () => {
    render(<Switch startPosition="enabled" />);
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
    // The animated value begins at 0 even when the switch starts on, so the first colour is the
    // off one: #9B9896 is 155, 152, 150.
    expect(track()).toHaveStyle({ backgroundColor: 'rgba(155, 152, 150, 1)' });
    // 200 ms is past the default animation time of 150 ms, so the fade has ended at #A75F5A, which
    // is 167, 95, 90.
    act(() => jest.advanceTimersByTime(200));
    expect(track()).toHaveStyle({ backgroundColor: 'rgba(167, 95, 90, 1)' });
  });

  it('calls the handler of the new position as the finger goes down, then flips', () => {
    const onSwitchEnable = jest.fn();
    // The check runs inside the handler, where the switch must still be on: the handler is called
    // before the position flips.
    const onSwitchDisable = jest.fn(() =>
      expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen(),
    );
    render(
      <Switch startPosition="enabled" onSwitchEnable={onSwitchEnable} onSwitchDisable={onSwitchDisable} />,
    );
    // The switch listens to `onPressIn`, so the event is sent by name; there is no `onPress`
    // handler to call.
    fireEvent(screen.getByRole('switch'), 'pressIn');
    expect(onSwitchDisable).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();
    fireEvent(screen.getByRole('switch'), 'pressIn');
    expect(onSwitchEnable).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
  });

  it('ignores the user while disabled', () => {
    const onSwitchEnable = jest.fn();
    render(<Switch disabled onSwitchEnable={onSwitchEnable} />);
    fireEvent(screen.getByRole('switch'), 'pressIn');
    expect(onSwitchEnable).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();
  });

  it('is moved back by a change of startPosition, and left alone by a redraw without one', () => {
    const draw = (props: SwitchProps) => <Switch {...props} />;
    const { rerender } = render(draw({ startPosition: 'enabled' }));
    // The user turns the switch off while `startPosition` is still `enabled`.
    fireEvent(screen.getByRole('switch'), 'pressIn');
    // The caller answers the user's turn, and its step fails: it puts the switch back.
    rerender(draw({ startPosition: 'disabled' }));
    // Going through `disabled` makes this a real change, so the switch is set on again. Passing
    // `enabled` straight away would have left it off.
    rerender(draw({ startPosition: 'enabled' }));
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();

    fireEvent(screen.getByRole('switch'), 'pressIn');
    // The same `startPosition` as in the last render is no change, so the user's off position
    // stays.
    rerender(draw({ startPosition: 'enabled' }));
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();
  });

  it.each([
    ['right', true],
    [undefined, false],
  ] as const)('shows its text only with a text position (%s)', (textPosition, shown) => {
    render(
      <Switch
        startPosition="enabled"
        enabledText="Alive"
        disabledText="Deceased"
        textPosition={textPosition}
      />,
    );
    // Both texts are given in each row, so only the missing text position can hide the label.
    expect(!!screen.queryByText('Alive')).toBe(shown);
  });
});
