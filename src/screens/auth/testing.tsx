// Test helpers for the sign-in screens: the real store, a real native stack of the signed-out routes, and the
// toast host. Signing in swaps the stack for a marker, as the app's root does. Only tests import this file.
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { analyticsEventMap, type AnalyticsEventKey } from '@/analytics/events';
import { AppAlert } from '@/components/shared';
import { renderInApp, RouteProbe } from '@/components/shared/testing';
import { useAppSelector } from '@/hooks';
import type { AuthRouteName, AuthStackParamList } from '@/navigation/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { createAppStore, selectIsAuth, type AppStore } from '@/store';

const ROUTES: AuthRouteName[] = [
  'Onboarding',
  'InviteOnboarding',
  'InviteOnboardingError',
  'PhoneAuth',
  'SendOtp',
];

export type AuthTestScreens = Partial<Record<AuthRouteName, ComponentType<never>>>;

/**
 * Renders the signed-out stack opening on `initialRoute` (with `initialParams`); routes without a screen in
 * `screens` show a probe of their name and parameters. Once the store is signed in, "Signed in" shows instead.
 */
export function renderAuthStack<R extends AuthRouteName>({
  store = createAppStore(),
  screens,
  initialRoute,
  initialParams,
}: {
  store?: AppStore;
  screens: AuthTestScreens;
  initialRoute: R;
  initialParams?: AuthStackParamList[R];
}) {
  const Stack = createNativeStackNavigator<AuthStackParamList>();
  const navigation = createNavigationContainerRef<AuthStackParamList>();

  function Root() {
    const isAuth = useAppSelector(selectIsAuth);
    if (isAuth) return <Text>Signed in</Text>;
    return (
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType | undefined) ?? RouteProbe}
            initialParams={name === initialRoute ? (initialParams as object) : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }

  return renderInApp(
    store,
    navigation,
    <>
      <Root />
      <AppAlert />
    </>,
  );
}

/** The usage events sent so far, by key, in order (each once, without the "app_activity" copies). */
export function sentAnalytics(): { key: AnalyticsEventKey; params: Record<string, unknown> }[] {
  const keys = Object.entries(analyticsEventMap) as [AnalyticsEventKey, string][];
  return fakeAnalytics.events.flatMap(({ event, params }) => {
    const key = keys.find(([, name]) => name === event)?.[0];
    return key ? [{ key, params }] : [];
  });
}

export const sentAnalyticsKeys = (): AnalyticsEventKey[] => sentAnalytics().map(({ key }) => key);
