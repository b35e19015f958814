// What a phone needs of the generated native projects, as checks over the files `expo prebuild` writes.
// Each check gives the problem it found, or null.

/** The parts of an AndroidManifest.xml element the checks read, as xml2js gives them. */
interface XmlElement {
  $?: Record<string, string | undefined>;
  [child: string]: unknown;
}

type Component = XmlElement & { 'intent-filter'?: XmlElement[] };

export interface AndroidManifestXml {
  manifest: XmlElement & {
    'uses-permission'?: XmlElement[];
    'uses-permission-sdk-23'?: XmlElement[];
    application?: (XmlElement & { activity?: Component[]; service?: Component[]; receiver?: Component[] })[];
  };
}

/** A linked library's AndroidManifest.xml, which Gradle merges into the app's. */
export interface LibraryManifest {
  library: string;
  /** The package that relative component names (".Service") stand in. */
  namespace: string;
  manifest: AndroidManifestXml;
}

/** The splash picture as the prebuild draws it. */
export interface SplashImages {
  /** The width the picture is shown at, in dp (Android) and points (iOS): the plugin's `imageWidth`. */
  imageWidth: number;
  /** The picture given to the plugin, in pixels. */
  sourceWidth: number;
  /** Android's densest (xxxhdpi, 4 px a dp) splash icon: its canvas, and how far from its middle the mark reaches. */
  android: { width: number; markRadius: number };
  /** iOS's @3x splash picture. */
  ios3x: { width: number };
}

export type Plist = Record<string, unknown>;

export interface NativeProjects {
  androidManifest: AndroidManifestXml;
  /** The app's package, which its manifest's relative names stand in. */
  androidPackage: string;
  /** Those of each linked library, for the build's variant (debug for a development build, else release). */
  libraryManifests: LibraryManifest[];
  /** android/app/build.gradle */
  appBuildGradle: string;
  /** Whether android/app/google-services.json was written. */
  androidFirebaseFile: boolean;
  infoPlist: Plist;
  entitlements: Plist;
  shareExtensionPlist: Plist;
  podfile: string;
  podfileProperties: Record<string, unknown>;
  /** The app's project.pbxproj. */
  xcodeProject: string;
  /** Whether the app's GoogleService-Info.plist was written. */
  iosFirebaseFile: boolean;
  splash: SplashImages;
}

export interface Expected {
  /** The host of APP_URL, where invitation links open. */
  linkHost: string;
  /** The deep-link scheme the app keeps. */
  scheme: string;
  /** The URL scheme Google's iOS sign-in answers on; null when no iOS client id was given. */
  googleIosScheme: string | null;
  /** Whether both Firebase config files were given. */
  firebase: boolean;
  /** Most photos one share may carry (the post composer's limit). */
  sharedPhotosLimit: number;
  /** Whether this is a development build (a plain `expo run`, EAS's development profile) or a release build. */
  developmentClient: boolean;
}

export interface CheckResult {
  name: string;
  problem: string | null;
}

/**
 * Every Android permission the merged manifest keeps (the app's own and its linked libraries', less those the app
 * removes), with what uses it. A permission not named here fails the check: it is removed or given its reason.
 */
export const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the REST server, pictures and videos, the analytics services',
  'android.permission.ACCESS_NETWORK_STATE':
    'Firebase, install attribution and the image cache wait for a connection before they send or fetch',
  'android.permission.WAKE_LOCK':
    'Firebase messaging and analytics keep the phone awake while a message or a batch of events is handled',
  'android.permission.POST_NOTIFICATIONS': 'push messages and local notifications, asked for at start',
  'android.permission.READ_EXTERNAL_STORAGE':
    'Android 12 and older only (maxSdkVersion 32): photos and videos shared in or picked as a file path',
  'android.permission.CHANGE_WIFI_MULTICAST_STATE':
    'development builds only: the development client finds the bundler on the local network',
};

/**
 * Android permissions the app removes whoever adds them: the template and the libraries (some of them from Maven,
 * whose manifests are not in node_modules) ask for them, and nothing here uses them.
 */
export const UNNEEDED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.gms.permission.AD_ID',
];

/** The iOS background modes the app keeps, with what uses each. */
export const IOS_BACKGROUND_MODES: Record<string, string> = {
  'remote-notification': 'data-only push messages reach the background handler',
};

/** Android 12 and later show the splash icon on a 288 dp canvas, masked to the circle 192 dp across in its middle. */
export const SPLASH_CANVAS_DP = 288;
export const SPLASH_MASK_RADIUS_DP = 96;
/** The mark stays this far inside the mask, whose edge each phone scales and smooths. */
export const SPLASH_MASK_MARGIN_DP = 8;
/** Pixels a dp (or a point) at the densest screens each platform draws for: Android's xxxhdpi, iOS's @3x. */
const ANDROID_DENSEST = 4;
const IOS_DENSEST = 3;

const FIREBASE_MESSAGE_EVENT = 'com.google.firebase.MESSAGING_EVENT';
const FIREBASE_MESSAGE_BROADCAST = 'com.google.android.c2dm.intent.RECEIVE';
const DEVELOPMENT_CLIENT_SCHEME = /^exp\+/;

/** iOS purposes of facilities the app does not use: asking for them would only alarm the user (and App Review). */
export const UNNEEDED_IOS_PURPOSES = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
];

const ACTION_VIEW = 'android.intent.action.VIEW';
const ACTION_SEND = 'android.intent.action.SEND';
const ACTION_SEND_MULTIPLE = 'android.intent.action.SEND_MULTIPLE';

const list = (value: unknown): XmlElement[] => (Array.isArray(value) ? (value as XmlElement[]) : []);
const names = (elements: unknown, attribute = 'android:name'): string[] =>
  list(elements).flatMap((element) => (element.$?.[attribute] ? [element.$[attribute] as string] : []));

const removedByApp = (entry: XmlElement) => entry.$?.['tools:node'] === 'remove';

/** A component's full class name: a name starting with a dot, or without one, is relative to the namespace. */
const className = (name: string, namespace: string) =>
  name.startsWith('.') ? `${namespace}${name}` : name.includes('.') ? name : `${namespace}.${name}`;

const manifests = (projects: NativeProjects) => [
  { library: 'the app', namespace: projects.androidPackage, manifest: projects.androidManifest },
  ...projects.libraryManifests,
];

/** The permissions the merged manifest asks for, each with who adds it. */
export const mergedPermissions = (projects: NativeProjects): Map<string, string[]> => {
  const entries = (manifest: AndroidManifestXml) => [
    ...list(manifest.manifest['uses-permission']),
    ...list(manifest.manifest['uses-permission-sdk-23']),
  ];
  const removed = new Set(
    entries(projects.androidManifest)
      .filter(removedByApp)
      .flatMap((entry) => names([entry])),
  );
  const merged = new Map<string, string[]>();
  for (const { library, manifest } of manifests(projects)) {
    for (const entry of entries(manifest)) {
      const name = entry.$?.['android:name'];
      if (!name || removed.has(name)) continue;
      merged.set(name, [...new Set([...(merged.get(name) ?? []), library])]);
    }
  }
  return merged;
};

/** The services and receivers of the merged manifest that Firebase hands incoming messages to. */
export const firebaseMessageHandlers = (projects: NativeProjects): string[] => {
  const handles = (component: Component, action: string) =>
    list(component['intent-filter']).some((filter) => names(filter.action).includes(action));
  const removed = new Set<string>();
  const handlers = new Set<string>();
  for (const { namespace, manifest } of manifests(projects)) {
    const application = manifest.manifest.application?.[0];
    const components = [
      ...list(application?.service).map((component) => [component, FIREBASE_MESSAGE_EVENT] as const),
      ...list(application?.receiver).map((component) => [component, FIREBASE_MESSAGE_BROADCAST] as const),
    ];
    for (const [component, action] of components) {
      const name = component.$?.['android:name'];
      if (!name) continue;
      if (manifest === projects.androidManifest && removedByApp(component))
        removed.add(className(name, namespace));
      else if (handles(component, action)) handlers.add(className(name, namespace));
    }
  }
  return [...handlers].filter((name) => !removed.has(name));
};

interface IntentFilter {
  actions: string[];
  categories: string[];
  mimeTypes: string[];
  schemes: string[];
  hosts: string[];
  autoVerify: boolean;
}

const mainActivityFilters = (manifest: AndroidManifestXml): IntentFilter[] => {
  const activity = manifest.manifest.application?.[0]?.activity?.find(
    (candidate) => candidate.$?.['android:name'] === '.MainActivity',
  );
  return list(activity?.['intent-filter']).map((filter) => ({
    actions: names(filter.action),
    categories: names(filter.category),
    mimeTypes: names(filter.data, 'android:mimeType'),
    schemes: names(filter.data, 'android:scheme'),
    hosts: names(filter.data, 'android:host'),
    autoVerify: filter.$?.['android:autoVerify'] === 'true',
  }));
};

const check = (name: string, problem: string | false | null | undefined): CheckResult => ({
  name,
  problem: problem || null,
});

const shareFilterProblem = (filters: IntentFilter[], action: string, mimeType: string): string | null =>
  filters.some(
    (filter) =>
      filter.actions.includes(action) &&
      filter.mimeTypes.includes(mimeType) &&
      filter.categories.includes('android.intent.category.DEFAULT'),
  )
    ? null
    : `no ${action.split('.').pop()} filter for ${mimeType} on the main activity`;

export const checkAndroid = (projects: NativeProjects, expected: Expected): CheckResult[] => {
  const filters = mainActivityFilters(projects.androidManifest);
  const linkFilters = filters.filter((filter) => filter.hosts.includes(expected.linkHost));
  const permissions = list(projects.androidManifest.manifest['uses-permission']);
  const kept = (permission: string) =>
    permissions.some(
      (entry) => entry.$?.['android:name'] === permission && entry.$?.['tools:node'] !== 'remove',
    );
  const removed = (permission: string) =>
    permissions.some(
      (entry) => entry.$?.['android:name'] === permission && entry.$?.['tools:node'] === 'remove',
    );
  const handlers = firebaseMessageHandlers(projects);
  const developmentScheme = filters.some((filter) =>
    filter.schemes.some((scheme) => DEVELOPMENT_CLIENT_SCHEME.test(scheme)),
  );
  const markReach = projects.splash.android.markRadius / ANDROID_DENSEST;
  const googleServicesApplied = /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(
    projects.appBuildGradle,
  );

  return [
    check('Android: one photo shared in', shareFilterProblem(filters, ACTION_SEND, 'image/*')),
    check('Android: several photos shared in', shareFilterProblem(filters, ACTION_SEND_MULTIPLE, 'image/*')),
    check('Android: text shared in', shareFilterProblem(filters, ACTION_SEND, 'text/*')),
    check(
      'Android: verified links of the invitation host',
      linkFilters.length === 0
        ? `no link filter for ${expected.linkHost}`
        : !linkFilters.some(
            (filter) =>
              filter.autoVerify &&
              filter.actions.includes(ACTION_VIEW) &&
              filter.schemes.includes('https') &&
              filter.categories.includes('android.intent.category.BROWSABLE') &&
              filter.categories.includes('android.intent.category.DEFAULT'),
          ) && `the link filter for ${expected.linkHost} is not a verified https VIEW filter (autoVerify)`,
    ),
    check(
      'Android: deep-link scheme kept',
      !filters.some(
        (filter) => filter.actions.includes(ACTION_VIEW) && filter.schemes.includes(expected.scheme),
      ) && `no VIEW filter for ${expected.scheme}://`,
    ),
    check(
      'Android: no unneeded permission',
      UNNEEDED_ANDROID_PERMISSIONS.filter((permission) => kept(permission) || !removed(permission))
        .map((permission) => `${permission} is not blocked`)
        .join('; '),
    ),
    check(
      'Android: each merged permission used, with its reason',
      [...mergedPermissions(projects)]
        .filter(([permission]) => !(permission in ANDROID_PERMISSIONS))
        .map(([permission, sources]) => `${permission} (from ${sources.join(', ')}) has no reason`)
        .join('; '),
    ),
    check(
      'Android: one handler of Firebase messages',
      handlers.length !== 1 &&
        `${handlers.length} handlers of incoming Firebase messages${handlers.length ? `: ${handlers.join(', ')}` : ''}`,
    ),
    check(
      expected.developmentClient
        ? 'Android: the development client in a development build'
        : 'Android: nothing of the development client in a release build',
      expected.developmentClient
        ? !developmentScheme && 'no URL scheme of the development client'
        : developmentScheme && 'the development client’s URL scheme',
    ),
    check(
      'Android: the splash drawn for the densest screens',
      (projects.splash.sourceWidth < projects.splash.imageWidth * ANDROID_DENSEST &&
        `a ${projects.splash.sourceWidth}-px picture is drawn ${projects.splash.imageWidth * ANDROID_DENSEST} px wide at xxxhdpi`) ||
        (projects.splash.android.width !== SPLASH_CANVAS_DP * ANDROID_DENSEST &&
          `the xxxhdpi splash icon is ${projects.splash.android.width} px wide, not ${SPLASH_CANVAS_DP * ANDROID_DENSEST}`),
    ),
    check(
      'Android: the splash mark inside Android 12’s round mask',
      markReach > SPLASH_MASK_RADIUS_DP - SPLASH_MASK_MARGIN_DP &&
        `the mark reaches ${markReach.toFixed(1)} dp from the middle; the mask is ${SPLASH_MASK_RADIUS_DP} dp, and the mark keeps ${SPLASH_MASK_MARGIN_DP} dp off its edge`,
    ),
    check(
      'Android: Firebase set up only with its file',
      expected.firebase
        ? (!projects.androidFirebaseFile || !googleServicesApplied) &&
            'google-services.json was given but is not copied and applied'
        : googleServicesApplied && 'the google-services plugin is applied without a google-services.json',
    ),
  ];
};

const urlSchemes = (infoPlist: Plist): string[] =>
  (Array.isArray(infoPlist.CFBundleURLTypes) ? infoPlist.CFBundleURLTypes : []).flatMap((type: unknown) => {
    const schemes = (type as { CFBundleURLSchemes?: unknown } | null)?.CFBundleURLSchemes;
    return Array.isArray(schemes)
      ? schemes.filter((scheme): scheme is string => typeof scheme === 'string')
      : [];
  });

/** What the development client adds to the iOS app, of those it has. */
const developmentClientParts = (projects: NativeProjects, schemes: string[]): string[] => {
  const bonjour = projects.infoPlist.NSBonjourServices;
  return [
    'NSLocalNetworkUsageDescription' in projects.infoPlist && 'the local-network purpose',
    Array.isArray(bonjour) && bonjour.includes('_expo._tcp') && 'the Bonjour service _expo._tcp',
    schemes.some((scheme) => DEVELOPMENT_CLIENT_SCHEME.test(scheme)) && 'its URL scheme',
    projects.xcodeProject.includes('[Expo Dev Launcher]') && 'its build phase',
  ].filter((part): part is string => Boolean(part));
};

// The wording the libraries fall back on when the app gives none of its own.
const GENERIC_PURPOSE = /^Allow \$\(PRODUCT_NAME\) to access/;

export const checkIos = (projects: NativeProjects, expected: Expected): CheckResult[] => {
  const rule = (
    (projects.shareExtensionPlist.NSExtension as Plist | undefined)?.NSExtensionAttributes as
      Plist | undefined
  )?.NSExtensionActivationRule;
  const rules = rule && typeof rule === 'object' ? (rule as Plist) : {};
  const domains = projects.entitlements['com.apple.developer.associated-domains'];
  const schemes = urlSchemes(projects.infoPlist);
  const photoPurpose = projects.infoPlist.NSPhotoLibraryUsageDescription;
  const frameworks = projects.podfileProperties['ios.useFrameworks'];
  const developmentParts = developmentClientParts(projects, schemes);

  return [
    check(
      'iOS: photos shared in, up to the composer’s limit',
      rules.NSExtensionActivationSupportsImageWithMaxCount !== expected.sharedPhotosLimit &&
        `the share extension takes ${String(rules.NSExtensionActivationSupportsImageWithMaxCount ?? 'no')} images, not ${expected.sharedPhotosLimit}`,
    ),
    check(
      'iOS: web links shared in',
      !rules.NSExtensionActivationSupportsWebURLWithMaxCount && 'the share extension takes no web links',
    ),
    check(
      'iOS: associated domain of the invitation host',
      !(Array.isArray(domains) && domains.includes(`applinks:${expected.linkHost}`)) &&
        `no applinks:${expected.linkHost} in the app's entitlements`,
    ),
    check(
      'iOS: deep-link scheme kept',
      !schemes.includes(expected.scheme) && `no URL scheme ${expected.scheme}`,
    ),
    check(
      'iOS: Google sign-in URL scheme',
      expected.googleIosScheme
        ? !schemes.includes(expected.googleIosScheme) && `no URL scheme ${expected.googleIosScheme}`
        : schemes.some((scheme) => scheme.startsWith('com.googleusercontent.apps.')) &&
            'a Google URL scheme without an iOS client id',
    ),
    check(
      'iOS: photo-library purpose in the app’s words',
      (typeof photoPurpose !== 'string' || GENERIC_PURPOSE.test(photoPurpose)) &&
        `the photo-library purpose is ${JSON.stringify(photoPurpose ?? null)}`,
    ),
    check(
      'iOS: no unneeded purpose',
      UNNEEDED_IOS_PURPOSES.filter((key) => key in projects.infoPlist)
        .map((key) => `${key} is asked for`)
        .join('; '),
    ),
    check(
      'iOS: static frameworks with Firebase from CocoaPods',
      (frameworks !== 'static' &&
        `ios.useFrameworks is ${JSON.stringify(frameworks ?? null)}, not "static"`) ||
        (!/^\$RNFirebaseDisableSPM = true$/m.test(projects.podfile) &&
          'the Podfile lets Firebase come from Swift packages, which static frameworks cannot link'),
    ),
    check(
      'iOS: only the background modes used',
      (Array.isArray(projects.infoPlist.UIBackgroundModes) ? projects.infoPlist.UIBackgroundModes : [])
        .filter((mode) => !(String(mode) in IOS_BACKGROUND_MODES))
        .map((mode) => `the background mode ${String(mode)} has no reason`)
        .join('; '),
    ),
    check(
      expected.developmentClient
        ? 'iOS: the development client in a development build'
        : 'iOS: nothing of the development client in a release build',
      expected.developmentClient
        ? developmentParts.length < 4 &&
            `a development build has only ${developmentParts.join(', ') || 'none'} of the development client`
        : developmentParts.join(', '),
    ),
    check(
      'iOS: the splash drawn for the densest screens',
      (projects.splash.sourceWidth < projects.splash.imageWidth * IOS_DENSEST ||
        projects.splash.ios3x.width !== projects.splash.imageWidth * IOS_DENSEST) &&
        `the @3x splash is ${projects.splash.ios3x.width} px wide from a ${projects.splash.sourceWidth}-px picture, for ${projects.splash.imageWidth} points`,
    ),
    check(
      'iOS: Firebase set up only with its file',
      expected.firebase !== projects.iosFirebaseFile &&
        (expected.firebase
          ? 'GoogleService-Info.plist was given but is not copied'
          : 'a GoogleService-Info.plist appeared though none was given'),
    ),
  ];
};
