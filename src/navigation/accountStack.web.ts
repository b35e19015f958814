import { loadedApart } from './loadedApart';

// The signed-in stack with all its screens, which the browser build keeps in a bundle of its own.
const accountStack = loadedApart(() => import('./AccountNavigation'));

export const loadAccountStack = accountStack.load;

/**
 * The signed-in stack once its bundle is in, null before. Start-up draws it directly rather than through a lazy
 * component, whose loader React would keep on screen for a while after the bundle came.
 */
export const loadedAccountStack = () => accountStack.loaded()?.AccountNavigation ?? null;
