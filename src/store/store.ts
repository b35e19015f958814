import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { logoutAction } from './logoutAction';
import { screenDataDropped } from './screenDataDropped';
import { alertReducer } from './slices/alert';
import { authReducer } from './slices/auth';
import { calendarReducer } from './slices/calendar';
import { circleReducer } from './slices/circle';
import { circlesReducer } from './slices/circles';
import { groupWalkthroughReducer } from './slices/groupWalkthrough';
import { inviteReducer } from './slices/invite';
import { newsReducer } from './slices/news';
import { postReducer } from './slices/post';
import { recipeReducer } from './slices/recipe';
import { recipesReducer } from './slices/recipes';
import { treeReducer } from './slices/tree';
import { walkthroughReducer } from './slices/walkthrough';

const sliceReducer = combineReducers({
  auth: authReducer,
  alert: alertReducer,
  invite: inviteReducer,
  circle: circleReducer,
  post: postReducer,
  news: newsReducer,
  circles: circlesReducer,
  walkthrough: walkthroughReducer,
  groupWalkthrough: groupWalkthroughReducer,
  recipes: recipesReducer,
  recipe: recipeReducer,
  tree: treeReducer,
  calendar: calendarReducer,
});

export type RootState = ReturnType<typeof sliceReducer>;

/** The slices that hold records as the server sent them: a screen that failed to draw may drop them. */
const SERVER_DATA_SLICES: ReadonlySet<string> = new Set<keyof RootState>([
  'circle',
  'post',
  'news',
  'circles',
  'recipes',
  'recipe',
  'tree',
  'calendar',
]);

type SliceState = Parameters<typeof sliceReducer>[0];

/** The state without the named server-data slices; each is built anew from its initial state. */
const withoutSlices = (state: SliceState, names: readonly string[]): SliceState => {
  const kept: Record<string, unknown> = { ...state };
  for (const name of names) {
    if (SERVER_DATA_SLICES.has(name)) delete kept[name];
  }
  return kept as SliceState;
};

/**
 * Logout drops the whole state: every slice is built anew from its initial state. The drafts that a forced sign-out
 * leaves for the same account are held outside it (`drafts.ts`).
 */
export const rootReducer: typeof sliceReducer = (state, action) => {
  if (logoutAction.match(action)) return sliceReducer(undefined, action);
  if (state && screenDataDropped.match(action)) {
    return sliceReducer(withoutSlices(state, action.payload), action);
  }
  return sliceReducer(state, action);
};

/** A store of its own, for tests; the app uses `store`. */
export const createAppStore = (preloadedState?: Partial<RootState>) =>
  configureStore({ reducer: rootReducer, preloadedState });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** A thunk: `(args) => async (dispatch, getState) => …`; dispatching it returns what it returns. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const store: AppStore = createAppStore();
