// Test helpers for the shell: the app's providers and start-up component over a store of the test's own.
// Only tests import this file.
import { render } from '@testing-library/react-native';

import { AppContent, AppProviders } from '@/App';
import { createAppStore, type AppStore } from '@/store';

import { navigationRef } from './navigationRef';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders the app from its start-up, as `App` does, over `store`. */
export function renderApp(store: AppStore = createAppStore()) {
  const view = render(
    <AppProviders store={store} initialMetrics={METRICS}>
      <AppContent />
    </AppProviders>,
  );
  return { ...view, store };
}

/** The route of the focused screen; none while no stack shows. */
export const currentRoute = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** The routes of the shown stack, bottom first. */
export const stackRoutes = (): string[] =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? []) : [];
