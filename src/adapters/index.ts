// The one entry point of this collection: screens import its members from here.
export * from './errorAdapter';
export * from './screenLoadFailure';
export * from './signInCheckFailure';
export * from './timelineGroupAdapter';
export * from './calendarEventListAdapter';
