// Generates the Android and iOS projects the way a phone build does (`expo prebuild`, offline, in a scratch copy of
// the project) and checks what a phone needs of them: once as EAS makes a release build with every phone setting
// given, once as a plain `npx expo run:*` makes a development build with none. The Android manifest is checked as
// Gradle merges it: the app's own with those of the libraries autolinking links.
// Run: npx tsx scripts/check-native.ts [--keep]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';
import { PNG } from 'pngjs';

import { MAX_POST_PHOTOS } from '../src/constants/limits';

import {
  checkAndroid,
  checkIos,
  type AndroidManifestXml,
  type CheckResult,
  type Expected,
  type LibraryManifest,
  type NativeProjects,
  type SplashImages,
} from './check-native-rules';

const ROOT = path.resolve(__dirname, '..');
/**
 * With --keep the scratch copy stays on disk and its path is printed; otherwise it is deleted at
 * the end, also when a run throws.
 */
const keep = process.argv.includes('--keep');

// Build settings that shape the native projects; any the caller's shell has set are left out of the runs.
const PHONE_SETTINGS = [
  'APP_URL',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICES_PLIST',
  'EAS_BUILD_PROFILE',
];
/**
 * Compared only with the names at the project's top level, so a nested folder called dist or
 * coverage is still copied. Leaving out android and ios means the checks see projects generated
 * from the configuration.
 */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  '.expo',
  'android',
  'ios',
  'test-results',
  'playwright-report',
  'coverage',
]);

// Stand-ins for the files the Firebase console gives; the plugins only copy them.
const FIREBASE_JSON = JSON.stringify({ project_info: { project_id: 'check-native' }, client: [] });
const FIREBASE_PLIST = plist.build({ PROJECT_ID: 'check-native', BUNDLE_ID: 'com.example.familycircle' });

/**
 * The settings become environment variables of the prebuild and of the configuration read for the
 * splash, and expected has to describe their result. Its developmentClient also decides whether
 * the libraries' debug or release manifests are read.
 */
interface Run {
  name: string;
  settings: Record<string, string>;
  expected: Expected;
}

/**
 * The expected iOS scheme is this id with its suffix cut off and put behind the Google prefix:
 * com.googleusercontent.apps.1234567890-checknative.
 */
const GOOGLE_IOS_CLIENT_ID = '1234567890-checknative.apps.googleusercontent.com';
const DEFAULT_LINK_HOST = 'app.example.com';

/**
 * Both runs use one scratch copy, in this order. The second expects no Firebase files in the
 * native projects, so it depends on the prebuild clearing away what the first one generated.
 */
const RUNS: Run[] = [
  {
    name: 'a release build (EAS’s production profile), every phone setting given',
    settings: {
      EAS_BUILD_PROFILE: 'production',
      APP_URL: 'https://links.check.example',
      GOOGLE_IOS_CLIENT_ID,
      GOOGLE_SERVICES_JSON: 'firebase/google-services.json',
      GOOGLE_SERVICES_PLIST: 'firebase/GoogleService-Info.plist',
    },
    expected: {
      linkHost: 'links.check.example',
      scheme: 'familycircle',
      googleIosScheme: `com.googleusercontent.apps.${GOOGLE_IOS_CLIENT_ID.replace('.apps.googleusercontent.com', '')}`,
      firebase: true,
      sharedPhotosLimit: MAX_POST_PHOTOS,
      developmentClient: false,
    },
  },
  {
    name: 'a development build (a plain `expo run`), no phone setting given',
    settings: {},
    expected: {
      linkHost: DEFAULT_LINK_HOST,
      scheme: 'familycircle',
      googleIosScheme: null,
      firebase: false,
      sharedPhotosLimit: MAX_POST_PHOTOS,
      developmentClient: true,
    },
  },
];

/**
 * The caller owns the returned folder and has to remove it.
 */
const copyProject = (): string => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'check-native-'));
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(scratch, entry), { recursive: true });
  }
  // The libraries' config plugins are read from the project's own installation.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  // These names must match the relative paths in the first run's settings. The files are there in
  // both runs, but only the first run's settings name them. mkdirSync throws if the folder exists
  // already, so the project itself cannot have a top-level entry called firebase.
  fs.mkdirSync(path.join(scratch, 'firebase'));
  fs.writeFileSync(path.join(scratch, 'firebase/google-services.json'), FIREBASE_JSON);
  fs.writeFileSync(path.join(scratch, 'firebase/GoogleService-Info.plist'), FIREBASE_PLIST);
  return scratch;
};

const runEnv = (settings: Record<string, string>): NodeJS.ProcessEnv => {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // This has to come before the run's own settings are laid over the copy, or it would delete
  // those too. Only the copy changes, not this process's environment.
  for (const key of PHONE_SETTINGS) delete env[key];
  return Object.assign(env, settings);
};

/**
 * The command comes from the real project but works on the scratch copy through cwd. --clean
 * deletes the native folders of the run before, and --no-install leaves out the package and
 * CocoaPods installation, which these checks do not need.
 */
const prebuild = (scratch: string, settings: Record<string, string>) => {
  const env = runEnv(settings);
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--clean', '--platform', 'all'],
    { cwd: scratch, env, encoding: 'utf8' },
  );
  // The status is null when the command could not start or was ended by a signal, so that counts
  // as a failure too.
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
};

const readPlist = (file: string): Record<string, unknown> => plist.parse(fs.readFileSync(file, 'utf8'));

/**
 * The JSON comes back as unknown, and each caller casts it to the shape of its command. The buffer
 * is raised to 64 MiB because spawnSync ends a child whose output passes its limit, 1 MiB by
 * default.
 */
const autolinking = (scratch: string, command: string): unknown => {
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo-modules-autolinking'),
    [command, '--platform', 'android', '--json'],
    { cwd: scratch, env: runEnv({}), encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`expo-modules-autolinking ${command} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
};

/** The Android folders of the libraries autolinking links: Expo modules and React Native libraries. */
const linkedAndroidLibraries = (scratch: string): Map<string, string> => {
  const expoModules = autolinking(scratch, 'resolve') as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  const reactNative = autolinking(scratch, 'react-native-config') as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  // Keyed by source folder, so a library that both commands report has its manifests read once.
  const folders = new Map<string, string>();
  for (const { packageName, projects = [] } of expoModules.modules) {
    // The first project goes by the package name alone; later ones add their folder, so a second
    // project of foo in a folder bar is called "foo (bar)".
    projects.forEach(({ sourceDir }, index) =>
      folders.set(sourceDir, index ? `${packageName} (${path.basename(sourceDir)})` : packageName),
    );
  }
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    // The name from the Expo list wins for a folder found twice, and a dependency without an
    // Android folder is passed over.
    if (sourceDir && !folders.has(sourceDir)) folders.set(sourceDir, name);
  }
  return folders;
};

// A library's relative component names stand in its manifest's package, or else its Gradle namespace.
const libraryNamespace = (sourceDir: string, manifest: AndroidManifestXml): string => {
  const fromManifest = manifest.manifest.$?.package;
  if (fromManifest) return fromManifest;
  for (const file of ['build.gradle', 'build.gradle.kts']) {
    const gradle = path.join(sourceDir, file);
    // Matches both the Groovy form, namespace "a.b", and the assignment form, namespace = "a.b".
    const namespace = fs.existsSync(gradle)
      ? /namespace\s*=?\s*["']([^"']+)["']/.exec(fs.readFileSync(gradle, 'utf8'))?.[1]
      : undefined;
    if (namespace) return namespace;
  }
  // With an empty namespace a relative name such as ".Service" stays as it is in the handler
  // check; full class names do not need one.
  return '';
};

/** The manifests Gradle merges for the variant: each library's main one and that of the variant's source set. */
const readLibraryManifests = async (
  scratch: string,
  variant: 'debug' | 'release',
): Promise<LibraryManifest[]> => {
  const libraries: LibraryManifest[] = [];
  for (const [sourceDir, library] of linkedAndroidLibraries(scratch)) {
    for (const sourceSet of ['main', variant]) {
      const file = path.join(sourceDir, 'src', sourceSet, 'AndroidManifest.xml');
      // A library need not have a manifest in each source set. When it has both, they become two
      // entries under the same library name.
      if (!fs.existsSync(file)) continue;
      const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(
        file,
      )) as unknown as AndroidManifestXml;
      libraries.push({ library, namespace: libraryNamespace(sourceDir, manifest), manifest });
    }
  }
  return libraries;
};

const readPng = (file: string) => PNG.sync.read(fs.readFileSync(file));

/** How far from the picture's middle its opaque pixels reach, in pixels. */
const markRadius = (file: string): number => {
  const { width, height, data } = readPng(file);
  let reach = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The data holds four bytes a pixel, the fourth being alpha. Even a faintly visible pixel
      // counts towards the reach.
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      // The pixel's farthest corner from the middle.
      const dx = Math.abs(x + 0.5 - width / 2) + 0.5;
      // The half added to y gives the pixel's centre, the half at the end its outer edge. In a
      // picture 4 px high, row 0 gives |0.5 - 2| + 0.5 = 2 and row 1 gives 1.
      const dy = Math.abs(y + 0.5 - height / 2) + 0.5;
      reach = Math.max(reach, Math.hypot(dx, dy));
    }
  }
  // A fully transparent picture gives 0. checkAndroid divides the result by 4 to get dp, so 352 px
  // is 88 dp, the farthest reach that passes (96 less the margin of 8).
  return reach;
};

const readSplash = (scratch: string, settings: Record<string, string>, appName: string): SplashImages => {
  // The configuration is read in this process, under the run's settings.
  const saved = Object.fromEntries(PHONE_SETTINGS.map((key) => [key, process.env[key]]));
  const apply = (values: Record<string, string | undefined>) => {
    for (const key of PHONE_SETTINGS) {
      // Assigning undefined to process.env would store the text "undefined", so a setting without
      // a value is deleted. This also restores settings that were unset before.
      if (values[key] === undefined) delete process.env[key];
      else process.env[key] = values[key];
    }
  };
  let options: { image?: string; imageWidth?: number } | undefined;
  // Nothing is awaited between here and the restore, so no other code of this process runs under
  // the changed settings.
  apply(settings);
  try {
    const { exp } = getConfig(scratch, { skipSDKVersionRequirement: true });
    // A plugin may be listed as a bare name or as a pair of name and options. Only the pair
    // carries options, so a bare name ends in the error below.
    const entry = exp.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
    options = Array.isArray(entry) ? (entry[1] as typeof options) : undefined;
  } finally {
    apply(saved);
  }
  if (!options?.image || !options.imageWidth)
    throw new Error('expo-splash-screen has no image and imageWidth');
  const android = path.join(scratch, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png');
  const ios3x = path.join(scratch, 'ios', appName, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png');
  return {
    imageWidth: options.imageWidth,
    sourceWidth: readPng(path.join(scratch, options.image)).width,
    android: { width: readPng(android).width, markRadius: markRadius(android) },
    ios3x: { width: readPng(ios3x).width },
  };
};

/**
 * Call this only after the prebuild of the same run, since it reads whatever the scratch copy then
 * holds.
 */
const readProjects = async (scratch: string, run: Run): Promise<NativeProjects> => {
  const android = path.join(scratch, 'android');
  const ios = path.join(scratch, 'ios');
  // The name of the .xcodeproj also names the app's folder and its entitlements file, so the other
  // iOS paths are built from it.
  const appName = fs
    .readdirSync(ios)
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  if (!appName) throw new Error('no Xcode project was generated');
  // The extension is recognised by a plist named after its own folder; the app's plist is plain
  // Info.plist, so the app's folder does not match on that.
  const extension = fs
    .readdirSync(ios)
    .find((entry) => fs.existsSync(path.join(ios, entry, `${entry}-Info.plist`)));
  if (!extension) throw new Error('no share extension was generated');

  const appBuildGradle = fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8');

  return {
    androidManifest: (await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, 'app/src/main/AndroidManifest.xml'),
    )) as unknown as AndroidManifestXml,
    androidPackage: /namespace\s*=?\s*["']([^"']+)["']/.exec(appBuildGradle)?.[1] ?? '',
    libraryManifests: await readLibraryManifests(
      scratch,
      run.expected.developmentClient ? 'debug' : 'release',
    ),
    appBuildGradle,
    androidFirebaseFile: fs.existsSync(path.join(android, 'app/google-services.json')),
    infoPlist: readPlist(path.join(ios, appName, 'Info.plist')),
    entitlements: readPlist(path.join(ios, appName, `${appName}.entitlements`)),
    shareExtensionPlist: readPlist(path.join(ios, extension, `${extension}-Info.plist`)),
    podfile: fs.readFileSync(path.join(ios, 'Podfile'), 'utf8'),
    podfileProperties: JSON.parse(fs.readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8')),
    xcodeProject: fs.readFileSync(path.join(ios, `${appName}.xcodeproj/project.pbxproj`), 'utf8'),
    iosFirebaseFile: fs.existsSync(path.join(ios, appName, 'GoogleService-Info.plist')),
    splash: readSplash(scratch, run.settings, appName),
  };
};

const main = async () => {
  const scratch = copyProject();
  // Counted over both runs: a failed check does not stop the others, while a thrown error ends the
  // whole script.
  let failures = 0;
  try {
    for (const run of RUNS) {
      console.log(`\nNative projects, ${run.name}:`);
      prebuild(scratch, run.settings);
      const projects = await readProjects(scratch, run);
      const results: CheckResult[] = [
        ...checkAndroid(projects, run.expected),
        ...checkIos(projects, run.expected),
      ];
      for (const { name, problem } of results) {
        console.log(problem ? `  ✗ ${name}: ${problem}` : `  ✓ ${name}`);
        if (problem) failures += 1;
      }
    }
  } finally {
    if (keep) console.log(`\nThe generated projects are kept in ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
  if (failures > 0) {
    console.error(`\n${failures} native-project check(s) failed.`);
    // Setting the exit code, not calling process.exit, lets pending output be written first.
    process.exitCode = 1;
  }
};

// Errors such as a failed prebuild land here, after the finally block has dealt with the scratch
// copy.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
