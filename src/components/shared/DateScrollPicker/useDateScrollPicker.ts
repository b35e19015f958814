/*
 * Keeps the picked date and the flag that shows the sheet. Confirming stores the date and clears
 * the flag; cancelling clears the flag and leaves the date alone.
 */
import { useCallback, useState } from 'react';

/** A screen's side of the date picker: the picked date and the sheet's visibility. */
export const useDateScrollPicker = <T extends Date | null | undefined = Date | undefined>(initialDate: T) => {
  const [date, setDate] = useState<Date | T>(initialDate);
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);

  const handleOpenDatePicker = useCallback(() => setIsDatePickerVisible(true), []);
  const handleDatePickerConfirm = useCallback((picked: Date) => {
    setDate(picked);
    setIsDatePickerVisible(false);
  }, []);
  // Also runs after a confirm, because the picker reports every close; clearing the flag twice
  // changes nothing.
  const handleDatePickerCancel = useCallback(() => setIsDatePickerVisible(false), []);

  return {
    date,
    setDate,
    isDatePickerVisible,
    setIsDatePickerVisible,
    handleOpenDatePicker,
    handleDatePickerConfirm,
    handleDatePickerCancel,
  };
};
