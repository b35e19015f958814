import {
  addMonths,
  endOfMonth,
  format,
  isSameDay,
  isValid,
  parse,
  parseISO,
  startOfMonth,
  subDays,
} from 'date-fns';

import { MONTH_NAMES, SHORT_MONTHS } from '@/constants';
import { i18n } from '@/i18n';
import type { DayDate, Timestamp } from '@/types';

/** A calendar date: month 1 to 12, day of the month 1 to 31. */
interface DayParts {
  year: number;
  month: number;
  day: number;
}

/** The first and the last day of one month, the query of the calendar's event request. */
export interface CalendarMonthRange {
  dateFrom: DayDate;
  dateTo: DayDate;
}

/** A timed event's start as a UTC timestamp, or null for a whole-day event. */
export interface EventUTCTime {
  time: Timestamp | null;
}

/** An event's local day and local "HH:mm" time (null for a whole-day event). */
export interface EventLocalDateTime {
  date: DayDate;
  time: string | null;
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad2 = (value: number): string => String(value).padStart(2, '0');
const year4 = (value: number): string => String(value).padStart(4, '0');

/** "5 Mar 2024", "05 Mar 2024", "5 March 2024" or "05 March 2024". */
const writeDay = (parts: DayParts, twoDigitDay: boolean, fullMonth: boolean): string => {
  const day = twoDigitDay ? pad2(parts.day) : String(parts.day);
  const month = (fullMonth ? MONTH_NAMES : SHORT_MONTHS)[parts.month - 1];
  return `${day} ${month} ${year4(parts.year)}`;
};

/** An instant, or a day read as its local midnight; null when the text is no date. */
const readLocal = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
};

const readLocalOrThrow = (text: string): Date => {
  const date = readLocal(text);
  if (!date) throw new RangeError(`Not a date: "${text}"`);
  return date;
};

const localParts = (date: Date): DayParts => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** The calendar date written in the text before any "T", with no time-zone shift. */
const readDatePart = (text: string | null | undefined): DayParts | null => {
  const match = DAY_PATTERN.exec(dateWithoutTime(text));
  if (!match) return null;
  const parts = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (parts.month < 1 || parts.month > 12 || parts.day < 1 || parts.day > 31) return null;
  return parts;
};

const writeLocalDay = (date: Date): DayDate => format(date, 'yyyy-MM-dd');

// Display formats. Each gives "" for an absent or unreadable date rather than failing the screen.

/** The text before the first "T": the day of a day text, the date as written of a timestamp. */
export const dateWithoutTime = (text: string | null | undefined): string => (text ?? '').split('T')[0];

/** "Today, 5 Mar 2024 at 09:07", "Yesterday, …", or "5 Mar 2024 at 09:07" for any other day; local time. */
export const postDateFormat = (createdAt: Timestamp | null | undefined): string => {
  const date = readLocal(createdAt);
  if (!date) return '';
  const now = new Date();
  // Calendar days, not 24-hour windows: subDays steps the calendar, so a daylight-saving change does not move it.
  let prefix = '';
  if (isSameDay(date, now)) prefix = i18n('today');
  else if (isSameDay(date, subDays(now, 1))) prefix = i18n('yesterday');
  const text = `${writeDay(localParts(date), false, false)} at ${format(date, 'HH:mm')}`;
  return prefix ? `${prefix}, ${text}` : text;
};

/** "09:07 5 Mar 2024", local time. */
export const commentDateFormat = (createdAt: Timestamp | null | undefined): string => {
  const date = readLocal(createdAt);
  return date ? `${format(date, 'HH:mm')} ${writeDay(localParts(date), false, false)}` : '';
};

/** "05 March 2024", the date as written. */
export const postDateShortFormat = (date: string | null | undefined): string => {
  const parts = readDatePart(date);
  return parts ? writeDay(parts, true, true) : '';
};

/** "05 March 2024", the date as written. */
export const dayLongMonthFormat = (date: string | null | undefined): string => {
  const parts = readDatePart(date);
  return parts ? writeDay(parts, true, true) : '';
};

/** "05 Mar 2024", the date as written. */
export const albumDateShortFormat = (date: string | null | undefined): string => {
  const parts = readDatePart(date);
  return parts ? writeDay(parts, true, false) : '';
};

/** "5 Mar 2024", the date as written. */
export const quizDateShortFormat = (date: string | null | undefined): string => {
  const parts = readDatePart(date);
  return parts ? writeDay(parts, false, false) : '';
};

/** "5 Mar 2024", the date as written. */
export const welcomePostDateShortFormat = (date: string | null | undefined): string => {
  const parts = readDatePart(date);
  return parts ? writeDay(parts, false, false) : '';
};

/** "5 March 2024", local time (a day text is its own day). */
export const eventDateFormat = (date: string | null | undefined): string => {
  const local = readLocal(date);
  return local ? writeDay(localParts(local), false, true) : '';
};

/** "2024", local time. */
export const fullYear = (date: string | null | undefined): string => {
  const local = readLocal(date);
  return local ? year4(local.getFullYear()) : '';
};

/** "05 Mar 2024", local time (a day text is its own day). */
export const getNormalizedDate = (date: string | null | undefined): string => {
  const local = readLocal(date);
  return local ? writeDay(localParts(local), true, false) : '';
};

/** Whole years from a birth day "YYYY-MM-DD" to today's local date; the birthday itself counts; never below 0. */
export const getAge = (birthDay: DayDate | null | undefined): number => {
  const birth = readDatePart(birthDay);
  if (!birth) return 0;
  const today = localParts(new Date());
  const years = today.year - birth.year;
  if (years <= 0) return 0;
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return beforeBirthday ? years - 1 : years;
};

// Calendar conversions. These feed requests and saved events, so an unreadable date throws instead of
// sending something wrong.

const monthRangeOf = (date: Date): CalendarMonthRange => ({
  dateFrom: writeLocalDay(startOfMonth(date)),
  dateTo: writeLocalDay(endOfMonth(date)),
});

/** The first and last day of the month of a day (or a month key), both "YYYY-MM-DD". */
export const getCalendarMonthRange = (day: DayDate): CalendarMonthRange =>
  monthRangeOf(readLocalOrThrow(day));

/** The ranges of the months from two before to two after the day's month, oldest first. */
export const getCalendarMonthRangeList = (day: DayDate): CalendarMonthRange[] => {
  const first = startOfMonth(readLocalOrThrow(day));
  return [-2, -1, 0, 1, 2].map((offset) => monthRangeOf(addMonths(first, offset)));
};

/**
 * The UTC instant of a local day and "HH:mm" time in the device's time zone, with the offset in force at that
 * moment; { time: null } without a time (a whole-day event).
 */
export const getEventUTCDate = (day: DayDate, time: string | null | undefined): EventUTCTime => {
  if (!time) return { time: null };
  // A stored date may carry a time part; only its day counts here.
  const local = parse(`${dateWithoutTime(day)} ${time}`, 'yyyy-MM-dd HH:mm', new Date());
  if (!isValid(local)) throw new RangeError(`Not a local date and time: "${day} ${time}"`);
  return { time: local.toISOString() };
};

/**
 * An event as the server sends it, in local terms: with a time, the local day and "HH:mm" of that instant (the
 * server's date plays no part); without one, the given date unchanged and a null time.
 */
export const getEventLocaleDate = (date: DayDate, time: Timestamp | null | undefined): EventLocalDateTime => {
  if (!time) return { date, time: null };
  const instant = readLocalOrThrow(time);
  return { date: writeLocalDay(instant), time: format(instant, 'HH:mm') };
};
