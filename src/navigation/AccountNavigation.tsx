import { CommonActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { EOnboardingStep } from '@/constants';
import { useAppDispatch, useAppSelector, useFirebaseMessaging } from '@/hooks';
import { selectHasInvite, selectInviteType, selectOnboardingStep, selectProfile } from '@/store';

import { runFirstAuthWelcome, type WelcomeTargets } from './firstAuthWelcome';
import { getAccountInitialRoute, getInviteAcceptRoute } from './firstRoute';
import { navigateWhenReady, navigationRef } from './navigationRef';
import { withScreenBoundary } from './screenBoundary';
import { accountScreens } from './accountScreens';
import type { AccountRouteName, AccountStackParamList, SharedItem } from './types';
import { isSharedPicture, useShareIntake } from './useShareIntake';

const Stack = createNativeStackNavigator<AccountStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FAF9F6' },
  orientation: 'portrait',
};

// Only the tree canvas follows the device into landscape.
const ROUTE_OPTIONS: Partial<Record<AccountRouteName, NativeStackNavigationOptions>> = {
  Tree: { orientation: 'all' },
};

// The table pairs each route with its screen's props; the navigator cannot follow that pairing through a list.
// Each screen sits in its own error boundary.
const routes = (Object.entries(accountScreens) as [AccountRouteName, ComponentType][]).map(
  ([name, screen]) => [name, withScreenBoundary(name, screen)] as const,
);

/**
 * The signed-in stack. Besides its routes it follows an invitation that arrives while it shows, welcomes a new
 * member once into the one space or tree he joined, takes pictures shared into the app, and routes push taps.
 */
export function AccountNavigation() {
  const dispatch = useAppDispatch();
  const hasInvite = useAppSelector(selectHasInvite);
  const inviteType = useAppSelector(selectInviteType);
  const onboardingStep = useAppSelector(selectOnboardingStep);
  const profile = useAppSelector(selectProfile);
  const [initialRouteName] = useState(() => getAccountInitialRoute(onboardingStep, hasInvite, inviteType));
  const heldInvite = useRef(false);
  const mounted = useRef(true);
  const welcomeRuns = useRef<Promise<void>>(Promise.resolve());

  useFirebaseMessaging();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Moves of the stack's own that come late (after a storage read, a request) are dropped once it has gone; one
  // made before the navigator is ready waits for it.
  const navigateIfShown = useCallback((navigate: () => void) => {
    navigateWhenReady(() => {
      if (mounted.current) navigate();
    });
  }, []);

  useEffect(() => {
    if (hasInvite === heldInvite.current) return;
    heldInvite.current = hasInvite;
    if (!hasInvite) return;
    const route =
      onboardingStep === EOnboardingStep.profile ? 'ProfileEdit' : getInviteAcceptRoute(inviteType);
    navigateIfShown(() => navigationRef.dispatch(CommonActions.navigate(route)));
  }, [hasInvite, inviteType, onboardingStep, navigateIfShown]);

  const welcomeTargets = useMemo<WelcomeTargets>(
    () => ({
      openSpace: (circleId) => navigateIfShown(() => navigationRef.navigate('Space', { circleId })),
      openTree: (treeId) => navigateIfShown(() => navigationRef.navigate('Tree', { treeId })),
    }),
    [navigateIfShown],
  );

  useEffect(() => {
    // One run at a time, so that each reads the flag that the one before it set.
    welcomeRuns.current = welcomeRuns.current.then(() =>
      runFirstAuthWelcome(profile, hasInvite, dispatch, welcomeTargets),
    );
  }, [profile, hasInvite, dispatch, welcomeTargets]);

  const onSharedItem = useCallback(
    (item: SharedItem) => {
      if (!isSharedPicture(item)) return;
      navigateIfShown(() => navigationRef.navigate('AddSharedPhoto', { photo: item }));
    },
    [navigateIfShown],
  );
  useShareIntake(onSharedItem);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={ROUTE_OPTIONS[name]} />
      ))}
    </Stack.Navigator>
  );
}
