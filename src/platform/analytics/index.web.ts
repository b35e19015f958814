/*
 * Gives the browser build the same set of analytics functions with nothing behind them, so callers
 * need no platform check. No state is kept, and the order of calls does not matter.
 */
import type { Analytics } from './types';

// None of the three services has a browser build here: every call is accepted and dropped.
const noop = () => {};

export const initProductAnalytics = noop satisfies Analytics['initProductAnalytics'];
export const registerSuperProperties = noop satisfies Analytics['registerSuperProperties'];
/**
 * Async rather than `noop`, so callers can await it or attach a `catch`.
 */
export const identify = (async () => {}) satisfies Analytics['identify'];
export const track = noop satisfies Analytics['track'];
export const flush = noop satisfies Analytics['flush'];
export const reset = noop satisfies Analytics['reset'];
/**
 * Null is also what the phone build answers while it has no client.
 */
export const getProductUserId = (async () => null) satisfies Analytics['getProductUserId'];
export const logEvent = (async () => {}) satisfies Analytics['logEvent'];
export const initAttribution = noop satisfies Analytics['initAttribution'];
export const setAttributionCustomerId = noop satisfies Analytics['setAttributionCustomerId'];
export const startAttribution = noop satisfies Analytics['startAttribution'];
export const logAttributionEvent = noop satisfies Analytics['logAttributionEvent'];
