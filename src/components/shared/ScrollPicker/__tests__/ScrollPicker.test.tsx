import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScrollPicker } from '..';
import { ITEM_HEIGHT } from '../styles';

const HOURS = Array.from({ length: 24 }, (_, hour) => ({
  value: hour,
  label: String(hour).padStart(2, '0'),
}));

const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByLabelText('Hours'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 100, height: (HOURS.length + 4) * ITEM_HEIGHT },
      layoutMeasurement: { width: 100, height: 5 * ITEM_HEIGHT },
    },
  });

describe('ScrollPicker', () => {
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
    scrollTo(7.4 * ITEM_HEIGHT);
    expect(onChangeIndex).not.toHaveBeenCalled();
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

    fireEvent(screen.getByLabelText('Hours'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 9 * ITEM_HEIGHT } },
    });
    expect(onChangeIndex).not.toHaveBeenCalled();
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
    expect(screen.getByLabelText('Hours').props.scrollEnabled).toBe(false);
  });
});
