/*
 * Drives the date picker through a small form field built on its hook: open the sheet, turn the
 * wheels, confirm or close, then read the spies and the day shown on the field. Opening and
 * closing run on fake timers, so each is followed by `settleSheets()` before anything is checked.
 * The last group calls the date helpers directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MONTH_NAMES } from '@/constants';

import { DateScrollPicker, useDateScrollPicker, type DateScrollPickerProps } from '..';
import { settleSheets, SheetProviders } from '../../PickerSheet/testing';
import { ITEM_HEIGHT } from '../../ScrollPicker/styles';
import { CURRENT_YEAR, DEFAULT_DATE, DEFAULT_MONTH_INDEX } from '../constants';
import { getClosestNotDisabledIndex, getDaysInMonth, getYearIndex } from '../helpers';

/**
 * Built from local parts because the picker returns local midnight; an ISO string is in UTC and
 * would show the day before in zones ahead of it. Months count from 0, so `new Date(2024, 2, 5)`
 * gives "2024-03-05".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Shared by all tests in the file, so the calls are wiped before each one.
 */
const onConfirmSpy = jest.fn();
const onCancelSpy = jest.fn();

/** A form field as screens build it with the hook. */
function DateField(props: Partial<DateScrollPickerProps>) {
  // Starts without a date, whatever `initialDate` a test passes: that prop goes to the picker
  // alone, and the field reads "Pick a day" until a confirm.
  const picker = useDateScrollPicker<Date | undefined>(undefined);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={picker.handleOpenDatePicker}>
        <Text>{picker.date ? dayText(picker.date) : 'Pick a day'}</Text>
      </Pressable>
      <DateScrollPicker
        isVisible={picker.isDatePickerVisible}
        onConfirm={(date) => {
          onConfirmSpy(date);
          picker.handleDatePickerConfirm(date);
        }}
        onCancel={() => {
          onCancelSpy();
          picker.handleDatePickerCancel();
        }}
        {...props}
      />
    </>
  );
}

const setup = (props: Partial<DateScrollPickerProps> = {}) => {
  render(
    <SheetProviders>
      <DateField {...props} />
    </SheetProviders>,
  );
};

const open = () => {
  // Matches both faces of the field, so the sheet can be opened again after a day was picked.
  fireEvent.press(screen.getByRole('button', { name: /^(Pick a day|\d{4}-\d{2}-\d{2})$/ }));
  settleSheets();
};

/** Turns a wheel as a finger does: the list comes to rest at the option's row. */
const turn = (wheel: 'Year' | 'Month' | 'Day', index: number) =>
  fireEvent(screen.getByLabelText(wheel), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ITEM_HEIGHT } },
  });

/**
 * `getByRole` throws unless exactly one button matches, so finding the label with `selected: true`
 * already proves that the option is chosen.
 */
const chosen = (label: string) => screen.getByRole('button', { name: label, selected: true });
const confirm = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  settleSheets();
};

beforeEach(() => {
  jest.useFakeTimers();
  onConfirmSpy.mockReset();
  onCancelSpy.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('DateScrollPicker', () => {
  it('opens at the day the app started and confirms it as local midnight, closing once', () => {
    setup();
    expect(screen.queryByText('pick the date')).toBeNull();
    open();
    expect(screen.getByText('pick the date')).toBeOnTheScreen();
    expect(chosen(String(CURRENT_YEAR))).toBeOnTheScreen();
    expect(chosen(MONTH_NAMES[DEFAULT_MONTH_INDEX])).toBeOnTheScreen();
    expect(chosen(String(DEFAULT_DATE))).toBeOnTheScreen();

    confirm();
    expect(onConfirmSpy).toHaveBeenCalledTimes(1);
    expect(onConfirmSpy.mock.calls[0][0]).toEqual(new Date(CURRENT_YEAR, DEFAULT_MONTH_INDEX, DEFAULT_DATE));
    // `onCancel` reports every close, a confirm included. Confirming both clears the visibility
    // flag and dismisses the sheet, yet the close must be reported once.
    expect(onCancelSpy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('pick the date')).toBeNull();
  });

  it('opens at the day of a day text and gives back the picked day', () => {
    setup({ initialDate: '1990-05-17' });
    open();
    expect(chosen('1990')).toBeOnTheScreen();
    expect(chosen('May')).toBeOnTheScreen();
    expect(chosen('17')).toBeOnTheScreen();

    // Wheels turn by position, not value: 2024 is row 124 when the years start at 1900, month row
    // 2 is March and day row 4 is the 5th.
    turn('Year', 2024 - 1900);
    turn('Month', 2);
    turn('Day', 4);
    confirm();
    expect(screen.getByText('2024-03-05')).toBeOnTheScreen();
    expect(onConfirmSpy.mock.calls[0][0].getHours()).toBe(0);
  });

  // The chosen day sits at index 30, which the shorter month disables. The picker walks down to
  // the nearest enabled index: 28 for February 2024, so the 29th.
  it.each([
    ['2024-03-31', 'February', 1, '29'],
    ['2023-03-31', 'February', 1, '28'],
    ['2023-05-31', 'June', 5, '30'],
  ])('moves %s to the last day when the month turns to %s', (initialDate, monthLabel, month, lastDay) => {
    setup({ initialDate });
    open();
    turn('Month', month);
    expect(chosen(monthLabel)).toBeOnTheScreen();
    expect(chosen(lastDay)).toBeOnTheScreen();
    confirm();
    expect(
      screen.getByText(`${initialDate.slice(0, 4)}-${String(month + 1).padStart(2, '0')}-${lastDay}`),
    ).toBeOnTheScreen();
  });

  it('offers 29 February only in leap years', () => {
    setup({ initialDate: '2024-02-10', minYear: 2000, maxYear: 2030 });
    open();
    expect(screen.getByRole('button', { name: '29', disabled: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '30', disabled: true })).toBeOnTheScreen();

    // The 10th exists in both years, so changing the year leaves the chosen day alone while the
    // 29th becomes disabled.
    turn('Year', 2023 - 2000);
    expect(screen.getByRole('button', { name: '29', disabled: true })).toBeOnTheScreen();
    // A disabled day cannot be picked by a tap.
    fireEvent.press(screen.getByText('29'));
    expect(chosen('10')).toBeOnTheScreen();

    turn('Year', 2028 - 2000);
    fireEvent.press(screen.getByText('29'));
    confirm();
    expect(screen.getByText('2028-02-29')).toBeOnTheScreen();
  });

  it.each([
    ['the close icon', 'Close'],
    ['the backdrop', 'Close the sheet'],
  ])('keeps turned wheels where they were left when closed by %s without confirm', (_, closeLabel) => {
    setup({ initialDate: '2020-01-15' });
    open();
    // Turning a wheel changes the picker's own state, which outlives the sheet because the
    // component stays mounted. `initialDate` is unchanged, so reopening does not reset the wheels,
    // and the field keeps its text since nothing was confirmed.
    turn('Month', 5);
    fireEvent.press(screen.getByLabelText(closeLabel));
    settleSheets();
    expect(screen.queryByText('pick the date')).toBeNull();
    expect(onConfirmSpy).not.toHaveBeenCalled();
    // One close, reported once.
    expect(onCancelSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pick a day')).toBeOnTheScreen();

    open();
    expect(chosen('June')).toBeOnTheScreen();
    expect(chosen('15')).toBeOnTheScreen();
  });

  it('keeps the year wheel within its limits', () => {
    setup({ minYear: 1950, maxYear: 2030, defaultSelectedYear: 1980 });
    open();
    expect(chosen('1980')).toBeOnTheScreen();
    // The years 1950 to 2030 fill 81 rows, the last at index 80, so row 500 lies far past the end
    // and has to settle on 2030.
    turn('Year', 500);
    expect(chosen('2030')).toBeOnTheScreen();
  });
});

describe('date picker helpers', () => {
  // 1900 divides by 100 but not by 400, so it is a common year; 2000 divides by 400 and is a leap
  // year.
  it.each([
    [2000, 29],
    [1900, 28],
    [2024, 29],
    [2023, 28],
  ])('February %i has %i days', (year, days) => {
    expect(getDaysInMonth(1, year)).toBe(days);
  });

  it('finds the closest enabled option at or below an index, and none when all are disabled', () => {
    // Days 2 and 3 are disabled, so the search from index 2 passes index 1 and stops at 0.
    const options = [1, 2, 3].map((day) => ({ value: day, label: String(day), disabled: day > 1 }));
    expect(getClosestNotDisabledIndex(2, options)).toBe(0);
    expect(
      getClosestNotDisabledIndex(
        1,
        options.map((option) => ({ ...option, disabled: true })),
      ),
    ).toBeUndefined();
  });

  it('places a year on the wheel, and nowhere outside it', () => {
    // The helper gives nothing for a year off the wheel; choosing the nearest end instead is left
    // to the picker component.
    expect(getYearIndex(1900, 2030, 1990)).toBe(90);
    expect(getYearIndex(1900, 2030, 2031)).toBeUndefined();
  });
});
