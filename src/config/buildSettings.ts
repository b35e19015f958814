// The build settings as the app was built with them (app.config.ts puts them into `extra`). It imports nothing of
// the app, so that the constants may take the link host from here while the configuration takes constants.
import Constants from 'expo-constants';

import buildDefaults from './buildDefaults.json';

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

/** A build setting's text; empty when the build was given none. */
export const buildSetting = (key: string): string => {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
};

/** Where invitation links open (scheme and host). */
export const appUrl = buildSetting('APP_URL').trim() || buildDefaults.APP_URL;
