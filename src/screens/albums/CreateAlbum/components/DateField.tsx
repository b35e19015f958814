import { useState } from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';

import { DateScrollPicker } from '@/components/shared';
import { dayLongMonthFormat } from '@/utils';

import { calendarIcon, editMark } from '../../images';

import { fieldStyles as styles } from './fieldStyles';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The picker's local day as "YYYY-MM-DD". */
const toDayText = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

export interface DateFieldProps {
  /** "YYYY-MM-DD", or empty for none. */
  value: string;
  onChange: (day: string) => void;
}

/** The album's event day; once set it can be changed, not removed. */
export function DateField({ value, onChange }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const show = () => {
    Keyboard.dismiss();
    setOpen(true);
  };
  return (
    <View>
      {value ? (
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
      )}
      <DateScrollPicker
        isVisible={open}
        initialDate={value || null}
        onConfirm={(date) => onChange(toDayText(date))}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
