/*
 * Shows the event day as an "Add Date" pill while the value is empty, and as a labelled row with
 * the formatted day once it is set. A press on either calls the show function that DayField passes
 * to its child, and the day chosen there goes to the parent.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { DayField } from '@/components/shared';
import { dayLongMonthFormat } from '@/utils';

import { calendarIcon, editMark } from '../../images';

import { fieldStyles as styles } from './fieldStyles';

export interface DateFieldProps {
  /** "YYYY-MM-DD", or empty for none. */
  value: string;
  /**
   * The parent keeps the day: nothing is stored here, so the pill turns into a row when the new
   * value comes back.
   */
  onChange: (day: string) => void;
}

/** The album's event day; once set it can be changed, not removed. */
export function DateField({ value, onChange }: DateFieldProps) {
  return (
    <DayField value={value} onChange={onChange}>
      {(show) =>
        value ? (
          <Pressable style={styles.row} onPress={show} accessibilityRole="button">
            <Text style={styles.label}>Date of event</Text>
            <View style={styles.valueBox}>
              <Text style={styles.value}>{dayLongMonthFormat(value)}</Text>
              <Image source={editMark} style={styles.mark} />
            </View>
          </Pressable>
        ) : (
          <Pressable style={styles.pill} onPress={show} accessibilityRole="button">
            <Image source={calendarIcon} style={styles.pillIcon} />
            <Text style={styles.pillLabel}>Add Date</Text>
          </Pressable>
        )
      }
    </DayField>
  );
}
