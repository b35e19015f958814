// The one entry point of this collection: screens import its members from here.
export * from './auth';
export * from './profile';
export * from './feedback';
export * from './circles';
export * from './invitations';
export * from './members';
export * from './posts';
export * from './comments';
export * from './reactions';
export * from './albums';
export * from './files';
export * from './notifications';
export * from './quiz';
export * from './walkthrough';
export * from './recipes';
export * from './trees';
export * from './calendar';
