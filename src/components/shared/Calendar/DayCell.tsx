/*
 * Draws one day and hands its date string back when pressed. Without `onPress` the cell still
 * renders but takes no action. Being memoised, it redraws when `day`, `isActive` or `onPress`
 * changes identity, so callers gain from passing stable objects and handlers.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CalendarDay } from './utils';
import { styles } from './styles';

const MAX_DOTS = 3;

export interface DayCellProps {
  /**
   * `day.day` is a `yyyy-MM-dd` string; characters 8 to 10 give the number, so '2024-05-03' shows
   * 03.
   */
  day: CalendarDay;
  isActive: boolean;
  onPress?: (day: string) => void;
}

/** The 40 by 40 cell of one day: the active day in a red circle, other days with a dot per event (three at most). */
export const DayCell = memo(function DayCell({ day, isActive, onPress }: DayCellProps) {
  // Five events give three dots, and the active day gives none. The event ids serve as keys, so
  // they must differ within a day.
  const dots = isActive ? [] : day.events.slice(0, MAX_DOTS);
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress ? () => onPress(day.day) : undefined}
      accessibilityRole="button"
      accessibilityLabel={day.day}
      accessibilityState={{ selected: isActive }}
    >
      {isActive && <View style={styles.activeCircle} />}
      <Text style={[styles.dayNumber, isActive && styles.dayNumberActive]}>{day.day.slice(8, 10)}</Text>
      {dots.length > 0 && (
        <View style={styles.dots}>
          {dots.map((event) => (
            <View
              key={event.id}
              style={[styles.dot, { backgroundColor: event.color }]}
              testID={`dot-${day.day}`}
            />
          ))}
        </View>
      )}
    </Pressable>
  );
});
