import { createContext, useContext } from 'react';

import type { DayDate } from '@/types';

/** What the calendar's parts share: the month the header names and the active day. */
export interface CalendarContextValue {
  firstMonthDay: DayDate;
  setFirstMonthDay: (day: DayDate) => void;
  /** Asks the calendar to come back to today. */
  setReset: (reset: boolean) => void;
  activeDay: DayDate;
  setActiveDay: (day: DayDate) => void;
}

export const CalendarContext = createContext<CalendarContextValue | null>(null);

export const useCalendarContext = () => useContext(CalendarContext);
