/*
 * Holds which space's calendar is open, the loaded months, the additional calendars and the
 * settings of space and personal calendars. Each setter replaces its own field whole and merges
 * nothing, so a caller that loads one more month must pass the earlier months along with it.
 * Changing the circle leaves months and settings as they are until their own setters or clean run.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_CALENDAR_COLOR } from '@/constants';
import type { RootState } from '@/store/store';
import type {
  AdditionalCalendar,
  EventMonth,
  PersonalCalendarSettings,
  SpaceCalendarSettings,
} from '@/types';

export interface CalendarState {
  /** The space whose calendar is open; none for the user's personal calendar. */
  circleId: string | null;
  /** The loaded months in the order they were loaded, not by date. */
  events: EventMonth[];
  additionalCalendars: AdditionalCalendar[];
  spacesSettings: SpaceCalendarSettings;
  personalSettings: PersonalCalendarSettings;
}

/**
 * A function rather than a constant, so that the start and every clean get new arrays and settings
 * objects.
 */
const initialState = (): CalendarState => ({
  circleId: null,
  events: [],
  additionalCalendars: [],
  spacesSettings: { circleId: '', showCalendars: false, calendars: [], color: DEFAULT_CALENDAR_COLOR },
  personalSettings: { userId: '', circles: [], calendars: [], showCalendars: false, showCircles: false },
});

const calendarSlice = createSlice({
  name: 'calendar',
  initialState,
  reducers: {
    setCircle: (state, { payload }: PayloadAction<string | null | undefined>) => {
      // Undefined and null both end up as null, so readers have a single value to test for the
      // personal calendar.
      state.circleId = payload ?? null;
    },
    setEvents: (state, { payload }: PayloadAction<EventMonth[]>) => {
      state.events = payload;
    },
    setAdditionalCalendars: (state, { payload }: PayloadAction<AdditionalCalendar[]>) => {
      state.additionalCalendars = payload;
    },
    setSpaceSettings: (state, { payload }: PayloadAction<SpaceCalendarSettings>) => {
      state.spacesSettings = payload;
    },
    setPersonalSettings: (state, { payload }: PayloadAction<PersonalCalendarSettings>) => {
      state.personalSettings = payload;
    },
    // Replaces the whole slice state, circleId and both settings included, not just the events.
    clean: () => initialState(),
  },
});

export const calendarActions = calendarSlice.actions;
export const calendarReducer = calendarSlice.reducer;

export const selectCalendarEvents = (state: RootState): EventMonth[] => state.calendar.events;
export const selectCalendarSpacesSettings = (state: RootState): SpaceCalendarSettings =>
  state.calendar.spacesSettings;
export const selectCalendarPersonalSettings = (state: RootState): PersonalCalendarSettings =>
  state.calendar.personalSettings;
export const selectAdditionalCalendars = (state: RootState): AdditionalCalendar[] =>
  state.calendar.additionalCalendars;
