import { Pressable, Text, View } from 'react-native';

import { DayField } from '@/components/shared';
import { quizDateShortFormat } from '@/utils';

import { CalendarIcon, EditIcon } from '../icons';

import { styles } from './styles';

export interface DateFieldProps {
  /** A calendar day "YYYY-MM-DD", or none. */
  value: string | null;
  onChange: (day: string) => void;
  /** The picker is open; the composer opens it too when it asks for the date. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** A send was refused for want of the date: the empty field is drawn in the error colour. */
  error?: boolean;
}

/** The event date of an important post. */
export function DateField({ value, onChange, open, onOpenChange, error = false }: DateFieldProps) {
  const shown = quizDateShortFormat(value);

  return (
    <DayField value={value} onChange={onChange} open={open} onOpenChange={onOpenChange}>
      {(show) =>
        shown ? (
          <Pressable
            style={styles.row}
            onPress={show}
            accessibilityRole="button"
            accessibilityLabel={`Date of event ${shown}`}
          >
            <Text style={styles.label}>Date of event</Text>
            <View style={styles.valueBox}>
              <Text style={styles.value}>{shown}</Text>
              <EditIcon />
            </View>
          </Pressable>
        ) : (
          <Pressable
            style={[styles.button, error && styles.buttonError]}
            onPress={show}
            accessibilityRole="button"
          >
            <CalendarIcon />
            <Text style={[styles.buttonText, error && styles.buttonTextError]}>Pick the date of event</Text>
          </Pressable>
        )
      }
    </DayField>
  );
}
