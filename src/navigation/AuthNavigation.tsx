import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { useAppSelector } from '@/hooks';
import { selectHasInvite, selectInviteInvalid } from '@/store';

import { getAuthInitialRoute } from './firstRoute';
import { navigationRef } from './navigationRef';
import { withScreenBoundary } from './screenBoundary';
import { authScreens } from './screens';
import type { AuthRouteName, AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The sign-in road is laid out for a phone held upright, as are the signed-in screens.
const SCREEN_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: '#8C3C3E' },
  orientation: 'portrait',
} as const;

// The table pairs each route with its screen's props; the navigator cannot follow that pairing through a list.
// Each screen sits in its own error boundary.
const routes = (Object.entries(authScreens) as [AuthRouteName, ComponentType][]).map(
  ([name, screen]) => [name, withScreenBoundary(name, screen)] as const,
);

/** The signed-out stack. An invitation link opened while it shows brings the matching invitation screen forward. */
export function AuthNavigation() {
  const hasInvite = useAppSelector(selectHasInvite);
  const inviteInvalid = useAppSelector(selectInviteInvalid);
  const [initialRouteName] = useState(() => getAuthInitialRoute(hasInvite, inviteInvalid));

  useEffect(() => {
    // Before the stack is ready its first route already is the one these would open.
    if (!navigationRef.isReady()) return;
    if (hasInvite) navigationRef.navigate('InviteOnboarding');
    if (inviteInvalid) navigationRef.navigate('InviteOnboardingError');
  }, [hasInvite, inviteInvalid]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
