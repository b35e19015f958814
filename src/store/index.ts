// The state store's one entry point: the store, its types, every slice's actions, reducer and selectors.
export * from './store';
export * from './logoutAction';
export * from './drafts';
export * from './screenDataDropped';
export { listedItems } from './helpers';
export * from './slices/auth';
export * from './slices/alert';
export * from './slices/invite';
export * from './slices/circle';
export * from './slices/post';
export * from './slices/news';
export * from './slices/circles';
export * from './slices/walkthrough';
export * from './slices/groupWalkthrough';
export * from './slices/recipes';
export * from './slices/recipe';
export * from './slices/tree';
export * from './slices/calendar';
