export * from './layout';
export * from './visible';
