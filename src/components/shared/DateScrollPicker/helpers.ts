import type { PickerOption } from '@/utils';

import { DAYS_IN_MONTH, YEAR_TYPES } from './constants';

/** The year's position in the list from the first to the last year; none outside it. */
export const getYearIndex = (firstYear: number, lastYear: number, year: number): number | undefined =>
  year >= firstYear && year <= lastYear ? year - firstYear : undefined;

/** Position on the year wheel to the year it shows. */
export const getNormalizedYears = (years: readonly PickerOption[]): Record<number, number> =>
  Object.fromEntries(years.map((option, index) => [index, Number(option.value)]));

/** From the index down to 0, the first option that is missing or enabled; none when all are disabled. */
export const getClosestNotDisabledIndex = (
  index: number,
  options: readonly PickerOption[],
): number | undefined => {
  for (let candidate = index; candidate >= 0; candidate -= 1) {
    if (!options[candidate]?.disabled) return candidate;
  }
  return undefined;
};

export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export const getDaysInMonth = (monthIndex: number, year: number): number => {
  const days = DAYS_IN_MONTH[monthIndex];
  return typeof days === 'number' ? days : days[isLeapYear(year) ? YEAR_TYPES.LEAP : YEAR_TYPES.COMMON];
};

export const getYearOptions = (minYear: number, maxYear: number): PickerOption[] =>
  Array.from({ length: Math.max(0, maxYear - minYear + 1) }, (_, index) => ({
    value: minYear + index,
    label: String(minYear + index),
  }));

/** Always 31 days; those the month lacks in that year are disabled. */
export const getDayOptions = (monthIndex: number, year: number): PickerOption[] => {
  const length = getDaysInMonth(monthIndex, year);
  return Array.from({ length: 31 }, (_, index) => ({
    value: index + 1,
    label: String(index + 1),
    disabled: index + 1 > length,
  }));
};

/** Year, month index and day of a date, or of a day text "YYYY-MM-DD" as written. */
export const getDayParts = (date: Date | string): { year: number; month: number; day: number } | null => {
  if (typeof date === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
    return match ? { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) } : null;
  }
  return Number.isNaN(date.getTime())
    ? null
    : { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
};
