import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { logoutAction } from './logoutAction';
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

/**
 * Logout drops the whole state: every slice is built anew from its initial state. The drafts that a forced sign-out
 * leaves for the same account are held outside it (`drafts.ts`).
 */
export const rootReducer: typeof sliceReducer = (state, action) =>
  sliceReducer(logoutAction.match(action) ? undefined : state, action);

/** A store of its own, for tests; the app uses `store`. */
export const createAppStore = (preloadedState?: Partial<RootState>) =>
  configureStore({ reducer: rootReducer, preloadedState });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** A thunk: `(args) => async (dispatch, getState) => …`; dispatching it returns what it returns. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const store: AppStore = createAppStore();
