/*
 * Shows a chosen day as readable text and opens a day picker when the row is pressed. The value
 * belongs to the parent: DayField reports a new day through onChange, and the row changes only
 * once the parent passes that day back in.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { DayField } from '@/components/shared';
import { dayLongMonthFormat } from '@/utils';

import { styles } from './styles';

const calendarIcon: ImageSourcePropType = require('../calendar.png');

export interface DateFieldProps {
  /** A calendar day "YYYY-MM-DD", or "". */
  value: string;
  onChange: (day: string) => void;
}

/** The birthday: a calendar day, the same whatever the phone's time zone. */
export function DateField({ value, onChange }: DateFieldProps) {
  // An empty result gives way to the faint hint below: "1990-03-05" reads "05 March 1990", while
  // "" leaves "dd mm yyyy".
  const shown = dayLongMonthFormat(value);

  return (
    <View style={styles.field}>
      <Text style={styles.label}>Your birthday</Text>
      <DayField value={value} onChange={onChange}>
        {(show) => (
          <Pressable
            onPress={show}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel="Your birthday"
          >
            <Text style={[styles.value, !shown && styles.placeholder]}>{shown || 'dd mm yyyy'}</Text>
            <Image source={calendarIcon} style={styles.icon} />
          </Pressable>
        )}
      </DayField>
    </View>
  );
}
