import { AccountNavigation } from './AccountNavigation';

// Phones carry every screen in their one bundle: the signed-in stack is there from the start (the browser build
// loads it apart, accountStack.web.ts).

export const loadAccountStack = (): Promise<typeof import('./AccountNavigation')> =>
  Promise.resolve({ AccountNavigation });

export const loadedAccountStack = () => AccountNavigation;
