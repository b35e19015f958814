import type { ViewStyle } from 'react-native';

// The device's local date when the app started: the picker's default day and last year.
const START_DATE = new Date();

export const CURRENT_YEAR = START_DATE.getFullYear();
export const DEFAULT_MONTH_INDEX = START_DATE.getMonth();
export const DEFAULT_DATE = START_DATE.getDate();

export const YEAR_TYPES = {
  LEAP: 'leap',
  COMMON: 'common',
} as const;
export type YearType = (typeof YEAR_TYPES)[keyof typeof YEAR_TYPES];

/** Days of each month by month index; February by the kind of year. */
export const DAYS_IN_MONTH: Record<number, number | Record<YearType, number>> = {
  0: 31,
  1: { [YEAR_TYPES.LEAP]: 29, [YEAR_TYPES.COMMON]: 28 },
  2: 31,
  3: 30,
  4: 31,
  5: 30,
  6: 31,
  7: 31,
  8: 30,
  9: 31,
  10: 30,
  11: 31,
};

export const dateScrollPickerContainerStyles: ViewStyle = { width: '33%' };
