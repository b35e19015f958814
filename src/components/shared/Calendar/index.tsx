import { format } from 'date-fns';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { DayDate, EventMonth } from '@/types';

import { CalendarContext, type CalendarContextValue } from './CalendarContext';
import { CalendarTop } from './CalendarTop';
import { Day } from './Day';
import { styles } from './styles';
import { getFirstMonthDay, getMonthWithEvents, getWeekDays, type CalendarMonth } from './utils';

export * from './CalendarContext';
export {
  getCalendarMonths,
  getMonthCalendarByDay,
  getMonthWithEvents,
  getMonthWithYear,
  getWeekDaysLetter,
  type CalendarDay,
  type CalendarMonth,
} from './utils';

export interface CalendarProps {
  /** The chosen day, "YYYY-MM-DD". */
  activeDay: DayDate;
  setActiveDay: (day: DayDate) => void;
  /** The loaded months of events. */
  events: EventMonth[];
  /** Loads the events of the month that holds the day, unless that month is loaded. */
  fetchEvents: (day: DayDate) => void;
}

/** The month's header with its drop-down of months, over the week of the active day. */
export function Calendar({ activeDay, setActiveDay, events, fetchEvents }: CalendarProps) {
  const [firstMonthDay, setFirstMonthDay] = useState(() => getFirstMonthDay(activeDay));
  const [shownDay, setShownDay] = useState(activeDay);

  // A new active day brings its month into the header.
  if (shownDay !== activeDay) {
    setShownDay(activeDay);
    setFirstMonthDay(getFirstMonthDay(activeDay));
  }

  const setReset = useCallback(
    (reset: boolean) => {
      if (!reset) return;
      const today = format(new Date(), 'yyyy-MM-dd');
      setFirstMonthDay(getFirstMonthDay(today));
      setActiveDay(today);
    },
    [setActiveDay],
  );

  const week = useMemo(() => getWeekDays(activeDay), [activeDay]);

  // The months on show may not be loaded yet: the header's month and both ends of the week.
  useEffect(() => {
    fetchEvents(firstMonthDay);
  }, [firstMonthDay, fetchEvents]);
  useEffect(() => {
    fetchEvents(week[0]);
    fetchEvents(week[6]);
  }, [week, fetchEvents]);

  const weekCells = useMemo(() => {
    const page: CalendarMonth = { firstDay: week[0], days: week.map((day) => ({ day, events: [] })) };
    return getMonthWithEvents([page], events).months[0].days;
  }, [week, events]);

  const context = useMemo<CalendarContextValue>(
    () => ({ firstMonthDay, setFirstMonthDay, setReset, activeDay, setActiveDay }),
    [firstMonthDay, setReset, activeDay, setActiveDay],
  );

  return (
    <CalendarContext.Provider value={context}>
      <View style={styles.container}>
        <CalendarTop events={events} />
        <View style={styles.week}>
          {weekCells.map((day) => (
            <Day key={day.day} day={day} />
          ))}
        </View>
      </View>
    </CalendarContext.Provider>
  );
}
