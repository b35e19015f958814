// The one entry point of this collection: screens import its members from here.
export * from './records';
export * from './inputs';
export * from './shapes';
