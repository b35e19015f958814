import { useState } from 'react';
import { Image, Keyboard, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { DateScrollPicker } from '@/components/shared';
import { dayLongMonthFormat } from '@/utils';

import { styles } from './styles';

const calendarIcon: ImageSourcePropType = require('../calendar.png');

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The picker's day (local midnight) as the calendar day it stands for. */
const toDayText = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

export interface DateFieldProps {
  /** A calendar day "YYYY-MM-DD", or "". */
  value: string;
  onChange: (day: string) => void;
}

/** The birthday: a calendar day, the same whatever the phone's time zone. */
export function DateField({ value, onChange }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = dayLongMonthFormat(value);

  return (
    <View style={styles.field}>
      <Text style={styles.label}>Your birthday</Text>
      <Pressable
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel="Your birthday"
      >
        <Text style={[styles.value, !shown && styles.placeholder]}>{shown || 'dd mm yyyy'}</Text>
        <Image source={calendarIcon} style={styles.icon} />
      </Pressable>
      <DateScrollPicker
        isVisible={open}
        initialDate={value || null}
        onConfirm={(date) => onChange(toDayText(date))}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
