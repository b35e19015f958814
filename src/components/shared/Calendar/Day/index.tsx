import { memo } from 'react';
import { Text, View } from 'react-native';

import { useCalendarContext } from '../CalendarContext';
import { DayCell } from '../DayCell';
import { styles } from '../styles';
import { getWeekDaysLetter, readCalendarDay, type CalendarDay } from '../utils';

export interface DayProps {
  day: CalendarDay;
}

/** A day of the week strip: its weekday letter above the cell. Outside a calendar it is inert. */
export const Day = memo(function Day({ day }: DayProps) {
  const context = useCalendarContext();
  return (
    <View>
      <View style={styles.weekLetterRow}>
        <Text style={styles.weekLetter}>{getWeekDaysLetter(readCalendarDay(day.day).getDay())}</Text>
      </View>
      <DayCell day={day} isActive={context?.activeDay === day.day} onPress={context?.setActiveDay} />
    </View>
  );
});
