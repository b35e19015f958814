/*
 * Stands in for the analytics services by writing what each operation receives into one shared
 * object, `fakeAnalytics`, which tests read and steer. The operations first run `check`, so a set
 * failure surfaces before anything is recorded: as a throw from the plain functions, as a
 * rejection from the async ones. Two resets exist: the method on `fakeAnalytics` clears the
 * records between tests, while the exported `reset` is the operation under observation and is
 * itself counted.
 */
import type { AnalyticsParams, AttributionSettings, Analytics } from './types';

interface Recorded {
  event: string;
  params: AnalyticsParams;
}

/**
 * What the three services received, for tests. `failWith` makes every operation throw (or reject) until cleared.
 * The client made by `initProductAnalytics` lives as long as the app, so `reset` keeps its token.
 */
export const fakeAnalytics = {
  productToken: null as string | null,
  superProperties: {} as AnalyticsParams,
  identifiedUser: null as string | null,
  productEvents: [] as Recorded[],
  flushes: 0,
  productResets: 0,
  productUserId: 'fake-product-user' as string | null,
  events: [] as Recorded[],
  attributionSettings: null as AttributionSettings | null,
  attributionCustomerId: null as string | null,
  attributionStarted: false,
  attributionEvents: [] as { event: string; values: Record<string, string> }[],
  failure: null as Error | null,
  // Assigns new arrays rather than emptying the old ones, so an array a test took earlier keeps
  // its entries but receives no more.
  reset() {
    this.superProperties = {};
    this.identifiedUser = null;
    this.productEvents = [];
    this.flushes = 0;
    this.productResets = 0;
    this.productUserId = 'fake-product-user';
    this.events = [];
    this.attributionSettings = null;
    this.attributionCustomerId = null;
    this.attributionStarted = false;
    this.attributionEvents = [];
    this.failure = null;
  },
  failWith(error: Error | null) {
    this.failure = error;
  },
};

/**
 * The failure is not cleared by being thrown; it applies to each later call until `failWith(null)`
 * or a reset.
 */
const check = () => {
  if (fakeAnalytics.failure) throw fakeAnalytics.failure;
};

export const initProductAnalytics = ((token) => {
  check();
  fakeAnalytics.productToken = token;
}) satisfies Analytics['initProductAnalytics'];

/**
 * Merges into what is there, with later values winning: `{ a: 1 }` followed by `{ a: 2, b: 3 }`
 * leaves `{ a: 2, b: 3 }`.
 */
export const registerSuperProperties = ((properties) => {
  check();
  fakeAnalytics.superProperties = { ...fakeAnalytics.superProperties, ...properties };
}) satisfies Analytics['registerSuperProperties'];

export const identify = (async (userId) => {
  check();
  fakeAnalytics.identifiedUser = userId;
}) satisfies Analytics['identify'];

/**
 * Records a shallow copy, so a caller changing its object afterwards does not alter the record.
 * The token is not consulted: events are recorded even before initialisation.
 */
export const track = ((event, properties) => {
  check();
  fakeAnalytics.productEvents.push({ event, params: { ...properties } });
}) satisfies Analytics['track'];

export const flush = (() => {
  check();
  fakeAnalytics.flushes += 1;
}) satisfies Analytics['flush'];

/**
 * Drops the user and the super properties but keeps the recorded events, so a test can still
 * inspect what was tracked before the reset.
 */
export const reset = (() => {
  check();
  fakeAnalytics.productResets += 1;
  fakeAnalytics.identifiedUser = null;
  fakeAnalytics.superProperties = {};
}) satisfies Analytics['reset'];

export const getProductUserId = (async () => {
  check();
  return fakeAnalytics.productUserId;
}) satisfies Analytics['getProductUserId'];

export const logEvent = (async (event, params) => {
  check();
  fakeAnalytics.events.push({ event, params: { ...params } });
}) satisfies Analytics['logEvent'];

export const initAttribution = ((settings) => {
  check();
  fakeAnalytics.attributionSettings = settings;
}) satisfies Analytics['initAttribution'];

export const setAttributionCustomerId = ((id) => {
  check();
  fakeAnalytics.attributionCustomerId = id;
}) satisfies Analytics['setAttributionCustomerId'];

export const startAttribution = (() => {
  check();
  fakeAnalytics.attributionStarted = true;
}) satisfies Analytics['startAttribution'];

export const logAttributionEvent = ((event, values) => {
  check();
  fakeAnalytics.attributionEvents.push({ event, values: { ...values } });
}) satisfies Analytics['logAttributionEvent'];
