import { getAnalytics, logEvent as logFirebaseEvent } from '@react-native-firebase/analytics';
import { Mixpanel } from 'mixpanel-react-native';
import appsFlyer from 'react-native-appsflyer';

import type { Analytics } from './types';

const ignore = () => {};

// The product-analytics library throws on an empty token, so without one there is simply no client.
let product: Mixpanel | null = null;

export const initProductAnalytics = ((token) => {
  if (product || !token) return;
  const client = new Mixpanel(token, true);
  product = client;
  client.init().catch(ignore);
  // Diagnostics print what is sent, user properties included: development builds only.
  client.setLoggingEnabled(__DEV__);
}) satisfies Analytics['initProductAnalytics'];

export const registerSuperProperties = ((properties) => {
  product?.registerSuperProperties(properties);
}) satisfies Analytics['registerSuperProperties'];

export const identify = (async (userId) => {
  await product?.identify(userId);
}) satisfies Analytics['identify'];

export const track = ((event, properties) => {
  product?.track(event, properties);
}) satisfies Analytics['track'];

export const flush = (() => {
  product?.flush();
}) satisfies Analytics['flush'];

export const reset = (() => {
  product?.reset();
}) satisfies Analytics['reset'];

export const getProductUserId = (async () =>
  product ? product.getDistinctId() : null) satisfies Analytics['getProductUserId'];

// A build made without Firebase's config files has no Firebase app, and the service cannot be had: event analytics
// is off. A development build says so once, rather than leaving every event to fail unseen.
let saidEventAnalyticsOff = false;

const eventAnalytics = (): ReturnType<typeof getAnalytics> | null => {
  try {
    return getAnalytics();
  } catch (error) {
    if (__DEV__ && !saidEventAnalyticsOff) {
      saidEventAnalyticsOff = true;
      console.warn(
        `Event analytics is off (${error instanceof Error ? error.message : String(error)}): a build has Firebase ` +
          'only with its config files (GOOGLE_SERVICES_JSON, GOOGLE_SERVICES_PLIST).',
      );
    }
    return null;
  }
};

export const logEvent = (async (event, params) => {
  const analytics = eventAnalytics();
  if (analytics) await logFirebaseEvent(analytics, event, params);
}) satisfies Analytics['logEvent'];

export const initAttribution = ((settings) => {
  appsFlyer.initSdk(
    {
      devKey: settings.devKey,
      appId: settings.appId,
      isDebug: settings.debug && __DEV__,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
      // Started by `startAttribution`, so the customer id set in between goes with the install.
      manualStart: true,
    },
    ignore,
    ignore,
  );
}) satisfies Analytics['initAttribution'];

export const setAttributionCustomerId = ((id) => {
  appsFlyer.setCustomerUserId(id);
}) satisfies Analytics['setAttributionCustomerId'];

export const startAttribution = (() => {
  appsFlyer.startSdk();
}) satisfies Analytics['startAttribution'];

export const logAttributionEvent = ((event, values) => {
  appsFlyer.logEvent(event, values, ignore, ignore);
}) satisfies Analytics['logAttributionEvent'];
