/*
 * Turns calendar operations into HTTP calls under one path prefix. Each method picks the verb, the
 * path and the answer shape, then leaves sending, checking and unwrapping to BaseService, so a
 * failed call or an answer that doesn't fit the shape rejects the promise. No state is kept
 * between calls.
 */
import {
  answerShapes,
  type AdditionalCalendar,
  type CalendarEvent,
  type CalendarEventInput,
  type CalendarEventsRange,
  type MediaFile,
  type PersonalCalendarSettings,
  type PersonalCalendarSettingsInput,
  type SpaceCalendarSettings,
  type SpaceCalendarSettingsInput,
} from '@/types';

import { addressFile, BaseService } from './BaseService';
import { pathSegment } from './pathSegment';

/**
 * Copies the fields one by one, so anything extra on the object a caller passes, such as an id
 * from a loaded event, stays out of the body. A new input field must be added here or it is never
 * sent.
 */
const eventBody = (input: CalendarEventInput) => ({
  circleIds: input.circleIds,
  personal: input.personal,
  title: input.title,
  description: input.description,
  date: input.date,
  time: input.time,
  repeat: input.repeat,
  media: input.media,
});

/** Calendar events, the calendar settings of a space and of the user, additional calendars and event pictures. */
export class CalendarService extends BaseService {
  protected readonly apiURL = '/calendar/v1';

  /**
   * The range is spread into the query, where its null or undefined fields are dropped.
   */
  async getEvents(range: CalendarEventsRange): Promise<CalendarEvent[]> {
    return this.get(`${this.apiURL}/events`, answerShapes.calendarEvents, { ...range });
  }

  async getSpaceSettings(circleId: string): Promise<SpaceCalendarSettings> {
    return this.get(
      `${this.apiURL}/settings/circle/${pathSegment(circleId)}`,
      answerShapes.spaceCalendarSettings,
    );
  }

  /**
   * The circleId is taken out of the settings because it travels in the path; the rest becomes the
   * body.
   */
  async updateSpaceSettings(settings: SpaceCalendarSettingsInput): Promise<SpaceCalendarSettings> {
    const { circleId, ...body } = settings;
    return this.put(
      `${this.apiURL}/settings/circle/${pathSegment(circleId)}`,
      answerShapes.spaceCalendarSettings,
      body,
    );
  }

  async getPersonalSettings(): Promise<PersonalCalendarSettings> {
    return this.get(`${this.apiURL}/settings/user`, answerShapes.personalCalendarSettings);
  }

  async updatePersonalSettings(settings: PersonalCalendarSettingsInput): Promise<PersonalCalendarSettings> {
    return this.put(`${this.apiURL}/settings/user`, answerShapes.personalCalendarSettings, settings);
  }

  async getCalendars(): Promise<AdditionalCalendar[]> {
    return this.get(`${this.apiURL}/calendars`, answerShapes.additionalCalendars);
  }

  async getEvent(id: string): Promise<CalendarEvent> {
    return this.get(`${this.apiURL}/events/${pathSegment(id)}`, answerShapes.calendarEvent);
  }

  async createEvent(input: CalendarEventInput): Promise<CalendarEvent> {
    return this.post(`${this.apiURL}/events`, answerShapes.calendarEvent, eventBody(input));
  }

  async updateEvent(id: string, input: CalendarEventInput): Promise<CalendarEvent> {
    return this.put(`${this.apiURL}/events/${pathSegment(id)}`, answerShapes.calendarEvent, eventBody(input));
  }

  async deleteEvent(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/events/${pathSegment(id)}`, answerShapes.none);
  }

  // The one upload whose part is "file" and whose answer is a single record.
  async uploadImage(address: string, eventId?: string): Promise<MediaFile> {
    // Without an eventId the form carries the picture alone. An address ending in "/cat.png" is
    // sent as "cat.png" with the type "image/png".
    return this.upload(`${this.apiURL}/media`, answerShapes.mediaFile, [addressFile('file', address)], {
      eventId,
    });
  }
}
