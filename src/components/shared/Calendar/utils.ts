import {
  addDays,
  addMonths,
  format,
  getDay,
  isValid,
  parse,
  startOfMonth,
  startOfWeek,
  subMonths,
} from 'date-fns';

import { getCalendarColor, MONTH_NAMES } from '@/constants';
import type { DayDate, EventMonth } from '@/types';

const DAY = 'yyyy-MM-dd';
const WEEK_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A day's mark in the calendar: enough of an event to draw its dot. */
export interface CalendarDayEvent {
  id: string;
  color: string;
}

/** One day cell: its local day and that day's events in display order. */
export interface CalendarDay {
  day: DayDate;
  events: CalendarDayEvent[];
}

/** One month page: the month's first day and its whole weeks, Monday first. */
export interface CalendarMonth {
  firstDay: DayDate;
  days: CalendarDay[];
}

/** A local day text as a date; today for a text that is no day. */
export const readCalendarDay = (day: DayDate): Date => {
  const date = parse(day.split('T')[0], DAY, new Date());
  return isValid(date) ? date : new Date();
};
export const writeCalendarDay = (date: Date): DayDate => format(date, DAY);

/** The first day of the day's month. */
export const getFirstMonthDay = (day: DayDate): DayDate =>
  writeCalendarDay(startOfMonth(readCalendarDay(day)));

/** The seven days of the week (Monday first) that holds the day. */
export const getWeekDays = (day: DayDate): DayDate[] => {
  const monday = startOfWeek(readCalendarDay(day), { weekStartsOn: 1 });
  return Array.from({ length: 7 }, (_, index) => writeCalendarDay(addDays(monday, index)));
};

/** The page of the day's month: whole weeks from the Monday on or before the 1st to the Sunday on or after the last. */
export const getMonthCalendarByDay = (day: DayDate): CalendarMonth => {
  const first = startOfMonth(readCalendarDay(day));
  const next = addMonths(first, 1);
  const days: CalendarDay[] = [];
  let cursor = startOfWeek(first, { weekStartsOn: 1 });
  while (cursor < next || getDay(cursor) !== 1) {
    days.push({ day: writeCalendarDay(cursor), events: [] });
    cursor = addDays(cursor, 1);
  }
  return { firstDay: writeCalendarDay(first), days };
};

/** The ring of the drop-down: the month before the day's, the day's, the month after. */
export const getCalendarMonths = (day: DayDate): CalendarMonth[] => {
  const month = startOfMonth(readCalendarDay(day));
  return [subMonths(month, 1), month, addMonths(month, 1)].map((date) =>
    getMonthCalendarByDay(writeCalendarDay(date)),
  );
};

const sameEvents = (a: CalendarDayEvent[], b: CalendarDayEvent[]) =>
  a.length === b.length &&
  a.every((event, index) => event.id === b[index].id && event.color === b[index].color);

/** The pages with each cell's events taken from the loaded months; unchanged pages are returned as they were. */
export const getMonthWithEvents = (
  months: CalendarMonth[],
  events: EventMonth[],
): { months: CalendarMonth[]; hasChange: boolean } => {
  const byDay = new Map<DayDate, CalendarDayEvent[]>();
  const seen = new Set<string>();
  for (const bucket of events)
    for (const event of bucket.list) {
      // A month loaded twice must not mark its events twice.
      const key = `${event.id}@${event.date}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const day = event.date.split('T')[0];
      // Added to the day's own list: a copy per event costs a busy day its events squared.
      const marks = byDay.get(day);
      const mark = { id: event.id, color: getCalendarColor(event.color).badge };
      if (marks) marks.push(mark);
      else byDay.set(day, [mark]);
    }
  let hasChange = false;
  const result = months.map((month) => {
    let changed = false;
    const days = month.days.map((cell) => {
      const dayEvents = byDay.get(cell.day) ?? [];
      if (sameEvents(cell.events, dayEvents)) return cell;
      changed = true;
      return { ...cell, events: dayEvents };
    });
    if (!changed) return month;
    hasChange = true;
    return { ...month, days };
  });
  return { months: hasChange ? result : months, hasChange };
};

/** "May 2024". */
export const getMonthWithYear = (day: DayDate): string => {
  const date = readCalendarDay(day);
  return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
};

/** The one-letter label of a weekday, 0 for Sunday to 6 for Saturday. */
export const getWeekDaysLetter = (weekDay: number): string => WEEK_LETTERS[((weekDay % 7) + 7) % 7];

/**
 * The ring after the carousel came to rest near `position` (its progress in pages, unbounded when it loops): the
 * page in view, its month, and the ring with the page beyond it in the direction of the move refilled. Null while
 * the page in view did not change.
 */
export const turnCalendarRing = (
  ring: CalendarMonth[],
  oldIndex: number,
  position: number,
): { ring: CalendarMonth[]; index: number; firstDay: DayDate } | null => {
  const count = ring.length;
  // A looping carousel counts its pages on without end (3, 4, … forward; -1, -2, … back): the page is the count
  // taken round the ring.
  const index = ((Math.round(position) % count) + count) % count;
  if (index === oldIndex) return null;
  const forward = index === oldIndex + 1 || (oldIndex === count - 1 && index === 0);
  const refill = forward ? (index + 1) % count : (index - 1 + count) % count;
  const firstDay = ring[index].firstDay;
  const month = readCalendarDay(firstDay);
  const next = [...ring];
  next[refill] = getMonthCalendarByDay(writeCalendarDay(forward ? addMonths(month, 1) : subMonths(month, 1)));
  return { ring: next, index, firstDay };
};
