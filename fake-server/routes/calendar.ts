// Calendar events, the calendar settings of a space and of the user, other calendars and event pictures
// ("/calendar/v1"). The server answers a month with every occurrence of a repeating event in it.
import { ECalendarEventRepeat, ECalendarEventType } from '@/constants/enums';
import { TEXT_LIMITS } from '@/constants/limits';

import {
  badInput,
  forbidden,
  idList,
  isTimestamp,
  notFound,
  oneOf,
  optionalIdList,
  optionalText,
  queryText,
  requiredBoolean,
  requiredDay,
  requiredTitle,
  route,
  type Body,
} from '../http';
import { circleIdsOf, memberCircle, membership, usableFiles } from '../rights';
import { db, nextId, nowIso, type EventRow } from '../store';
import { keepUploads } from '../uploads';
import {
  eventView,
  mediaView,
  personalSettingsOf,
  personalSettingsView,
  spaceSettingsOf,
  spaceSettingsView,
} from '../views';

/**
 * The space settings accept these exact strings and refuse another spelling, such as lower case,
 * with param_color_invalid.
 */
const COLORS = ['#BB5455', '#8C3C3E', '#F27830', '#FFC804', '#FFBBC7', '#D09891', '#477970'];
/**
 * An event that does not repeat has repeat null, which is not in this list; eventFields handles
 * null before it checks against the list.
 */
const REPEATS = Object.values(ECalendarEventRepeat);
/**
 * Days are counted in UTC, which has no daylight saving, so adding this constant lands on the next
 * midnight.
 */
const DAY_MS = 24 * 3_600_000;
/** The widest range one request may ask for. */
const MAX_RANGE_DAYS = 400;

/**
 * dayMs and dayText undo each other for a YYYY-MM-DD day, so steps between days can be done in
 * milliseconds.
 */
const dayMs = (day: string) => Date.parse(`${day}T00:00:00.000Z`);
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The days within [from, to] on which the event falls, with its start moved along. */
function occurrences(event: EventRow, from: string, to: string): { date: string; time: string | null }[] {
  // base is the event's own first day. start is never before it, so a repeating event does not
  // show up before it began; if it begins after the range, start lies beyond end and no branch
  // adds a day.
  const base = dayMs(event.date);
  const [start, end] = [Math.max(dayMs(from), base), dayMs(to)];
  const days: number[] = [];
  // The parts come from the text, so baseMonth runs from 1 to 12, while Date.UTC and the month
  // loop below count from 0.
  const [baseYear, baseMonth, baseDay] = event.date.split('-').map(Number);
  switch (event.repeat) {
    case null:
      if (base >= dayMs(from) && base <= end) days.push(base);
      break;
    case ECalendarEventRepeat.day:
      for (let day = start; day <= end; day += DAY_MS) days.push(day);
      break;
    case ECalendarEventRepeat.week: {
      // Rounds up to the first whole week at or after start, to keep the weekday. With base on
      // Monday 1 January 2024 and start on 10 January, 9 / 7 rounds up to 2 weeks, so the first
      // occurrence is 15 January.
      const first = base + Math.ceil((start - base) / (7 * DAY_MS)) * 7 * DAY_MS;
      for (let day = first; day <= end; day += 7 * DAY_MS) days.push(day);
      break;
    }
    case ECalendarEventRepeat.month:
    case ECalendarEventRepeat.year: {
      const fromDate = new Date(start);
      const toDate = new Date(end);
      // Walks whole calendar years and tests each month, because months and years have no fixed
      // length to step by. The bounds check further down trims the months outside the range.
      for (let year = fromDate.getUTCFullYear(); year <= toDate.getUTCFullYear(); year += 1) {
        for (let month = 0; month < 12; month += 1) {
          // A yearly event is a monthly one kept to its own month.
          if (event.repeat === ECalendarEventRepeat.year && month !== baseMonth - 1) continue;
          // Date.UTC rolls a missing day into the next month: 31 February 2023 turns into 3 March.
          // Its day is then 3, not 31, and that is how the next check finds it.
          const candidate = Date.UTC(year, month, baseDay);
          // A day the month lacks (the 31st, the 29th of February) has no occurrence that month.
          if (new Date(candidate).getUTCDate() !== baseDay) continue;
          if (
            candidate >= start &&
            candidate <= end &&
            candidate >= Date.UTC(baseYear, baseMonth - 1, baseDay)
          ) {
            days.push(candidate);
          }
        }
      }
      break;
    }
  }
  // The time is a full timestamp, so it moves by the same number of milliseconds as the day. A
  // start at 09:00 UTC on 1 January becomes 09:00 UTC on 15 January for the occurrence 14 days
  // later.
  return days.map((day) => ({
    date: dayText(day),
    time: event.time ? new Date(Date.parse(event.time) + (day - base)).toISOString() : null,
  }));
}

/**
 * Wider than the month list: the calendar settings play no part here, so an event from a hidden
 * calendar still opens by its id. A missing event and one the user may not see give the same
 * answer.
 */
function visibleEvent(id: string, userId: string): EventRow {
  const event = db().events.find((row) => row.id === id);
  const mine = new Set(circleIdsOf(userId));
  const visible =
    event &&
    (event.createdBy === userId ||
      event.calendarId !== null ||
      event.circleIds.some((circleId) => mine.has(circleId)));
  if (!event || !visible) throw notFound('event_not_found');
  return event;
}

/**
 * An event the user can see but did not create is refused with permission_denied, while one they
 * cannot see already fails as not found in visibleEvent.
 */
function editableEvent(id: string, userId: string): EventRow {
  const event = visibleEvent(id, userId);
  // Birthdays and the other calendars' events are the server's own.
  if (event.createdBy !== userId || event.type === ECalendarEventType.bd)
    throw forbidden('permission_denied');
  return event;
}

/**
 * Reads the whole editable part of an event for both create and change. A field left out does not
 * keep its old value: description, time and repeat become null and media becomes empty, so a
 * change must send the full event.
 */
function eventFields(body: Body, userId: string, keptMedia: string[]) {
  const circleIds = idList(body.circleIds, 'param_circle_ids_required', 'param_circle_ids_invalid');
  for (const circleId of circleIds) memberCircle(circleId, userId);
  const personal = requiredBoolean(body.personal, 'param_personal_invalid', 'param_personal_invalid');
  // An event needs a place to be shown: at least one space, or the creator's personal calendar.
  if (circleIds.length === 0 && !personal) throw badInput('param_circle_ids_required');
  const title = requiredTitle(body.title, TEXT_LIMITS.title);
  const description =
    optionalText(body.description, 'param_description_invalid', TEXT_LIMITS.description)?.trim() || null;
  const date = requiredDay(body.date, 'param_date_required', 'param_date_invalid');
  if (body.time !== undefined && body.time !== null && !isTimestamp(body.time))
    throw badInput('param_time_invalid');
  // Stored in UTC ISO form, which lets the month list sort times as plain text.
  const time = typeof body.time === 'string' ? new Date(Date.parse(body.time)).toISOString() : null;
  const repeat =
    body.repeat === undefined || body.repeat === null
      ? null
      : oneOf(body.repeat, REPEATS, 'param_repeat_invalid', 'param_repeat_invalid');
  // Pictures the event already holds pass through keptMedia even when someone else uploaded them.
  const mediaIds = usableFiles(optionalIdList(body.media, 'param_media_invalid') ?? [], userId, keptMedia);
  return { circleIds, personal, title, description, date, time, repeat, mediaIds };
}

function calendarIdsOf(value: unknown): string[] {
  const ids = idList(value, 'param_calendar_ids_invalid', 'param_calendar_ids_invalid');
  for (const id of ids) {
    if (!db().calendars.some((calendar) => calendar.id === id)) throw badInput('param_calendar_id_invalid');
  }
  return ids;
}

export const calendarRoutes = [
  route('get', '/calendar/v1/events', ({ user, url }) => {
    const circleId = queryText(url, 'circleId');
    const dateFrom = requiredDay(queryText(url, 'dateFrom'), 'param_date_required', 'param_date_invalid');
    const dateTo = requiredDay(queryText(url, 'dateTo'), 'param_date_required', 'param_date_invalid');
    // Days in YYYY-MM-DD form sort as text in date order. The limit is on the difference, so a
    // range whose ends lie exactly 400 days apart still passes.
    if (dateTo < dateFrom || dayMs(dateTo) - dayMs(dateFrom) > MAX_RANGE_DAYS * DAY_MS)
      throw badInput('invalid_params');
    let events: EventRow[];
    // With a circleId the space's settings decide which other calendars are mixed in; without one
    // the user's personal settings do.
    if (circleId) {
      memberCircle(circleId, user.id);
      const settings = spaceSettingsOf(circleId);
      events = db().events.filter(
        (event) =>
          event.circleIds.includes(circleId) ||
          (settings.showCalendars &&
            event.calendarId !== null &&
            settings.calendarIds.includes(event.calendarId)),
      );
    } else {
      const settings = personalSettingsOf(user.id);
      // Settings may still name a space the user has since left, so membership is checked again on
      // every read.
      const shownCircles = new Set(
        settings.showCircles ? settings.circleIds.filter((id) => membership(id, user.id)) : [],
      );
      // One filter with alternatives, so an event that is both personal and in a shown space is
      // still listed once.
      events = db().events.filter(
        (event) =>
          (event.personal && event.createdBy === user.id) ||
          event.circleIds.some((id) => shownCircles.has(id)) ||
          (settings.showCalendars &&
            event.calendarId !== null &&
            settings.calendarIds.includes(event.calendarId)),
      );
    }
    // One row can give many entries, one per occurrence. They are ordered by date and then by
    // time; an event without a time counts as an empty text and so comes before the timed ones of
    // its day.
    return events
      .flatMap((event) =>
        occurrences(event, dateFrom, dateTo).map((occurrence) => eventView(event, occurrence)),
      )
      .sort((a, b) =>
        a.date !== b.date ? (a.date < b.date ? -1 : 1) : (a.time ?? '') < (b.time ?? '') ? -1 : 1,
      );
  }),
  route('get', '/calendar/v1/events/:id', ({ user, params }) => eventView(visibleEvent(params.id, user.id))),
  route('post', '/calendar/v1/events', ({ user, json }) => {
    // calendarId and type stay null for events made by users. A refused body throws while this
    // object is being built, before anything is pushed.
    const event: EventRow = {
      id: nextId('evt'),
      calendarId: null,
      type: null,
      createdBy: user.id,
      createdAt: nowIso(),
      ...eventFields(json(), user.id, []),
    };
    db().events.push(event);
    return eventView(event);
  }),
  route('put', '/calendar/v1/events/:id', ({ user, params, json }) => {
    const event = editableEvent(params.id, user.id);
    // eventFields runs before the assignment, so a refused body leaves the event as it was. The
    // id, creator and creation date are not among its fields and survive.
    Object.assign(event, eventFields(json(), user.id, event.mediaIds));
    return eventView(event);
  }),
  route('delete', '/calendar/v1/events/:id', ({ user, params }) => {
    const event = editableEvent(params.id, user.id);
    db().events = db().events.filter((row) => row.id !== event.id);
    return true;
  }),

  route('get', '/calendar/v1/settings/circle/:circleId', ({ user, params }) => {
    memberCircle(params.circleId, user.id);
    return spaceSettingsView(params.circleId);
  }),
  route('put', '/calendar/v1/settings/circle/:circleId', ({ user, params, json }) => {
    memberCircle(params.circleId, user.id);
    const body = json();
    const color = oneOf(body.color, COLORS, 'param_color_required', 'param_color_invalid');
    const showCalendars = requiredBoolean(
      body.showCalendars,
      'param_show_calendars_required',
      'param_show_calendars_invalid',
    );
    const calendarIds = calendarIdsOf(body.calendarIds ?? []);
    // Drops the old row before adding the new one, so a space has one settings row at most. The
    // values were checked above, so a refusal keeps the former settings.
    const rows = db().spaceCalendarSettings.filter((row) => row.circleId !== params.circleId);
    db().spaceCalendarSettings = [...rows, { circleId: params.circleId, color, showCalendars, calendarIds }];
    return spaceSettingsView(params.circleId);
  }),
  route('get', '/calendar/v1/settings/user', ({ user }) => personalSettingsView(user.id)),
  route('put', '/calendar/v1/settings/user', ({ user, json }) => {
    const body = json();
    const showCircles = requiredBoolean(
      body.showCircles,
      'param_show_circles_required',
      'param_show_circles_invalid',
    );
    const circleIds = idList(body.circleIds ?? [], 'param_circle_ids_invalid', 'param_circle_ids_invalid');
    // One space the user does not belong to refuses the whole change.
    for (const circleId of circleIds) memberCircle(circleId, user.id);
    const showCalendars = requiredBoolean(
      body.showCalendars,
      'param_show_calendars_required',
      'param_show_calendars_invalid',
    );
    const calendarIds = calendarIdsOf(body.calendarIds ?? []);
    const rows = db().personalCalendarSettings.filter((row) => row.userId !== user.id);
    db().personalCalendarSettings = [
      ...rows,
      { userId: user.id, showCircles, circleIds, showCalendars, calendarIds },
    ];
    return personalSettingsView(user.id);
  }),
  route('get', '/calendar/v1/calendars', () => db().calendars),
  route(
    'post',
    '/calendar/v1/media',
    async ({ user, form }) => {
      const upload = form();
      const eventId = upload.fields.get('eventId') || undefined;
      // The right to edit is checked before the upload is kept, so a refused request stores no
      // file. Without an eventId the file is kept on its own, and its id can be sent later in an
      // event's media, since the uploader owns it.
      const event = eventId ? editableEvent(eventId, user.id) : undefined;
      const [file] = await keepUploads(upload, { field: 'file', area: 'calendar', ownerId: user.id });
      // Replaces the event's whole picture list instead of adding to it.
      if (event) event.mediaIds = [file.id];
      return mediaView(file);
    },
    { upload: true },
  ),
];
