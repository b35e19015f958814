// Calendar events by month, single events and their changes, event pictures, the calendar settings of a space
// and of the user, and the additional calendars. Screens work on local dates only: an event's `date` is its
// local day and `time` its local "HH:mm" (null for a whole day), while the server speaks UTC instants. The
// conversion happens here, on the way out and on the way in, and nowhere else.
import { CalendarService } from '@/services';
import {
  calendarActions,
  selectCalendarPersonalSettings,
  selectCalendarSpacesSettings,
  type AppThunk,
} from '@/store';
import type {
  AdditionalCalendar,
  CalendarEvent,
  CalendarEventInput,
  CalendarEventsRange,
  EventMonth,
  MediaFile,
  PersonalCalendarSettings,
  PersonalCalendarSettingsInput,
  SpaceCalendarSettings,
  SpaceCalendarSettingsInput,
} from '@/types';
import { getCalendarMonthRange, getEventLocaleDate, getEventUTCDate } from '@/utils';

import { createRequestTracker, sameSession } from './latestRequest';
import { reported } from './pattern';

const calendarService = new CalendarService();

const refreshes = createRequestTracker();
const REFRESH = '';

/**
 * Settings changes of one record go out one after another, in the order they were made, each once the answer to
 * the one before has arrived: the answers then come in that order too, and the store (and the screen that follows
 * it) ends on the last change.
 */
const oneAfterAnother = () => {
  let previous: Promise<unknown> = Promise.resolve();
  return <T>(send: () => Promise<T>): Promise<T> => {
    const next = previous.then(send, send);
    previous = next.catch(() => undefined);
    return next;
  };
};
const spaceSettingsChanges = oneAfterAnother();
const personalSettingsChanges = oneAfterAnother();

/**
 * A settings change: the whole body, or the body made from the record the store holds when the change goes out
 * (which by then includes the answers to the changes made before it).
 */
export type SettingsChange<Input, Held> = Input | ((held: Held) => Input);

/** One month's request: a space's calendar, or (without `circleId`) the user's own. */
export type CalendarEventsQuery = Omit<CalendarEventsRange, 'circleId'> & { circleId?: string | null };

/** An event as the screens see it: its local day and local time of day. */
const toLocalEvent = (event: CalendarEvent): CalendarEvent => ({
  ...event,
  ...getEventLocaleDate(event.date, event.time),
});

/** The body as the server takes it: the local day stays, the local time becomes its UTC instant. */
const toServerInput = (body: CalendarEventInput): CalendarEventInput => ({
  ...body,
  time: getEventUTCDate(body.date, body.time).time,
});

/** The events of one range in local date and time, in the server's order; nothing is stored. */
export const getCalendarEventsThunk =
  ({ circleId, ...range }: CalendarEventsQuery): AppThunk<Promise<CalendarEvent[]>> =>
  (dispatch) =>
    reported(dispatch, async () => {
      const query: CalendarEventsRange = circleId ? { circleId, ...range } : range;
      return (await calendarService.getEvents(query)).map(toLocalEvent);
    });

/**
 * Reads every loaded month of the open calendar again, all at once, and stores the answers in the months'
 * order. Never fails: a failing month has shown its own alert, and then nothing is written.
 */
export const refreshCalendarEventsThunk = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { circleId, events } = getState().calendar;
    const months = events.map((bucket) => bucket.month);
    if (months.length === 0) return;
    const isCurrent = refreshes.start(REFRESH, getState());
    const ranges = months.map((month) => getCalendarMonthRange(month));
    const answers = await Promise.allSettled(
      ranges.map((range) => dispatch(getCalendarEventsThunk({ circleId, ...range }))),
    );
    const lists: CalendarEvent[][] = [];
    for (const answer of answers) {
      if (answer.status === 'rejected') return;
      lists.push(answer.value);
    }
    // A newer refresh, another calendar opened or another user signed in: this answer is stale.
    const now = getState();
    if (!isCurrent(now) || now.calendar.circleId !== circleId) return;
    // Months the screen loaded meanwhile are kept as they are; months it dropped do not come back.
    const refreshed = new Map(months.map((month, index) => [month, lists[index]]));
    const merged: EventMonth[] = now.calendar.events.map((bucket) => {
      const list = refreshed.get(bucket.month);
      return list ? { month: bucket.month, list } : bucket;
    });
    dispatch(calendarActions.setEvents(merged));
  } catch {
    // A refresh is a courtesy after a change; the months shown stay as they were.
  }
};

/** One event in local date and time. */
export const getCalendarEventThunk =
  (eventId: string): AppThunk<Promise<CalendarEvent>> =>
  (dispatch) =>
    reported(dispatch, async () => toLocalEvent(await calendarService.getEvent(eventId)));

/** Creates an event from the form's local `date` and `time` ("HH:mm", or empty for a whole day). */
export const createCalendarEventThunk =
  (body: CalendarEventInput): AppThunk<Promise<CalendarEvent>> =>
  (dispatch) =>
    reported(dispatch, async () => toLocalEvent(await calendarService.createEvent(toServerInput(body))));

/** Changes an event; the body is the form's, in local date and time as for creating. */
export const updateCalendarEventThunk =
  (eventId: string, body: CalendarEventInput): AppThunk<Promise<CalendarEvent>> =>
  (dispatch) =>
    reported(dispatch, async () =>
      toLocalEvent(await calendarService.updateEvent(eventId, toServerInput(body))),
    );

export const deleteCalendarEventThunk =
  (eventId: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => calendarService.deleteEvent(eventId));

/** Uploads an event's picture; its id goes into the event's `media`. */
export const uploadEventImageThunk =
  (uri: string): AppThunk<Promise<MediaFile>> =>
  (dispatch) =>
    reported(dispatch, () => calendarService.uploadImage(uri));

export const getSpaceSettingsThunk =
  (circleId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isSame = sameSession(getState());
    const settings = await reported(dispatch, () => calendarService.getSpaceSettings(circleId));
    if (isSame(getState())) dispatch(calendarActions.setSpaceSettings(settings));
  };

/**
 * Saves a space calendar's colour and additional calendars, stores what the server kept and re-reads the loaded
 * months without waiting for them. A failure leaves the store as it was, so the screen can undo its switch.
 */
export const updateSpaceSettingsThunk =
  (change: SettingsChange<SpaceCalendarSettingsInput, SpaceCalendarSettings>): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    spaceSettingsChanges(async () => {
      const isSame = sameSession(getState());
      const body = typeof change === 'function' ? change(selectCalendarSpacesSettings(getState())) : change;
      const settings = await reported(dispatch, () => calendarService.updateSpaceSettings(body));
      if (!isSame(getState())) return;
      dispatch(calendarActions.setSpaceSettings(settings));
      void dispatch(refreshCalendarEventsThunk());
    });

export const getPersonalSettingsThunk =
  (): AppThunk<Promise<PersonalCalendarSettings>> => async (dispatch, getState) => {
    const isSame = sameSession(getState());
    const settings = await reported(dispatch, () => calendarService.getPersonalSettings());
    if (isSame(getState())) dispatch(calendarActions.setPersonalSettings(settings));
    return settings;
  };

export const getAdditionalCalendarsThunk = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const isSame = sameSession(getState());
  const calendars: AdditionalCalendar[] = await reported(dispatch, () => calendarService.getCalendars());
  if (isSame(getState())) dispatch(calendarActions.setAdditionalCalendars(calendars));
};

/**
 * Saves which spaces and additional calendars the user's own calendar shows, stores what the server kept and
 * re-reads the loaded months without waiting for them. A failure leaves the store as it was.
 */
export const updatePersonalSettingsThunk =
  (
    change: SettingsChange<PersonalCalendarSettingsInput, PersonalCalendarSettings>,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    personalSettingsChanges(async () => {
      const isSame = sameSession(getState());
      const body = typeof change === 'function' ? change(selectCalendarPersonalSettings(getState())) : change;
      const settings = await reported(dispatch, () => calendarService.updatePersonalSettings(body));
      if (!isSame(getState())) return;
      dispatch(calendarActions.setPersonalSettings(settings));
      void dispatch(refreshCalendarEventsThunk());
    });
