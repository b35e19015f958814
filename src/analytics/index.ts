import { addDays, format, isValid, parseISO } from 'date-fns';

import { config } from '@/config';
import { EAsyncStorageKey } from '@/constants';
import * as analytics from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { getItem, setItem } from '@/platform/keyValueStorage';
import type { Profile } from '@/types';
import { getAge } from '@/utils/dates';

import { analyticsEventMap, type AnalyticsEventKey } from './events';

export type { AnalyticsEventKey } from './events';
export type { AnalyticsParams, AnalyticsValue } from '@/platform/analytics/types';

// Reporting never fails a user's action: every call to a service is fenced off, sync throws and rejections alike.
const ignore = () => {};
const safely = (operation: () => unknown): void => {
  try {
    const result = operation();
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // ignored
  }
};

safely(() => analytics.initProductAnalytics(config.mixpanel.token));

/** Keys that install attribution hears about too. */
const ATTRIBUTION_KEYS: ReadonlySet<AnalyticsEventKey> = new Set(['signup', 'loyalUser']);

/** Keys that product analytics receives under one joint event, told apart by one added property. */
const JOINT_PRODUCT_EVENTS: Partial<Record<AnalyticsEventKey, readonly [string, AnalyticsParams]>> = {
  otpSuccess: ['khv_otp_status', { otp_status: 'success' }],
  otpFailure: ['khv_otp_status', { otp_status: 'failure' }],
  signupThroughInvitation: ['khv_sign_up_invitation', { invitation: true }],
  signupWithoutInvitation: ['khv_sign_up_invitation', { invitation: false }],
  postReactionCreatedFromPostScreen: ['khv_post_like', { page_name: 'post_screen' }],
  postReactionCreatedFromNewsfeed: ['khv_post_like', { page_name: 'news_feed' }],
};

const isEventKey = (key: string): key is AnalyticsEventKey =>
  Object.prototype.hasOwnProperty.call(analyticsEventMap, key);

/** Reports a user's action by its key to the three services. Returns at once; a key not listed sends nothing. */
export const sendAnalytics = (key: AnalyticsEventKey, params: AnalyticsParams = {}): void => {
  if (!isEventKey(key)) return;
  const name = analyticsEventMap[key];

  if (ATTRIBUTION_KEYS.has(key)) safely(() => analytics.logAttributionEvent(name, {}));

  safely(() => analytics.logEvent('app_activity', { ...params, name }));
  safely(() => analytics.logEvent(name, params));

  const [productName, added] = JOINT_PRODUCT_EVENTS[key] ?? [name, {}];
  safely(() => analytics.track(productName, { ...params, ...added }));
  safely(() => analytics.flush());
};

/** Starts install attribution, with the product-analytics user id as its customer id. */
export const initAppsFlyer = async (): Promise<void> => {
  const { debug, appId, devKey } = config.appsflyer;
  safely(() => analytics.initAttribution({ debug, appId, devKey }));
  try {
    const userId = await analytics.getProductUserId();
    if (userId) analytics.setAttributionCustomerId(userId);
  } catch {
    // Attribution still starts without a customer id.
  }
  safely(() => analytics.startAttribution());
};

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The birth day when the profile holds a real one, else null. */
const birthDay = (dateBirth: string | null): string | null => {
  const day = dateBirth?.split('T')[0] ?? '';
  return DAY_PATTERN.test(day) && isValid(parseISO(day)) ? day : null;
};

/** Attaches the signed-in user's properties to every later product event and identifies the user. */
export const registerAnalytics = (profile?: Profile | null): void => {
  if (!profile) return;
  const day = birthDay(profile.dateBirth);
  safely(() =>
    analytics.registerSuperProperties({
      last_name: profile.lastName,
      first_name: profile.firstName,
      birth_date: profile.dateBirth,
      phone_number: profile.phone,
      gender: profile.gender || null,
      country_code: profile.countryCode || null,
      age: day ? getAge(day) : null,
      year: day ? Number(day.slice(0, 4)) : null,
    }),
  );
  safely(() => analytics.identify(profile.id));
};

/** Forgets the identified user and the super properties. Every logout calls it, the silent one after a 401 too. */
export const resetAnalytics = (): void => {
  safely(() => analytics.reset());
};

// Set once the loyal-user event went out (or the stored flag says it did), and while a check runs: the two calls
// that one sign-in makes overlap, and both would read the flag before either stores it.
let loyalUserSent = false;
let loyalUserCheck: Promise<void> | null = null;

const localDay = (date: Date) => format(date, 'yyyy-MM-dd');

const checkLoyalUser = async (profile: Profile): Promise<void> => {
  try {
    if (await getItem(EAsyncStorageKey.khvLoyalUser)) {
      loyalUserSent = true;
      return;
    }
    const createdAt = parseISO(profile.createdAt);
    if (!isValid(createdAt)) return;
    const today = localDay(new Date());
    if (today < localDay(addDays(createdAt, 7)) || today > localDay(addDays(createdAt, 14))) return;
    loyalUserSent = true;
    sendAnalytics('loyalUser');
    setItem(EAsyncStorageKey.khvLoyalUser, 'true').catch(ignore);
  } catch {
    // An unreadable flag sends nothing; the next check tries again.
  }
};

/** Sends the loyal-user milestone once per phone, on a check 7 to 14 local days after sign-up. */
export const sendLoyalUserAnalytics = (profile?: Profile | null): Promise<void> => {
  if (!profile || loyalUserSent) return Promise.resolve();
  if (!loyalUserCheck) {
    loyalUserCheck = checkLoyalUser(profile).finally(() => {
      loyalUserCheck = null;
    });
  }
  return loyalUserCheck;
};
