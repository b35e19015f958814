/*
 * Lets the user pick an hour and a ten-minute step on two wheels, or switch to a whole day. The
 * parent's time sets the starting rows, and `setTime` is called only on confirming, with "HH:mm"
 * or an empty string. The all-day switch works by forcing a special option into the selection,
 * which both the shown text and the confirm handler recognise in the hour column. Two refs let
 * Cancel put the wheels back to the state last confirmed.
 */
import { useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ScrollPickerInput, Switch, type PickerSelectionMap } from '@/components/shared';
import { i18n } from '@/i18n';
import type { PickerColumn, PickerOption } from '@/utils';

import { ClockIcon } from '../../icons';

import { styles } from './styles';

/**
 * Two digits are needed for the "HH:mm" form that `parseTime` accepts: 7 becomes "07".
 */
const pad2 = (value: number) => String(value).padStart(2, '0');
const HOURS: PickerOption[] = Array.from({ length: 24 }, (_, hour) => ({
  value: pad2(hour),
  label: pad2(hour),
}));
const MINUTES: PickerOption[] = [0, 10, 20, 30, 40, 50].map((minute) => ({
  value: pad2(minute),
  label: pad2(minute),
}));
const ALL_DAY: PickerOption = { value: 'allDay', label: 'All Day' };

export interface TimePickerInputProps {
  /** "HH:mm", or empty. */
  initialTime: string;
  /** "HH:mm", or empty for a whole day. */
  setTime: (time: string) => void;
}

/**
 * Returns null for empty text, a wrong shape such as "9:30", or values out of range such as
 * "24:00". The limits also keep both wheel indexes within their lists: hour 23 is the last of 24
 * rows, and minute 59 gives row 5 of 0 to 5.
 */
const parseTime = (time: string) => {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
};

/** The event's time of day on two wheels (ten-minute steps), or a whole day. */
export function TimePickerInput({ initialTime, setTime }: TimePickerInputProps) {
  // A new object on each render, which is why the memo below depends on the hour and minute
  // instead. For "14:37" the wheels start at row 14 and row 3, which is "30".
  const start = parseTime(initialTime);
  // Minutes off the ten-minute grid start on the row below them; the time itself stays until a new one is saved.
  const columns = useMemo<PickerColumn[]>(
    () => [
      { pickerKey: 'hour', dataSource: HOURS, defaultSelectedIndex: start?.hour ?? 0 },
      {
        pickerKey: 'minute',
        dataSource: MINUTES,
        defaultSelectedIndex: Math.floor((start?.minute ?? 0) / 10),
      },
    ],
    [start?.hour, start?.minute],
  );
  // Until the first confirm the field shows `initialTime` itself, so "14:37" is not displayed as
  // the wheels' "14:30".
  const [confirmed, setConfirmed] = useState(false);
  // The last confirmed choice, not the switch's current position. It is a ref because only
  // `onCancel` reads it and no render depends on it.
  const allDay = useRef(false);
  // The picker hands its disabling function only to `renderAdditionalControls`; it is kept here so
  // that `onCancel` can reach it.
  const setWheelsDisabled = useRef<((disabled: boolean) => void) | null>(null);
  // False for an empty or malformed time and also for "00:00", so in those cases the placeholder
  // is left in place.
  const showsStart = Boolean(start) && !(start?.hour === 0 && start?.minute === 0);

  // All day is tested first, so it shows even before a confirm; otherwise the hour's value would
  // be printed as part of a time.
  const renderValue = (selection: PickerSelectionMap) => {
    if (selection.hour?.value === ALL_DAY.value) return i18n('allDay');
    if (!confirmed) return showsStart ? initialTime : '';
    return `${String(selection.hour?.value ?? '')}:${String(selection.minute?.value ?? '')}`;
  };

  return (
    <ScrollPickerInput
      dataSources={columns}
      renderInputValue={renderValue}
      placeholder="Time"
      pickerTitle="PICK THE TIME"
      buttonText="Save"
      forceRender={showsStart}
      leftIcon={
        <View style={styles.icon}>
          <ClockIcon />
        </View>
      }
      withoutRightIcon
      inputProps={{
        valueInsteadPlaceholder: true,
        inputWrapperProps: { style: styles.row },
        inputTextProps: { style: styles.value },
        inputTextActiveProps: { style: styles.value },
        placeholderProps: { style: styles.placeholder },
      }}
      onConfirm={(selection) => {
        setConfirmed(true);
        if (selection.hour?.value === ALL_DAY.value) {
          allDay.current = true;
          setTime('');
        } else {
          allDay.current = false;
          setTime(`${String(selection.hour?.value)}:${String(selection.minute?.value)}`);
        }
      }}
      onCancel={() => setWheelsDisabled.current?.(allDay.current)}
      renderAdditionalControls={(setDisabled, forcedValue, setForcedValue) => {
        // Stored on each render of the controls, so Cancel calls the latest function. If all day
        // was confirmed and the switch is then turned off, Cancel disables the wheels again.
        setWheelsDisabled.current = setDisabled;
        return (
          <View style={styles.allDay}>
            <Text style={styles.allDayText}>{i18n('allDay')}</Text>
            <Switch
              startPosition={forcedValue ? 'enabled' : 'disabled'}
              onSwitchEnable={() => {
                // The two calls belong together: the wheels stop turning and the forced option
                // takes the place of their values. Switching off undoes both.
                setDisabled(true);
                setForcedValue(ALL_DAY);
              }}
              onSwitchDisable={() => {
                setDisabled(false);
                setForcedValue(null);
              }}
              switchWidth={40}
              buttonWidth={14}
              disabledSwitchBackgroundColor="#ddd"
            />
          </View>
        );
      }}
    />
  );
}
