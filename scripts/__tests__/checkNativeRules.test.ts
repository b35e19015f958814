// The native-project checks on small hand-made projects: each near miss must be caught by its own check.
import {
  checkAndroid,
  checkIos,
  type AndroidManifestXml,
  type Expected,
  type LibraryManifest,
  type NativeProjects,
} from '../check-native-rules';

/**
 * What the checks compare the projects with. The host, the schemes and the limit of 10 photos
 * appear again, as literals, in `LINK`, `GOOD_FILTERS` and `projects`, so a change here has to be
 * made there too or the good projects stop passing.
 */
const EXPECTED: Expected = {
  linkHost: 'links.example.org',
  scheme: 'familycircle',
  googleIosScheme: 'com.googleusercontent.apps.1-abc',
  firebase: false,
  sharedPhotosLimit: 10,
  developmentClient: false,
};

/**
 * Elements have the shape of parsed XML: attributes sit under `$`, and child elements of one name
 * form an array even when there is just one.
 */
const names = (...values: string[]) => values.map((value) => ({ $: { 'android:name': value } }));
/**
 * Builds one intent filter from short names: `VIEW` becomes `android.intent.action.VIEW`, and a
 * datum `{ scheme: 'https' }` becomes `{ $: { 'android:scheme': 'https' } }`. Without `autoVerify`
 * the attribute is left out rather than set to 'false'.
 */
const filter = (
  actions: string[],
  categories: string[],
  data: Record<string, string>[],
  autoVerify = false,
) => ({
  $: autoVerify ? { 'android:autoVerify': 'true' } : {},
  action: names(...actions.map((action) => `android.intent.action.${action}`)),
  category: names(...categories.map((category) => `android.intent.category.${category}`)),
  data: data.map((datum) => ({
    $: Object.fromEntries(Object.entries(datum).map(([key, value]) => [`android:${key}`, value])),
  })),
});
/**
 * Kept as one object because `withoutLink` finds it in `GOOD_FILTERS` by identity; an equal copy
 * would not be dropped.
 */
const LINK = filter(
  ['VIEW'],
  ['BROWSABLE', 'DEFAULT'],
  [{ scheme: 'https', host: 'links.example.org' }],
  true,
);
type Permission = { $: Record<string, string> };
/**
 * `tools:node="remove"` tells Android's manifest merger to delete the permission even when a
 * library asks for it. Leaving the entry out would not do that: the library's request would then
 * be merged in.
 */
const blocked = (permission: string): Permission => ({
  $: { 'android:name': permission, 'tools:node': 'remove' },
});

/**
 * The camera has to stay first: the row about a permission neither asked for nor removed drops it
 * with `slice(1)`, and relies on the picker library asking for it.
 */
const BLOCKED = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.gms.permission.AD_ID',
];

const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
/**
 * A service that takes Firebase messages, marked as one by the action in its intent filter. `name`
 * may be relative to the library's package, with a leading dot, or full; `LIBRARIES` and the inbox
 * row use one form each.
 */
const messageService = (name: string) => ({
  $: { 'android:name': name },
  'intent-filter': [{ action: names(MESSAGING_EVENT) }],
});
const removedComponent = (name: string) => ({ $: { 'android:name': name, 'tools:node': 'remove' } });

// The app removes the token library's handler by its full name; the library names it relative to its package.
const TOKEN_LIBRARY_SERVICE = 'io.example.messaging.TokenLibraryMessagingService';

/**
 * Each list can be replaced on its own. Passing undefined for `permissions` selects the default,
 * which is how the row with the wrongly named handler changes only the services.
 */
const manifest = (
  filters: ReturnType<typeof filter>[],
  permissions: Permission[] = BLOCKED.map(blocked),
  services: object[] = [removedComponent(TOKEN_LIBRARY_SERVICE)],
): AndroidManifestXml => ({
  manifest: {
    'uses-permission': [{ $: { 'android:name': 'android.permission.INTERNET' } }, ...permissions],
    application: [
      {
        activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': filters }],
        service: services as never,
      },
    ],
  },
});

/**
 * The namespace completes a relative service name: `.TokenLibraryMessagingService` in the
 * `messaging` library stands for `io.example.messaging.TokenLibraryMessagingService`, the name
 * that the app removes. Renaming that library in `LIBRARIES` would therefore leave two message
 * handlers in the good projects.
 */
const library = (
  name: string,
  permissions: string[],
  services: object[] = [],
  namespace = `io.example.${name}`,
): LibraryManifest => ({
  library: name,
  namespace,
  manifest: {
    manifest: {
      'uses-permission': names(...permissions),
      application: [{ service: services as never }],
    },
  },
});

// What the libraries ask for: each either removed by the app or kept with its reason.
const LIBRARIES = [
  library(
    'notifications',
    ['android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED'],
    [messageService('.service.NotificationsMessagingService')],
  ),
  library('messaging', ['android.permission.WAKE_LOCK'], [messageService('.TokenLibraryMessagingService')]),
  library('picker', ['android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE']),
];

/**
 * The order matters to the row about photos taken one at a time, which keeps the first three
 * filters with `slice(0, 3)` and puts its own in the place of `SEND_MULTIPLE`.
 */
const GOOD_FILTERS = [
  filter(['VIEW'], ['DEFAULT', 'BROWSABLE'], [{ scheme: 'familycircle' }]),
  LINK,
  filter(['SEND'], ['DEFAULT'], [{ mimeType: 'text/*' }, { mimeType: 'image/*' }]),
  filter(['SEND_MULTIPLE'], ['DEFAULT'], [{ mimeType: 'image/*' }]),
];

const projects = (changes: Partial<NativeProjects> = {}): NativeProjects => ({
  androidManifest: manifest(GOOD_FILTERS),
  androidPackage: 'org.example.app',
  libraryManifests: LIBRARIES,
  appBuildGradle: "apply plugin: 'com.android.application'\n",
  androidFirebaseFile: false,
  infoPlist: {
    CFBundleURLTypes: [{ CFBundleURLSchemes: ['familycircle', 'com.googleusercontent.apps.1-abc'] }],
    NSPhotoLibraryUsageDescription: 'Photos you choose go into posts.',
  },
  entitlements: { 'com.apple.developer.associated-domains': ['applinks:links.example.org'] },
  shareExtensionPlist: {
    NSExtension: {
      NSExtensionAttributes: {
        NSExtensionActivationRule: {
          NSExtensionActivationSupportsWebURLWithMaxCount: 1,
          NSExtensionActivationSupportsImageWithMaxCount: 10,
        },
      },
    },
  },
  podfile: "prepare_react_native_project!\n$RNFirebaseDisableSPM = true\ntarget 'App' do\n",
  podfileProperties: { 'ios.useFrameworks': 'static' },
  xcodeProject: '/* Begin PBXShellScriptBuildPhase section */',
  iosFirebaseFile: false,
  splash: {
    imageWidth: 200,
    sourceWidth: 800,
    android: { width: 1152, markRadius: 336 },
    ios3x: { width: 600 },
  },
  ...changes,
});

/**
 * Used both ways: a development build needs these keys, and the same keys in a release build are a
 * problem.
 */
const DEVELOPMENT_PLIST = {
  NSLocalNetworkUsageDescription: 'The development client finds the bundler on the local network.',
  NSBonjourServices: ['_expo._tcp'],
};
const devScheme = filter(['VIEW'], ['DEFAULT', 'BROWSABLE'], [{ scheme: 'exp+family-circle' }]);
/**
 * Holds just the parts that differ from a release build, to be passed to `projects`. The URL types
 * are rebuilt from the good list because setting the key to the new scheme alone would lose the
 * app's own scheme and Google's.
 */
const developmentBuild = (): Partial<NativeProjects> => {
  const good = projects();
  return {
    androidManifest: manifest([...GOOD_FILTERS, devScheme]),
    infoPlist: {
      ...good.infoPlist,
      ...DEVELOPMENT_PLIST,
      CFBundleURLTypes: [
        ...(good.infoPlist.CFBundleURLTypes as object[]),
        { CFBundleURLSchemes: ['exp+family-circle'] },
      ],
    },
    xcodeProject: '[Expo Dev Launcher] Strip Local Network Keys for Release',
  };
};

/**
 * Both platforms are checked whatever a row changes, and the Android results come first. Results
 * without a problem are dropped, so an empty list means that every check passed.
 */
const problems = (project: NativeProjects, expected = EXPECTED) =>
  [...checkAndroid(project, expected), ...checkIos(project, expected)].filter((result) => result.problem);

it('finds nothing wrong with projects that have all a phone needs, release and development builds alike', () => {
  expect(problems(projects())).toEqual([]);
  expect(problems(projects(developmentBuild()), { ...EXPECTED, developmentClient: true })).toEqual([]);
});

const withoutLink = GOOD_FILTERS.filter((entry) => entry !== LINK);

// Each row changes the good projects in one respect and names the check, or checks, that must
// report it. The rows on `RECORD_AUDIO` and the camera expect two, as a permission that is both
// unneeded and left in the merged manifest breaks both rules.
it.each<[string, Partial<NativeProjects>, string | string[]]>([
  [
    'an unverified link filter for the host beside a verified one for another',
    {
      androidManifest: manifest([
        ...withoutLink,
        filter(['VIEW'], ['BROWSABLE', 'DEFAULT'], [{ scheme: 'https', host: 'links.example.org' }]),
        filter(['VIEW'], ['BROWSABLE', 'DEFAULT'], [{ scheme: 'https', host: 'other.example.org' }], true),
      ]),
    },
    'Android: verified links of the invitation host',
  ],
  [
    'a verified link filter over plain http',
    {
      androidManifest: manifest([
        ...withoutLink,
        filter(['VIEW'], ['BROWSABLE', 'DEFAULT'], [{ scheme: 'http', host: 'links.example.org' }], true),
      ]),
    },
    'Android: verified links of the invitation host',
  ],
  [
    'photos taken one at a time only',
    {
      androidManifest: manifest([
        ...GOOD_FILTERS.slice(0, 3),
        filter(['SEND_MULTIPLE'], ['DEFAULT'], [{ mimeType: 'video/*' }]),
      ]),
    },
    'Android: several photos shared in',
  ],
  [
    'a permission asked for rather than removed',
    {
      androidManifest: manifest(GOOD_FILTERS, [
        ...BLOCKED.filter((name) => name !== 'android.permission.RECORD_AUDIO').map(blocked),
        { $: { 'android:name': 'android.permission.RECORD_AUDIO' } },
      ]),
    },
    ['Android: no unneeded permission', 'Android: each merged permission used, with its reason'],
  ],
  [
    'a permission neither asked for nor removed, which a library may still add',
    // The picker library asks for the camera, which the app no longer removes.
    { androidManifest: manifest(GOOD_FILTERS, BLOCKED.slice(1).map(blocked)) },
    ['Android: no unneeded permission', 'Android: each merged permission used, with its reason'],
  ],
  [
    'a library’s permission that nothing uses, kept in the merged manifest',
    { libraryManifests: [...LIBRARIES, library('storage', ['android.permission.MANAGE_EXTERNAL_STORAGE'])] },
    'Android: each merged permission used, with its reason',
  ],
  [
    'a second library handling Firebase messages',
    {
      libraryManifests: [
        ...LIBRARIES,
        library('inbox', [], [messageService('io.example.inbox.InboxMessagingService')]),
      ],
    },
    'Android: one handler of Firebase messages',
  ],
  [
    'the token library’s handler removed under a name that is not its own',
    {
      androidManifest: manifest(GOOD_FILTERS, undefined, [
        removedComponent('io.example.TokenLibraryMessagingService'),
      ]),
    },
    'Android: one handler of Firebase messages',
  ],
  [
    'the development client’s URL scheme in a release build',
    { androidManifest: manifest([...GOOD_FILTERS, devScheme]) },
    'Android: nothing of the development client in a release build',
  ],
  [
    'a splash picture smaller than the densest Android screen draws it',
    { splash: { ...projects().splash, sourceWidth: 700 } },
    'Android: the splash drawn for the densest screens',
  ],
  [
    'a splash mark at the edge of the round mask',
    { splash: { ...projects().splash, android: { width: 1152, markRadius: 92 * 4 } } },
    'Android: the splash mark inside Android 12’s round mask',
  ],
  [
    'the share extension taking one image',
    {
      shareExtensionPlist: {
        NSExtension: {
          NSExtensionAttributes: {
            NSExtensionActivationRule: {
              NSExtensionActivationSupportsWebURLWithMaxCount: 1,
              NSExtensionActivationSupportsImageWithMaxCount: 1,
            },
          },
        },
      },
    },
    'iOS: photos shared in, up to the composer’s limit',
  ],
  [
    'the associated domain of another host',
    { entitlements: { 'com.apple.developer.associated-domains': ['applinks:other.example.org'] } },
    'iOS: associated domain of the invitation host',
  ],
  [
    'the library’s own photo purpose',
    {
      infoPlist: {
        ...projects().infoPlist,
        NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to access your photos',
      },
    },
    'iOS: photo-library purpose in the app’s words',
  ],
  [
    'a Face ID purpose',
    { infoPlist: { ...projects().infoPlist, NSFaceIDUsageDescription: 'Unlock with Face ID' } },
    'iOS: no unneeded purpose',
  ],
  [
    'static frameworks with Firebase from Swift packages',
    { podfile: "prepare_react_native_project!\ntarget 'App' do\n" },
    'iOS: static frameworks with Firebase from CocoaPods',
  ],
  [
    'background fetch, which nothing uses',
    { infoPlist: { ...projects().infoPlist, UIBackgroundModes: ['remote-notification', 'fetch'] } },
    'iOS: only the background modes used',
  ],
  [
    'the development client’s local-network purpose and Bonjour service in a release build',
    { infoPlist: { ...projects().infoPlist, ...DEVELOPMENT_PLIST } },
    'iOS: nothing of the development client in a release build',
  ],
  [
    'the @3x splash drawn at the size of a smaller screen',
    { splash: { ...projects().splash, ios3x: { width: 400 } } },
    'iOS: the splash drawn for the densest screens',
  ],
  [
    'the google-services plugin without its file',
    {
      appBuildGradle:
        "apply plugin: 'com.android.application'\napply plugin: 'com.google.gms.google-services'\n",
    },
    'Android: Firebase set up only with its file',
  ],
])('catches %s', (_, changes, checks) => {
  // The whole list of names is compared, in order, so a row fails when its own check stays silent
  // and also when another check speaks up. `[checks].flat()` lets a row give a single name as a
  // plain string.
  expect(problems(projects(changes)).map((result) => result.name)).toEqual([checks].flat());
});

it('finds a development build without the development client', () => {
  // Only the plist is taken apart: the manifest with the development scheme stays, so Android
  // passes and the emptied Bonjour list is left for iOS to report.
  const { infoPlist, ...withoutBonjour } = developmentBuild();
  const plist = { ...infoPlist, NSBonjourServices: [] };
  expect(
    problems(projects({ ...withoutBonjour, infoPlist: plist }), { ...EXPECTED, developmentClient: true }).map(
      (result) => result.name,
    ),
  ).toEqual(['iOS: the development client in a development build']);
  // The release projects lack the client on both platforms, hence one problem from each.
  expect(problems(projects(), { ...EXPECTED, developmentClient: true }).map((result) => result.name)).toEqual(
    [
      'Android: the development client in a development build',
      'iOS: the development client in a development build',
    ],
  );
});

it('asks for the Google URL scheme only when the iOS client id was given', () => {
  // `null` stands for no iOS client id, and then the scheme still present in the plist is the
  // problem: the check works in both directions.
  const withoutGoogle = { ...EXPECTED, googleIosScheme: null };
  expect(problems(projects(), withoutGoogle).map((result) => result.name)).toEqual([
    'iOS: Google sign-in URL scheme',
  ]);
  // The rebuilt list keeps the app's own scheme, so that Google's is the only one missing.
  const noScheme = projects({
    infoPlist: { ...projects().infoPlist, CFBundleURLTypes: [{ CFBundleURLSchemes: ['familycircle'] }] },
  });
  expect(problems(noScheme, withoutGoogle)).toEqual([]);
  expect(problems(noScheme).map((result) => result.name)).toEqual(['iOS: Google sign-in URL scheme']);
});
