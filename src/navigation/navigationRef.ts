import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container's handle, for the stacks' own moves made outside any screen. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
