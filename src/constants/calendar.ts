import { ECalendarEventRepeat } from './enums';

// Our own month names, so that dates read the same whatever the phone's language.
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The colour of a space calendar until its members choose one. */
export const DEFAULT_CALENDAR_COLOR = '#BB5455';

/** How many years past the current one the event form's date wheel reaches. */
export const EVENT_YEARS_AHEAD = 10;

/** The colours a space calendar may take, keyed by their badge colour, in the order the settings list them. */
export interface CalendarColor {
  /** The strong colour: small squares and card borders. */
  badge: string;
  /** The colour at 15 % opacity. */
  background: string;
  /** The fill of filled event cards. */
  backgroundLite: string;
  title: string;
}

export const CALENDAR_COLORS: Record<string, CalendarColor> = {
  '#BB5455': {
    badge: '#BB5455',
    background: 'rgba(187,84,85,0.15)',
    backgroundLite: '#BB54551A',
    title: 'Red (Default)',
  },
  '#8C3C3E': {
    badge: '#8C3C3E',
    background: 'rgba(140,60,62,0.15)',
    backgroundLite: '#8C3C3E1A',
    title: 'Dark Red',
  },
  '#F27830': {
    badge: '#F27830',
    background: 'rgba(242,120,48,0.15)',
    backgroundLite: '#F278301A',
    title: 'Orange',
  },
  '#FFC804': {
    badge: '#FFC804',
    background: 'rgba(255,200,4,0.15)',
    backgroundLite: 'rgba(255,200,4,0.08)',
    title: 'Yellow',
  },
  '#FFBBC7': {
    badge: '#FFBBC7',
    background: 'rgba(255,187,199,0.15)',
    backgroundLite: 'rgba(255,187,199,0.1)',
    title: 'Pink',
  },
  '#D09891': {
    badge: '#D09891',
    background: 'rgba(208,152,145,0.15)',
    backgroundLite: 'rgba(208,152,145,0.1)',
    title: 'Coral',
  },
  '#477970': {
    badge: '#477970',
    background: 'rgba(71,121,112,0.15)',
    backgroundLite: 'rgba(71,121,112,0.1)',
    title: 'Green',
  },
};

/** The record a card draws with: its colour's, or the default one's for a colour outside the table. */
export const getCalendarColor = (color: string | null | undefined): CalendarColor =>
  (color && Object.hasOwn(CALENDAR_COLORS, color) ? CALENDAR_COLORS[color] : undefined) ??
  CALENDAR_COLORS[DEFAULT_CALENDAR_COLOR];

export interface CalendarEventRepetition {
  label: string;
  value: ECalendarEventRepeat | null;
}

/** The repetition choices of the event form, in their order. */
export const CALENDAR_EVENT_REPETITIONS: CalendarEventRepetition[] = [
  { label: 'Does not repeat', value: null },
  { label: 'Every day', value: ECalendarEventRepeat.day },
  { label: 'Every week', value: ECalendarEventRepeat.week },
  { label: 'Every month', value: ECalendarEventRepeat.month },
  { label: 'Every year', value: ECalendarEventRepeat.year },
];

/** The labels of a repetition on event cards and the event details. */
export const CALENDAR_REPEAT_LABELS: Record<ECalendarEventRepeat, string> = {
  [ECalendarEventRepeat.day]: 'Repeat every day',
  [ECalendarEventRepeat.week]: 'Repeat every week',
  [ECalendarEventRepeat.month]: 'Repeat every month',
  [ECalendarEventRepeat.year]: 'Repeat every year',
};

/** The user's own calendar among an event's target calendars; it becomes the body's `personal` flag. */
export const DEFAULT_CALENDAR = { id: 'personal', label: 'My Personal Calendar' } as const;
