// What a phone needs of the generated native projects, as checks over the files `expo prebuild` writes.
// Each check gives the problem it found, or null.

/** The parts of an AndroidManifest.xml element the checks read, as xml2js gives them. */
interface XmlElement {
  $?: Record<string, string | undefined>;
  [child: string]: unknown;
}

export interface AndroidManifestXml {
  manifest: XmlElement & {
    'uses-permission'?: XmlElement[];
    application?: (XmlElement & { activity?: (XmlElement & { 'intent-filter'?: XmlElement[] })[] })[];
  };
}

export type Plist = Record<string, unknown>;

export interface NativeProjects {
  androidManifest: AndroidManifestXml;
  /** android/app/build.gradle */
  appBuildGradle: string;
  /** Whether android/app/google-services.json was written. */
  androidFirebaseFile: boolean;
  infoPlist: Plist;
  entitlements: Plist;
  shareExtensionPlist: Plist;
  podfile: string;
  podfileProperties: Record<string, unknown>;
  /** Whether the app's GoogleService-Info.plist was written. */
  iosFirebaseFile: boolean;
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
}

export interface CheckResult {
  name: string;
  problem: string | null;
}

/** Android permissions nothing in the app uses: they must be removed from the merged manifest. */
export const UNNEEDED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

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
      'iOS: Firebase set up only with its file',
      expected.firebase !== projects.iosFirebaseFile &&
        (expected.firebase
          ? 'GoogleService-Info.plist was given but is not copied'
          : 'a GoogleService-Info.plist appeared though none was given'),
    ),
  ];
};
