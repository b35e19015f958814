// The one entry point of this collection: screens import its members from here.
export * from './enums';
export * from './errorCodes';
export * from './countries';
export * from './notificationTypes';
export * from './reactions';
export * from './pickers';
export * from './limits';
export * from './layout';
export * from './colors';
export * from './functions';
export * from './settings';
export * from './calendar';
export * from './tree';
