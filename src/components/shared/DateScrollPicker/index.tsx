import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { MONTH_NAMES } from '@/constants';
import { useSheet } from '@/hooks';
import type { PickerOption } from '@/utils';

import { PickerSheet, PickerSheetButton } from '../PickerSheet';
import { ScrollPicker } from '../ScrollPicker';

import {
  CURRENT_YEAR,
  DEFAULT_DATE,
  DEFAULT_MONTH_INDEX,
  dateScrollPickerContainerStyles,
} from './constants';
import {
  getClosestNotDisabledIndex,
  getDayOptions,
  getDayParts,
  getNormalizedYears,
  getYearIndex,
  getYearOptions,
} from './helpers';
import { styles } from './styles';

export { useDateScrollPicker } from './useDateScrollPicker';

export interface DateScrollPickerProps {
  /** The sheet is presented when this turns true and dismissed when it turns false. */
  isVisible: boolean;
  /** The picked day at local midnight. */
  onConfirm: (date: Date) => void;
  /** Runs after every close, a confirm included; the caller clears its visibility flag here. */
  onCancel: () => void;
  minYear?: number;
  maxYear?: number;
  /** The year shown at start without `initialDate`. */
  defaultSelectedYear?: number;
  /** The day the wheels are set to: a date (its local day) or a day text "YYYY-MM-DD". */
  initialDate?: Date | string | null;
}

const MONTH_OPTIONS: PickerOption[] = MONTH_NAMES.map((label, index) => ({ value: index, label }));

// A year outside the wheel would leave it without a choice; the nearest end stands in.
const yearIndexWithin = (minYear: number, maxYear: number, year: number) =>
  getYearIndex(minYear, maxYear, year) ?? (year < minYear ? 0 : Math.max(0, maxYear - minYear));

const dayKey = (date: Date | string | null | undefined) => {
  const parts = date ? getDayParts(date) : null;
  return parts ? `${parts.year}-${parts.month}-${parts.day}` : null;
};

/** Three wheels (year, month, day) in a bottom sheet; the days a month lacks are disabled. */
export function DateScrollPicker({
  isVisible,
  onConfirm,
  onCancel,
  minYear = 1900,
  maxYear = CURRENT_YEAR,
  defaultSelectedYear,
  initialDate,
}: DateScrollPickerProps) {
  const { ref: sheetRef, onDismiss: handleDismiss, dismiss: closeSheet } = useSheet(isVisible, onCancel);

  const [dayIndex, setDayIndex] = useState(DEFAULT_DATE - 1);
  const [monthIndex, setMonthIndex] = useState(DEFAULT_MONTH_INDEX);
  const [yearIndex, setYearIndex] = useState(() =>
    yearIndexWithin(minYear, maxYear, defaultSelectedYear ?? CURRENT_YEAR),
  );

  // The wheels go to `initialDate` at start and whenever it or the year range changes; nothing else resets them.
  const initialKey = dayKey(initialDate);
  const [appliedInitial, setAppliedInitial] = useState<string | null>(null);
  const rangeKey = `${initialKey}/${minYear}/${maxYear}`;
  if (!initialKey && appliedInitial !== null) setAppliedInitial(null);
  if (initialKey && initialDate && appliedInitial !== rangeKey) {
    const parts = getDayParts(initialDate);
    setAppliedInitial(rangeKey);
    if (parts) {
      setDayIndex(parts.day - 1);
      setMonthIndex(parts.month);
      setYearIndex(yearIndexWithin(minYear, maxYear, parts.year));
    }
  }

  const yearOptions = useMemo(() => getYearOptions(minYear, maxYear), [minYear, maxYear]);
  const normalizedYears = useMemo(() => getNormalizedYears(yearOptions), [yearOptions]);
  const year = normalizedYears[yearIndex] ?? minYear;
  const dayOptions = useMemo(() => getDayOptions(monthIndex, year), [monthIndex, year]);

  // A day that the month lacks moves to the month's last day.
  if (dayOptions[dayIndex]?.disabled) {
    setDayIndex(getClosestNotDisabledIndex(dayIndex, dayOptions) ?? 0);
  }

  const handleConfirm = useCallback(() => {
    const picked = new Date(0);
    picked.setFullYear(year, monthIndex, dayIndex + 1);
    picked.setHours(0, 0, 0, 0);
    onConfirm(picked);
    closeSheet();
  }, [dayIndex, monthIndex, onConfirm, closeSheet, year]);

  return (
    <PickerSheet
      ref={sheetRef}
      title="pick the date"
      onClose={closeSheet}
      onDismiss={handleDismiss}
      buttons={<PickerSheetButton label="Confirm" onPress={handleConfirm} />}
    >
      <View style={styles.wheels}>
        <ScrollPicker
          options={yearOptions}
          accessibilityLabel="Year"
          selectedIndex={yearIndex}
          onChangeIndex={setYearIndex}
          containerStyle={dateScrollPickerContainerStyles}
        />
        <ScrollPicker
          options={MONTH_OPTIONS}
          accessibilityLabel="Month"
          selectedIndex={monthIndex}
          onChangeIndex={setMonthIndex}
          containerStyle={dateScrollPickerContainerStyles}
        />
        <ScrollPicker
          options={dayOptions}
          accessibilityLabel="Day"
          selectedIndex={dayIndex}
          onChangeIndex={setDayIndex}
          optionsForceRenderValues={[monthIndex, yearIndex]}
          containerStyle={dateScrollPickerContainerStyles}
        />
      </View>
    </PickerSheet>
  );
}
