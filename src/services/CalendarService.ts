import type {
  AdditionalCalendar,
  CalendarEvent,
  CalendarEventInput,
  CalendarEventsRange,
  MediaFile,
  PersonalCalendarSettings,
  PersonalCalendarSettingsInput,
  SpaceCalendarSettings,
  SpaceCalendarSettingsInput,
} from '@/types';

import { addressFile, BaseService } from './BaseService';
import { pathSegment } from './pathSegment';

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

  async getEvents(range: CalendarEventsRange): Promise<CalendarEvent[]> {
    return this.get(`${this.apiURL}/events`, { ...range });
  }

  async getSpaceSettings(circleId: string): Promise<SpaceCalendarSettings> {
    return this.get(`${this.apiURL}/settings/circle/${pathSegment(circleId)}`);
  }

  async updateSpaceSettings(settings: SpaceCalendarSettingsInput): Promise<SpaceCalendarSettings> {
    const { circleId, ...body } = settings;
    return this.put(`${this.apiURL}/settings/circle/${pathSegment(circleId)}`, body);
  }

  async getPersonalSettings(): Promise<PersonalCalendarSettings> {
    return this.get(`${this.apiURL}/settings/user`);
  }

  async updatePersonalSettings(settings: PersonalCalendarSettingsInput): Promise<PersonalCalendarSettings> {
    return this.put(`${this.apiURL}/settings/user`, settings);
  }

  async getCalendars(): Promise<AdditionalCalendar[]> {
    return this.get(`${this.apiURL}/calendars`);
  }

  async getEvent(id: string): Promise<CalendarEvent> {
    return this.get(`${this.apiURL}/events/${pathSegment(id)}`);
  }

  async createEvent(input: CalendarEventInput): Promise<CalendarEvent> {
    return this.post(`${this.apiURL}/events`, eventBody(input));
  }

  async updateEvent(id: string, input: CalendarEventInput): Promise<CalendarEvent> {
    return this.put(`${this.apiURL}/events/${pathSegment(id)}`, eventBody(input));
  }

  async deleteEvent(id: string): Promise<unknown> {
    return this.delete(`${this.apiURL}/events/${pathSegment(id)}`);
  }

  // The one upload whose part is "file" and whose answer is a single record.
  async uploadImage(address: string, eventId?: string): Promise<MediaFile> {
    return this.upload(`${this.apiURL}/media`, [addressFile('file', address)], { eventId });
  }
}
