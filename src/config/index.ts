// Values fixed when the app is built: read once, never changed or stored while it runs.
import Constants from 'expo-constants';

import { SITE_URL, SUPPORT_EMAIL } from '@/constants';

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

const text = (key: string): string => {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
};

export const config = {
  /** The REST server's address; empty in the browser build, which asks its own origin. */
  apiUrl: text('API_URL'),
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
    scopes: [
      'https://www.googleapis.com/auth/userinfo.email',
      'https://www.googleapis.com/auth/userinfo.profile',
      'https://www.googleapis.com/auth/user.phonenumbers.read',
      'https://www.googleapis.com/auth/user.gender.read',
    ],
  },
};

export type Config = typeof config;
