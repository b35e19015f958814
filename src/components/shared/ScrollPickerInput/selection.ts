import type { PickerColumn, PickerOption } from '@/utils';

import type { PickerSelectionMap } from './types';

/** Each wheel at its `defaultSelectedIndex` (missing or 0: the first option; −1: nothing). */
export const getDefaultSelection = (columns: readonly PickerColumn[]): PickerSelectionMap =>
  Object.fromEntries(
    columns.map(({ pickerKey, dataSource, defaultSelectedIndex }) => {
      const index = defaultSelectedIndex || 0;
      const option = dataSource[index];
      return [pickerKey, { value: option?.value ?? '', label: option?.label ?? '', index }];
    }),
  );

/** Every wheel given the forced option, with the index −1. */
export const getForcedSelection = (
  columns: readonly PickerColumn[],
  forced: PickerOption,
): PickerSelectionMap =>
  Object.fromEntries(
    columns.map(({ pickerKey }) => [pickerKey, { value: forced.value, label: forced.label, index: -1 }]),
  );

/** Every wheel with nothing chosen. */
export const getEmptySelection = (columns: readonly PickerColumn[]): PickerSelectionMap =>
  Object.fromEntries(columns.map(({ pickerKey }) => [pickerKey, { value: '', label: '' }]));

export const isSameSelection = (a: PickerSelectionMap, b: PickerSelectionMap): boolean => {
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  return (
    keys.length === otherKeys.length &&
    keys.every(
      (key, position) =>
        otherKeys[position] === key &&
        a[key].value === b[key].value &&
        a[key].label === b[key].label &&
        a[key].index === b[key].index,
    )
  );
};

/** The width of a wheel without its own box: an equal share, rounded to a whole percent. */
export const getWheelWidth = (count: number): `${number}%` =>
  count > 1 ? `${Math.round(100 / count)}%` : '100%';
