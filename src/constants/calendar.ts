/** The colour of a space calendar until its members choose one. */
export const DEFAULT_CALENDAR_COLOR = '#BB5455';

/** The last year the event form offers. */
export const EVENT_MAX_YEAR = 2030;
