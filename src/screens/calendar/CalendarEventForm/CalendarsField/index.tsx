import { useMemo } from 'react';
import { Text } from 'react-native';

import { CheckboxSelect, ESpaceFieldModes } from '@/components/shared';
import { DEFAULT_CALENDAR } from '@/constants';
import { useAppSelector } from '@/hooks';
import { i18n } from '@/i18n';
import { selectProfile } from '@/store';
import type { PickerOption } from '@/utils';

import { styles } from './styles';

export interface CalendarsFieldProps {
  /** The chosen calendar ids, in the order chosen; "personal" stands for the user's own calendar. */
  value: string[];
  onChange: (value: string[]) => void;
}

/** The calendars an event goes to: the user's own and any of the user's spaces. */
export function CalendarsField({ value, onChange }: CalendarsFieldProps) {
  const profile = useAppSelector(selectProfile);
  const options = useMemo<PickerOption[]>(
    () => [
      { value: DEFAULT_CALENDAR.id, label: DEFAULT_CALENDAR.label },
      ...(profile?.circles ?? []).map((circle) => ({ value: circle.id, label: circle.title })),
    ],
    [profile],
  );
  const labels = useMemo(
    () => new Map(options.map((option) => [String(option.value), option.label])),
    [options],
  );

  // The chosen order, not the options' order; an id without an option (a space left since) is kept but not named.
  const renderLabel = () => {
    const chosen = value.map((id) => labels.get(id)).filter((label): label is string => Boolean(label));
    if (chosen.length === 0) return <Text style={styles.placeholder}>{i18n('chooseCalendar')}</Text>;
    return (
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        <Text style={styles.to}>{`${i18n('to')}:`}</Text> {chosen.join('; ')}
      </Text>
    );
  };

  return (
    <CheckboxSelect
      mode={ESpaceFieldModes.MULTISELECT}
      options={options}
      value={value}
      onChange={(chosen) => onChange(chosen.map(String))}
      renderLabel={renderLabel}
      placeholder={i18n('chooseCalendar')}
    />
  );
}
