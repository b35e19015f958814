import { format } from 'date-fns';

import type { CalendarEvent, EventMonth } from '@/types';

/** A row of the calendar's event list; a date header stands above each row so marked. */
export type CalendarListEvent = CalendarEvent & { isFirstInCurrentDate: boolean };

/**
 * All events of the loaded months as one list sorted by day (events of one day keep their order of arrival),
 * optionally only those on or after `day`.
 */
export const calendarEventListAdapter = (
  events: EventMonth[],
  fromDayOnly: boolean,
  day: Date | string | number,
): CalendarListEvent[] => {
  const from = format(
    typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) ? `${day}T00:00` : day,
    'yyyy-MM-dd',
  );
  const all = events.flatMap((bucket) => bucket.list).filter(Boolean);
  const kept = fromDayOnly ? all.filter((event) => event.date >= from) : all;
  // Array.prototype.sort is stable, so equal days keep their order of arrival.
  const sorted = [...kept].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return sorted.map((event, index) => ({
    ...event,
    isFirstInCurrentDate: index === 0 || event.date !== sorted[index - 1].date,
  }));
};
