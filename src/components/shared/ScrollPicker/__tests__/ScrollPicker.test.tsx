/*
 * Drives the wheel with made-up scroll events and a fake clock, and checks which moves count as
 * the user's choice. Offsets are given in rows times the row height, so a fraction means a stop
 * between two rows. The wheel settles only after its scroll events pause, so each scroll must be
 * followed by an advance of the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScrollPicker } from '..';
import { ITEM_HEIGHT } from '../styles';

/**
 * Value and index coincide, so the index reported for a row is also its hour.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => ({
  value: hour,
  label: String(hour).padStart(2, '0'),
}));

/**
 * The content is 28 rows tall and the view 5, so the largest offset is 23 rows, which is the last
 * hour.
 */
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByLabelText('Hours'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 100, height: (HOURS.length + 4) * ITEM_HEIGHT },
      layoutMeasurement: { width: 100, height: 5 * ITEM_HEIGHT },
    },
  });

describe('ScrollPicker', () => {
  // The fake clock moves both the settling timer and the Date.now by which the wheel times its own
  // runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the row where scrolling comes to rest, also without momentum events', () => {
    const onChangeIndex = jest.fn();
    render(
      <ScrollPicker
        options={HOURS}
        selectedIndex={0}
        onChangeIndex={onChangeIndex}
        accessibilityLabel="Hours"
      />,
    );
    scrollTo(2 * ITEM_HEIGHT);
    // Replaces the timer of the scroll before, so row 2 is never reported; 7.4 rounds to row 7.
    scrollTo(7.4 * ITEM_HEIGHT);
    expect(onChangeIndex).not.toHaveBeenCalled();
    // Longer than the wheel's settling wait of 150 ms.
    act(() => jest.advanceTimersByTime(200));
    expect(onChangeIndex).toHaveBeenCalledTimes(1);
    expect(onChangeIndex).toHaveBeenCalledWith(7);
    expect(screen.getByRole('button', { name: '07', selected: true })).toBeOnTheScreen();
  });

  it('does not report a move that the caller asked for, nor a turn back to the same row', () => {
    const onChangeIndex = jest.fn();
    const { rerender } = render(
      <ScrollPicker
        options={HOURS}
        selectedIndex={3}
        onChangeIndex={onChangeIndex}
        accessibilityLabel="Hours"
      />,
    );
    rerender(
      <ScrollPicker
        options={HOURS}
        selectedIndex={9}
        onChangeIndex={onChangeIndex}
        accessibilityLabel="Hours"
      />,
    );
    // The list reports its own arrival at the new row.
    scrollTo(9 * ITEM_HEIGHT);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByRole('button', { name: '09', selected: true })).toBeOnTheScreen();

    // The wheel's own run is already over, so this counts as a user's stop; row 9 is already
    // current, hence no report.
    fireEvent(screen.getByLabelText('Hours'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 9 * ITEM_HEIGHT } },
    });
    expect(onChangeIndex).not.toHaveBeenCalled();
  });

  it('keeps a pressed row while the wheel runs there, however its scroll events pause on the way', () => {
    const onChangeIndex = jest.fn();
    render(
      <ScrollPicker
        options={HOURS}
        selectedIndex={0}
        onChangeIndex={onChangeIndex}
        accessibilityLabel="Hours"
      />,
    );
    // A press reports its row at once, before any scrolling.
    fireEvent.press(screen.getByText('02'));
    expect(onChangeIndex).toHaveBeenCalledWith(2);
    // A busy browser's smooth scroll: short of the row, then past it, with pauses longer than the settling wait.
    for (const offset of [1.2, 2.7]) {
      // Rounded, these stops would be rows 1 and 3. They settle 150 and 450 ms after the press,
      // inside the 1000 ms allowed for the wheel's own run, so it is sent on to row 2.
      scrollTo(offset * ITEM_HEIGHT);
      act(() => jest.advanceTimersByTime(300));
    }
    // Arrival at the target ends the run without a second report.
    scrollTo(2 * ITEM_HEIGHT);
    act(() => jest.advanceTimersByTime(300));
    expect(onChangeIndex).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '02', selected: true })).toBeOnTheScreen();

    // The user's own turn afterwards counts as ever.
    act(() => jest.advanceTimersByTime(1000));
    // No run is pending any more, so 6.2 rounds to row 6 and is reported.
    scrollTo(6.2 * ITEM_HEIGHT);
    act(() => jest.advanceTimersByTime(200));
    expect(onChangeIndex).toHaveBeenLastCalledWith(6);
  });

  it('ignores the user while disabled', () => {
    const onChangeIndex = jest.fn();
    render(
      <ScrollPicker
        options={HOURS}
        selectedIndex={0}
        onChangeIndex={onChangeIndex}
        disabled
        accessibilityLabel="Hours"
      />,
    );
    fireEvent.press(screen.getByText('05'));
    expect(onChangeIndex).not.toHaveBeenCalled();
    // Turning is blocked at the list itself, apart from the presses.
    expect(screen.getByLabelText('Hours').props.scrollEnabled).toBe(false);
  });
});
