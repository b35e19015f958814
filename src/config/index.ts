// Values fixed when the app is built: read once, never changed or stored while it runs.
import Constants from 'expo-constants';

import { SITE_URL, SUPPORT_EMAIL } from '@/constants';

import { appUrl, buildSetting as text } from './buildSettings';

/** A positive whole number of milliseconds given as text, or the fallback. */
const milliseconds = (key: string, fallback: number): number => {
  const value = Number(text(key).trim() || Number.NaN);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * How long a JSON request may wait for its answer: long enough for a slow mobile network to carry a feed page,
 * short enough that nobody waits for good on an answer that never comes.
 */
const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;
/** Time allowed per megabyte of an upload on top of the base: about 0.5 Mbit/s, a weak mobile uplink. */
const UPLOAD_MS_PER_MEGABYTE = 15_000;

export const config = {
  /** The REST server's address; empty in the browser build, which asks its own origin. */
  apiUrl: text('API_URL'),
  /** Where invitation links open; the phone hands links of its host to the app. */
  appUrl,
  /** Time limits of requests: a JSON request's; an upload's base plus a time per megabyte of its files. */
  requestTimeouts: {
    jsonMs: milliseconds('REQUEST_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS),
    uploadBaseMs: milliseconds('REQUEST_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS),
    uploadMsPerMegabyte: UPLOAD_MS_PER_MEGABYTE,
  },
  app: {
    // The app configuration takes it from the package when the app is built; reading the package here would put
    // the whole file into the bundle.
    version: Constants.expoConfig?.version ?? '',
    email: SUPPORT_EMAIL,
    site: `${SITE_URL}/india`,
  },
  mixpanel: {
    token: text('MIXPANEL_TOKEN'),
  },
  appsflyer: {
    debug: text('APPSFLYER_DEBUG') === 'true',
    appId: text('APPSFLYER_APP_ID'),
    devKey: text('APPSFLYER_DEV_KEY'),
  },
  googleSignin: {
    webClientId: text('FIREBASE_WEB_CLIENT_ID'),
    /** Google's iOS sign-in cannot start without it; its URL scheme is part of the phone build. */
    iosClientId: text('GOOGLE_IOS_CLIENT_ID'),
    scopes: [
      'https://www.googleapis.com/auth/userinfo.email',
      'https://www.googleapis.com/auth/userinfo.profile',
      'https://www.googleapis.com/auth/user.phonenumbers.read',
      'https://www.googleapis.com/auth/user.gender.read',
    ],
  },
};

export type Config = typeof config;
