import { lazy } from 'react';

type AccountStackModule = typeof import('./AccountNavigation');

let loading: Promise<AccountStackModule> | null = null;

/**
 * The signed-in stack with all its screens, which the browser build keeps in a bundle of its own: loaded once, when
 * first asked for; a load that failed (the network) is tried afresh on the next call.
 */
export function loadAccountStack(): Promise<AccountStackModule> {
  loading ??= import('./AccountNavigation').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * The signed-in stack as a component that suspends until its bundle is in. Each start of the app makes its own, so
 * that a failed load, once the error screen's "Try Again" starts the app afresh, is loaded again.
 */
export const lazyAccountStack = () =>
  lazy(() => loadAccountStack().then((module) => ({ default: module.AccountNavigation })));
