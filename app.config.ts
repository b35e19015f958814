import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Build settings come from the environment at build time and reach the app through expo-constants.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Family Circle',
  slug: 'family-circle',
  version: pkg.version,
  // Screens lock their own orientation: every signed-in screen but the tree is portrait.
  orientation: 'default',
  scheme: 'familycircle',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.example.familycircle',
    usesAppleSignIn: true,
    // Data-only push messages reach the background handler only with this mode.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: { package: 'com.example.familycircle' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-image',
    'expo-sharing',
    'expo-status-bar',
    'expo-splash-screen',
    'expo-video',
    'expo-apple-authentication',
    'expo-notifications',
    'expo-share-intent',
  ],
  extra: {
    API_URL: process.env.API_URL ?? '',
    REQUEST_TIMEOUT_MS: process.env.REQUEST_TIMEOUT_MS ?? '',
    MIXPANEL_TOKEN: process.env.MIXPANEL_TOKEN ?? '',
    APPSFLYER_DEBUG: process.env.APPSFLYER_DEBUG ?? '',
    APPSFLYER_APP_ID: process.env.APPSFLYER_APP_ID ?? '',
    APPSFLYER_DEV_KEY: process.env.APPSFLYER_DEV_KEY ?? '',
    FIREBASE_WEB_CLIENT_ID: process.env.FIREBASE_WEB_CLIENT_ID ?? '',
  },
});
