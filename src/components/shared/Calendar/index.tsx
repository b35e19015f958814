import { addMonths, format, getDay, getDaysInMonth, isValid, parse, startOfMonth } from 'date-fns';
import { useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DayDate, EventMonth } from '@/types';
import { MONTH_NAMES } from '@/utils';

import { styles } from './styles';

// Weeks start on Monday.
const WEEK_DAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

export interface CalendarProps {
  /** The chosen day, "YYYY-MM-DD". */
  activeDay: DayDate;
  setActiveDay: (day: DayDate) => void;
  /** The loaded months of events. */
  events: EventMonth[];
  /** Loads the events of the month that holds the day, unless that month is loaded. */
  fetchEvents: (day: DayDate) => void;
}

const readDay = (day: DayDate): Date => {
  const date = parse(day, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : new Date();
};
const writeDay = (date: Date): DayDate => format(date, 'yyyy-MM-dd');

/** The month of the chosen day as a grid of days; days with events carry a mark. */
export function Calendar({ activeDay, setActiveDay, events, fetchEvents }: CalendarProps) {
  const first = startOfMonth(readDay(activeDay));

  useEffect(() => {
    fetchEvents(activeDay);
  }, [activeDay, fetchEvents]);

  const eventDays = useMemo(
    () => new Set(events.flatMap((month) => month.list.map((event) => event.date))),
    [events],
  );

  const leading = (getDay(first) + 6) % 7;
  const days = Array.from({ length: getDaysInMonth(first) }, (_, index) =>
    writeDay(new Date(first.getFullYear(), first.getMonth(), index + 1)),
  );
  const cells: (DayDate | null)[] = [...Array<null>(leading).fill(null), ...days];

  const showMonth = (offset: number) => setActiveDay(writeDay(addMonths(first, offset)));

  return (
    <View style={styles.container}>
      <View style={styles.heading}>
        <Pressable
          style={styles.arrow}
          onPress={() => showMonth(-1)}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text style={styles.month}>{`${MONTH_NAMES[first.getMonth()]} ${first.getFullYear()}`}</Text>
        <Pressable
          style={styles.arrow}
          onPress={() => showMonth(1)}
          accessibilityRole="button"
          accessibilityLabel="Next month"
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEK_DAYS.map((name) => (
          <View key={name} style={styles.cell}>
            <Text style={styles.weekDay}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.week, { flexWrap: 'wrap' }]}>
        {cells.map((day, index) => {
          if (!day) return <View key={`blank-${index}`} style={styles.cell} />;
          const active = day === activeDay;
          return (
            <View key={day} style={styles.cell}>
              <Pressable
                style={[styles.day, active && styles.dayActive]}
                onPress={() => setActiveDay(day)}
                accessibilityRole="button"
                accessibilityLabel={day}
                accessibilityState={{ selected: active }}
              >
                <Text style={[styles.dayText, active && styles.dayTextActive]}>{Number(day.slice(8))}</Text>
                {eventDays.has(day) && <View style={[styles.mark, active && styles.markActive]} />}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}
