import { memo } from 'react';
import { View } from 'react-native';

import { DayCell } from '../../DayCell';
import { styles } from '../../styles';
import type { CalendarDay } from '../../utils';

export interface DayProps {
  day: CalendarDay;
  /** A day of a neighbouring month: an empty cell that takes no taps. */
  isHidden: boolean;
  activeDay: string;
  setActiveDay: (day: string) => void;
}

/** A day of a month page. */
export const Day = memo(function Day({ day, isHidden, activeDay, setActiveDay }: DayProps) {
  if (isHidden) return <View style={styles.cell} />;
  return <DayCell day={day} isActive={day.day === activeDay} onPress={setActiveDay} />;
});
