import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  withPodfile,
  withRunOnce,
  type ConfigPlugin,
} from 'expo/config-plugins';

import pkg from './package.json';
import buildDefaults from './src/config/buildDefaults.json';

// Build settings come from the environment at build time and reach the app through expo-constants. Those that shape
// the native projects (link host, Google's iOS client id, Firebase's config files) take effect at `expo prebuild`.
const setting = (name: string): string => process.env[name]?.trim() ?? '';

// A setting's value when it is not given; the app falls back on the same file.
const APP_URL = setting('APP_URL') || buildDefaults.APP_URL;
const appLink = new URL(APP_URL);
/**
 * Most photos one share may carry into the app: the post composer's `MAX_POST_PHOTOS` (a test keeps them equal;
 * Expo's config loader reads no TypeScript module beside this file).
 */
const SHARED_PHOTOS_LIMIT = 10;
const GOOGLE_IOS_CLIENT_ID = setting('GOOGLE_IOS_CLIENT_ID');
// Paths to the files the Firebase console gives, from the project's root.
const GOOGLE_SERVICES_JSON = setting('GOOGLE_SERVICES_JSON');
const GOOGLE_SERVICES_PLIST = setting('GOOGLE_SERVICES_PLIST');

/** Google's iOS sign-in answers on the client id read backwards: com.googleusercontent.apps.<number-hash>. */
const googleUrlScheme = (clientId: string) => clientId.split('.').reverse().join('.');

const PHOTOS_PURPOSE =
  'Family Circle opens your photo library only when you choose photos and videos to share with your family.';

// Splash and adaptive-icon backgrounds: the app's deep red.
const BRAND_COLOR = '#934043';

/**
 * Firebase's iOS pods come from CocoaPods, never Swift packages, since static frameworks cannot link the latter.
 * Firebase's own plugin writes the same line, but it runs only when the config files are given; the pods are
 * linked either way.
 */
const FIREBASE_FROM_COCOAPODS = '$RNFirebaseDisableSPM = true';
const withFirebaseFromCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const contents = podfile.modResults.contents;
    if (!contents.includes(FIREBASE_FROM_COCOAPODS)) {
      podfile.modResults.contents = contents.replace(
        /^prepare_react_native_project!$/m,
        (line) => `${line}\n${FIREBASE_FROM_COCOAPODS}`,
      );
    }
    return podfile;
  });

const firebaseSetUp = Boolean(GOOGLE_SERVICES_JSON || GOOGLE_SERVICES_PLIST);

/**
 * Firebase messaging's library is linked for its registration token only; the notification library handles every
 * incoming message. Each registers a handler of Firebase's messages, and Android hands each message to one of them
 * alone, so the token library's handlers are taken out of the merged manifest.
 */
const TOKEN_LIBRARY_HANDLERS = [
  ['service', 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService'],
  ['service', 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingHeadlessService'],
  ['receiver', 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver'],
] as const;
const withOneFirebaseMessageHandler: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const xml = AndroidConfig.Manifest.ensureToolsAvailable(manifest.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(xml) as unknown as Record<
      string,
      { $: Record<string, string> }[] | undefined
    >;
    for (const [element, name] of TOKEN_LIBRARY_HANDLERS) {
      const entries = (application[element] ?? []).filter((entry) => entry.$['android:name'] !== name);
      application[element] = [...entries, { $: { 'android:name': name, 'tools:node': 'remove' } }];
    }
    manifest.modResults = xml;
    return manifest;
  });

// The task library adds background fetch, which nothing here uses; data messages need `remote-notification` only.
const withoutBackgroundFetch: ConfigPlugin = (config) =>
  withInfoPlist(config, (plist) => {
    const modes = plist.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) plist.modResults.UIBackgroundModes = modes.filter((mode) => mode !== 'fetch');
    return plist;
  });

/**
 * The EAS build profile (EAS sets it for each build); a plain `npx expo run:*` has none and makes a development
 * build. Every other profile is a release build, which carries nothing of the development client.
 */
const BUILD_PROFILE = setting('EAS_BUILD_PROFILE');
const developmentBuild = !BUILD_PROFILE || BUILD_PROFILE === 'development';

/**
 * Expo applies the development client's plugins to every prebuild where the library is installed. Marking them as
 * run already keeps their local-network purpose, Bonjour service and URL scheme out of a release build.
 */
const DEVELOPMENT_CLIENT_PLUGINS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];
const withoutDevelopmentClient: ConfigPlugin = (config) =>
  DEVELOPMENT_CLIENT_PLUGINS.reduce(
    (result, name) => withRunOnce(result, { plugin: (unchanged) => unchanged, name }),
    config,
  );

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Family Circle',
  slug: 'family-circle',
  version: pkg.version,
  // Screens lock their own orientation: every signed-in screen but the tree is portrait.
  orientation: 'default',
  scheme: 'familycircle',
  userInterfaceStyle: 'light',
  icon: './src/assets/img/app/icon.png',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.example.familycircle',
    usesAppleSignIn: true,
    // Data-only push messages reach the background handler only with this mode.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    associatedDomains: [`applinks:${appLink.hostname}`],
    ...(GOOGLE_SERVICES_PLIST ? { googleServicesFile: GOOGLE_SERVICES_PLIST } : {}),
  },
  android: {
    package: 'com.example.familycircle',
    adaptiveIcon: { foregroundImage: './src/assets/img/app/adaptive-icon.png', backgroundColor: BRAND_COLOR },
    // Invitation links open the app once the link host vouches for it (README, "On a phone").
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: appLink.protocol.replace(/:$/, ''), host: appLink.hostname }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    // What the template and the libraries ask for that nothing here uses (scripts/check-native-rules.ts keeps the
    // list of those that stay, each with its reason).
    blockedPermissions: [
      // drawing over other apps
      'android.permission.SYSTEM_ALERT_WINDOW',
      // nothing vibrates but a notification, which the system vibrates for
      'android.permission.VIBRATE',
      // files are written in the app's own folders only
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // notifications are shown at once, never scheduled to outlive a restart
      'android.permission.RECEIVE_BOOT_COMPLETED',
      // no advertising: install attribution reads the Play install referrer
      'com.google.android.gms.permission.AD_ID',
    ],
    ...(GOOGLE_SERVICES_JSON ? { googleServicesFile: GOOGLE_SERVICES_JSON } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    developmentBuild ? 'expo-dev-client' : withoutDevelopmentClient,
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The token store never asks for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    // Photos and videos come from the library only: no camera, no sound recording.
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_PURPOSE, cameraPermission: false, microphonePermission: false },
    ],
    'expo-font',
    'expo-image',
    'expo-sharing',
    'expo-status-bar',
    [
      'expo-splash-screen',
      { image: './src/assets/img/app/splash.png', imageWidth: 200, backgroundColor: BRAND_COLOR },
    ],
    'expo-video',
    'expo-apple-authentication',
    'expo-notifications',
    [
      'expo-share-intent',
      {
        androidIntentFilters: ['text/*', 'image/*'],
        androidMultiIntentFilters: ['image/*'],
        iosActivationRules: {
          NSExtensionActivationSupportsWebURLWithMaxCount: 1,
          NSExtensionActivationSupportsWebPageWithMaxCount: 1,
          NSExtensionActivationSupportsImageWithMaxCount: SHARED_PHOTOS_LIMIT,
        },
      },
    ],
    ...(GOOGLE_IOS_CLIENT_ID
      ? [
          [
            '@react-native-google-signin/google-signin',
            { iosUrlScheme: googleUrlScheme(GOOGLE_IOS_CLIENT_ID) },
          ],
        ]
      : []),
    firebaseSetUp ? ['@react-native-firebase/app', { ios: { disableSPM: true } }] : withFirebaseFromCocoaPods,
    withOneFirebaseMessageHandler,
    withoutBackgroundFetch,
  ] as ExpoConfig['plugins'],
  // What app.json or `eas init` keeps here (the EAS project id) stays; the build settings are read afresh.
  extra: {
    ...config.extra,
    API_URL: process.env.API_URL ?? '',
    APP_URL,
    REQUEST_TIMEOUT_MS: process.env.REQUEST_TIMEOUT_MS ?? '',
    MIXPANEL_TOKEN: process.env.MIXPANEL_TOKEN ?? '',
    APPSFLYER_DEBUG: process.env.APPSFLYER_DEBUG ?? '',
    APPSFLYER_APP_ID: process.env.APPSFLYER_APP_ID ?? '',
    APPSFLYER_DEV_KEY: process.env.APPSFLYER_DEV_KEY ?? '',
    FIREBASE_WEB_CLIENT_ID: process.env.FIREBASE_WEB_CLIENT_ID ?? '',
    GOOGLE_IOS_CLIENT_ID,
  },
});
