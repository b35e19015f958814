import type { LinkingOptions } from '@react-navigation/native';

// On phones the navigator takes no links itself: start-up reads the invitation links, and the stacks always open
// on their first route.
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
