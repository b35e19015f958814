// The native-project checks on small hand-made projects: each near miss must be caught by its own check.
import {
  checkAndroid,
  checkIos,
  type AndroidManifestXml,
  type Expected,
  type NativeProjects,
} from '../check-native-rules';

const EXPECTED: Expected = {
  linkHost: 'links.example.org',
  scheme: 'familycircle',
  googleIosScheme: 'com.googleusercontent.apps.1-abc',
  firebase: false,
  sharedPhotosLimit: 10,
};

const names = (...values: string[]) => values.map((value) => ({ $: { 'android:name': value } }));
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
const LINK = filter(
  ['VIEW'],
  ['BROWSABLE', 'DEFAULT'],
  [{ scheme: 'https', host: 'links.example.org' }],
  true,
);
type Permission = { $: Record<string, string> };
const blocked = (permission: string): Permission => ({
  $: { 'android:name': permission, 'tools:node': 'remove' },
});

const manifest = (
  filters: ReturnType<typeof filter>[],
  permissions: Permission[] = ['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'].map((name) =>
    blocked(`android.permission.${name}`),
  ),
): AndroidManifestXml => ({
  manifest: {
    'uses-permission': [{ $: { 'android:name': 'android.permission.INTERNET' } }, ...permissions],
    application: [{ activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': filters }] }],
  },
});

const GOOD_FILTERS = [
  filter(['VIEW'], ['DEFAULT', 'BROWSABLE'], [{ scheme: 'familycircle' }]),
  LINK,
  filter(['SEND'], ['DEFAULT'], [{ mimeType: 'text/*' }, { mimeType: 'image/*' }]),
  filter(['SEND_MULTIPLE'], ['DEFAULT'], [{ mimeType: 'image/*' }]),
];

const projects = (changes: Partial<NativeProjects> = {}): NativeProjects => ({
  androidManifest: manifest(GOOD_FILTERS),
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
  iosFirebaseFile: false,
  ...changes,
});

const problems = (project: NativeProjects, expected = EXPECTED) =>
  [...checkAndroid(project, expected), ...checkIos(project, expected)].filter((result) => result.problem);

it('finds nothing wrong with projects that have all a phone needs', () => {
  expect(problems(projects())).toEqual([]);
});

const withoutLink = GOOD_FILTERS.filter((entry) => entry !== LINK);

it.each<[string, Partial<NativeProjects>, string]>([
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
        blocked('android.permission.CAMERA'),
        blocked('android.permission.SYSTEM_ALERT_WINDOW'),
        { $: { 'android:name': 'android.permission.RECORD_AUDIO' } },
      ]),
    },
    'Android: no unneeded permission',
  ],
  [
    'a permission neither asked for nor removed, which a library may still add',
    { androidManifest: manifest(GOOD_FILTERS, [blocked('android.permission.CAMERA')]) },
    'Android: no unneeded permission',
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
    'the google-services plugin without its file',
    {
      appBuildGradle:
        "apply plugin: 'com.android.application'\napply plugin: 'com.google.gms.google-services'\n",
    },
    'Android: Firebase set up only with its file',
  ],
])('catches %s', (_, changes, check) => {
  expect(problems(projects(changes)).map((result) => result.name)).toEqual([check]);
});

it('asks for the Google URL scheme only when the iOS client id was given', () => {
  const withoutGoogle = { ...EXPECTED, googleIosScheme: null };
  expect(problems(projects(), withoutGoogle).map((result) => result.name)).toEqual([
    'iOS: Google sign-in URL scheme',
  ]);
  const noScheme = projects({
    infoPlist: { ...projects().infoPlist, CFBundleURLTypes: [{ CFBundleURLSchemes: ['familycircle'] }] },
  });
  expect(problems(noScheme, withoutGoogle)).toEqual([]);
  expect(problems(noScheme).map((result) => result.name)).toEqual(['iOS: Google sign-in URL scheme']);
});
