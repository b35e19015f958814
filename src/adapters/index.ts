// The one entry point of this collection: screens import its members from here.
export * from './actionFailure';
export * from './signInCheckFailure';
export * from './timelineGroupAdapter';
export * from './calendarEventListAdapter';
