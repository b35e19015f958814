import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary, installPageRules, SheetProvider } from '@/components/shared';
import { AppError } from '@/components/shared/AppError';
import { errorCodeMap } from '@/constants';
import { allSettledPolyfill } from '@/navigation/allSettledPolyfill';
import { AppNavigation } from '@/navigation/AppNavigation';
import { addChangeListener, currentState } from '@/platform/appState';
import { store, type AppStore } from '@/store';
import { initAppsFlyer, sendAnalytics } from '@/utils';

initAppsFlyer();
allSettledPolyfill();
installPageRules();

const isAway = (state: string) => state.includes('inactive') || state.includes('background');

/** Reports each return to the foreground and each move away from it, with the seconds spent in the state before. */
function useForegroundAnalytics() {
  useEffect(() => {
    // Counted from the first draw, which this effect follows at once.
    let lastState = currentState();
    let lastChange = Date.now();
    return addChangeListener((state) => {
      const now = Date.now();
      try {
        const time = String(Math.round((now - lastChange) / 1000));
        if (isAway(lastState) && state === 'active') sendAnalytics('restored', { time });
        else if (lastState === 'active' && isAway(state)) sendAnalytics('inactive', { time });
      } catch {
        // Reporting never disturbs the app.
      }
      lastState = state;
      lastChange = now;
    });
  }, []);
}

/**
 * The store and the platform's providers around the app's content. The one provider of sheets and portals stands
 * inside the gesture root, which the sheets' gestures need.
 */
export function AppProviders({
  store: appStore,
  initialMetrics = initialWindowMetrics,
  children,
}: {
  store: AppStore;
  /** The screen's size and insets before the first layout (tests give a phone's, having no layout). */
  initialMetrics?: Metrics | null;
  children: ReactNode;
}) {
  return (
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <GestureHandlerRootView style={styles.fill}>
          <SheetProvider>
            <KeyboardAvoidingView
              style={styles.fill}
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
              enabled={Platform.OS === 'ios'}
            >
              {children}
            </KeyboardAvoidingView>
          </SheetProvider>
        </GestureHandlerRootView>
        {/* Dark content; the bar is always translucent over a transparent background (edge to edge). */}
        <StatusBar style="dark" />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Start-up and the stacks inside the last-resort error boundary: each screen has its own, this one catches what
 * fails around them; "Try Again" starts the app afresh.
 */
export function AppContent() {
  return (
    <ErrorBoundary
      name="The app"
      fallback={(retry) => <AppError title={errorCodeMap.default} onBack={retry} />}
    >
      <AppNavigation />
    </ErrorBoundary>
  );
}

/** The root component: the app's content inside the store and the platform's providers. */
export default function App() {
  useForegroundAnalytics();

  return (
    <AppProviders store={store}>
      <AppContent />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
