// Test helpers for the kit's screen tests: the real store and a real native stack around the components under
// test. Only tests import this file.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { analyticsEventMap, type AnalyticsEventKey } from '@/analytics/events';
import type { AccountRouteName, AccountScreenProps, AccountStackParamList } from '@/navigation/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { setJwt } from '@/storage';
import { createAppStore, type AppStore } from '@/store';
import { checkAuthThunk } from '@/thunks';

import { SheetProvider } from './SheetProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The usage events product analytics received, by their keys' event names. */
export const sentEvents = (): string[] => fakeAnalytics.productEvents.map((event) => event.event);
export const eventName = (key: AnalyticsEventKey): string => analyticsEventMap[key];

/**
 * Makes the native view behind `element` answer `measure` with `frame`. The test renderer's views do not lay out,
 * so a test gives the numbers a phone would.
 */
export function answerMeasure(
  element: ReactTestInstance,
  frame: { x: number; y: number; width: number; height: number; pageX: number; pageY: number },
) {
  type Measurable = { measure: jest.Mock };
  let node: ReactTestInstance | null = element;
  while (node && !jest.isMockFunction((node.instance as Partial<Measurable> | null)?.measure))
    node = node.parent;
  if (!node) throw new Error('No measurable view found');
  const { measure } = node.instance as Measurable;
  measure.mockImplementation((callback: (...numbers: number[]) => void) =>
    callback(frame.x, frame.y, frame.width, frame.height, frame.pageX, frame.pageY),
  );
  return measure;
}

/**
 * The toast on screen, if any. Its entrance runs on the native animation driver, which Jest does not run, so the
 * card stays at opacity 0 and counts as hidden to the default queries.
 */
export const shownToast = () => screen.queryByRole('alert', { includeHiddenElements: true });

/** A stand-in screen that shows its route's name and parameters. */
export function RouteProbe() {
  const route = useRoute();
  return (
    <View>
      <Text testID="route-name">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** Components for some routes: a route's screen component, or one that takes no properties. */
export type TestScreens = { [R in AccountRouteName]?: ComponentType<AccountScreenProps<R>> | ComponentType };

/** Signs the store in as the holder of `token`, through the app's own start-up check. */
export async function signIn(store: AppStore, token: string): Promise<void> {
  setJwt(token);
  await act(() => store.dispatch(checkAuthThunk()));
}

/**
 * Renders `content` inside the app's providers: the store, a phone's safe-area metrics, gestures, the sheets and portals, and a
 * navigation container held by `navigation`. `routeNames` lists the routes of the root stack.
 */
export function renderInApp<ParamList extends object>(
  store: AppStore,
  navigation: NavigationContainerRefWithCurrent<ParamList>,
  content: ReactNode,
) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SheetProvider>
            <NavigationContainer ref={navigation}>{content}</NavigationContainer>
          </SheetProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, navigation, routeNames };
}

/**
 * Renders a native stack whose first route is `initialRoute`; `screens` gives the components of some routes, every
 * other route shows a `RouteProbe`. `overlay` is drawn after the stack, where the app mounts its toast host.
 */
export function renderStack({
  store = createAppStore(),
  screens,
  initialRoute,
  overlay,
}: {
  store?: AppStore;
  screens: TestScreens;
  initialRoute: AccountRouteName;
  overlay?: ReactNode;
}) {
  const Stack = createNativeStackNavigator<AccountStackParamList>();
  const navigation = createNavigationContainerRef<AccountStackParamList>();
  const routes = new Set<AccountRouteName>([
    initialRoute,
    ...(Object.keys(screens) as AccountRouteName[]),
    'Notifications',
    'AccountProfile',
    'Settings',
    'About',
    'News',
    'Spaces',
    'CreatePost',
    'CreateAlbum',
    'MultiInviteSpaces',
  ]);
  return renderInApp(
    store,
    navigation,
    <>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {[...routes].map((name) => (
          // Each entry's properties are those of its own route; the loop over all routes loses that pairing.
          <Stack.Screen key={name} name={name} component={(screens[name] ?? RouteProbe) as ComponentType} />
        ))}
      </Stack.Navigator>
      {overlay}
    </>,
  );
}
