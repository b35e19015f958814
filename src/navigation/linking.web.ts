import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { heldInviteInAddress } from './inviteAddress';
import { accountRouteNames } from './routeNames';
import { authScreens } from './screens';

type RootParamList = ReactNavigation.RootParamList;

/** "PostDetails" as "post-details"; the one route name with a Cyrillic letter gets its Latin spelling. */
const pathOf = (name: string): string =>
  name
    .replace('С', 'C')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

const screens = Object.fromEntries(
  [...Object.keys(authScreens), ...accountRouteNames].map((name) => [name, pathOf(name)]),
) as PathConfigMap<RootParamList>;

/**
 * In the browser the address follows the navigator: each route has a path of its own. The parameters stay out of
 * the address (they are records, not texts), and an address is never read back into a screen: the stacks open on
 * their first route as on phones, and start-up alone reads an invitation in the opening address.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) =>
    getPathFromState(state, options).replace(/[?#].*$/, '') + heldInviteInAddress(),
};
