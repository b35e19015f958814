import { addMonths, format, parse, subMonths } from 'date-fns';

import { CALENDAR_REPEAT_LABELS } from '@/constants';
import type { CalendarEvent, DayDate, EventMonth } from '@/types';

const DAY = 'yyyy-MM-dd';

/** A "YYYY-MM-DD" text, possibly with a time part, as its own day text (local time). */
const dayText = (date: string): string => {
  const day = date.split('T')[0];
  const parsed = parse(day, DAY, new Date());
  return Number.isNaN(parsed.getTime()) ? day : format(parsed, DAY);
};

/** The first event (in the list's order) dated on or after `day`; null when there is none. */
export const getClosestEvent = <T extends Pick<CalendarEvent, 'date'>>(events: T[], day: DayDate): T | null =>
  events.find((event) => dayText(event.date) >= day) ?? null;

/** The index of that event; the last index when every event lies before the day, 0 for no events. */
export const getClosestEventIndex = (events: Pick<CalendarEvent, 'date'>[], day: DayDate): number => {
  const index = events.findIndex((event) => dayText(event.date) >= day);
  return index === -1 ? Math.max(events.length - 1, 0) : index;
};

/** The month after the latest loaded month ("next"), or before the earliest one (any other direction). */
export const getCalendarNextMonth = (events: EventMonth[], direction: string): DayDate => {
  const months = events.map((bucket) => bucket.month).sort();
  const edge = parse(direction === 'next' ? months[months.length - 1] : months[0], DAY, new Date());
  return format(direction === 'next' ? addMonths(edge, 1) : subMonths(edge, 1), DAY);
};

/** "Repeat every week" and the like; empty for no repetition. */
export const getCalendarRepeatLabel = (repeat: string | null | undefined): string =>
  (repeat && (CALENDAR_REPEAT_LABELS as Record<string, string | undefined>)[repeat]) || '';
