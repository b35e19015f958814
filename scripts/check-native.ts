// Generates the Android and iOS projects the way a phone build does (`expo prebuild`, offline, in a scratch copy of
// the project) and checks what a phone needs of them: once with every phone setting given, once with none.
// Run: npx tsx scripts/check-native.ts [--keep]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { MAX_POST_PHOTOS } from '../src/constants/limits';

import {
  checkAndroid,
  checkIos,
  type AndroidManifestXml,
  type CheckResult,
  type Expected,
  type NativeProjects,
} from './check-native-rules';

const ROOT = path.resolve(__dirname, '..');
const keep = process.argv.includes('--keep');

// Build settings that shape the native projects; any the caller's shell has set are left out of the runs.
const PHONE_SETTINGS = ['APP_URL', 'GOOGLE_IOS_CLIENT_ID', 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST'];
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

interface Run {
  name: string;
  settings: Record<string, string>;
  expected: Expected;
}

const GOOGLE_IOS_CLIENT_ID = '1234567890-checknative.apps.googleusercontent.com';
const DEFAULT_LINK_HOST = 'app.example.com';

const RUNS: Run[] = [
  {
    name: 'every phone setting given',
    settings: {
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
    },
  },
  {
    name: 'no phone setting given',
    settings: {},
    expected: {
      linkHost: DEFAULT_LINK_HOST,
      scheme: 'familycircle',
      googleIosScheme: null,
      firebase: false,
      sharedPhotosLimit: MAX_POST_PHOTOS,
    },
  },
];

const copyProject = (): string => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'check-native-'));
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(scratch, entry), { recursive: true });
  }
  // The libraries' config plugins are read from the project's own installation.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(scratch, 'firebase'));
  fs.writeFileSync(path.join(scratch, 'firebase/google-services.json'), FIREBASE_JSON);
  fs.writeFileSync(path.join(scratch, 'firebase/GoogleService-Info.plist'), FIREBASE_PLIST);
  return scratch;
};

const prebuild = (scratch: string, settings: Record<string, string>) => {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of PHONE_SETTINGS) delete env[key];
  Object.assign(env, settings);
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--clean', '--platform', 'all'],
    { cwd: scratch, env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
};

const readPlist = (file: string): Record<string, unknown> => plist.parse(fs.readFileSync(file, 'utf8'));

const readProjects = async (scratch: string): Promise<NativeProjects> => {
  const android = path.join(scratch, 'android');
  const ios = path.join(scratch, 'ios');
  const appName = fs
    .readdirSync(ios)
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  if (!appName) throw new Error('no Xcode project was generated');
  const extension = fs
    .readdirSync(ios)
    .find((entry) => fs.existsSync(path.join(ios, entry, `${entry}-Info.plist`)));
  if (!extension) throw new Error('no share extension was generated');

  return {
    androidManifest: (await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, 'app/src/main/AndroidManifest.xml'),
    )) as unknown as AndroidManifestXml,
    appBuildGradle: fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8'),
    androidFirebaseFile: fs.existsSync(path.join(android, 'app/google-services.json')),
    infoPlist: readPlist(path.join(ios, appName, 'Info.plist')),
    entitlements: readPlist(path.join(ios, appName, `${appName}.entitlements`)),
    shareExtensionPlist: readPlist(path.join(ios, extension, `${extension}-Info.plist`)),
    podfile: fs.readFileSync(path.join(ios, 'Podfile'), 'utf8'),
    podfileProperties: JSON.parse(fs.readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8')),
    iosFirebaseFile: fs.existsSync(path.join(ios, appName, 'GoogleService-Info.plist')),
  };
};

const main = async () => {
  const scratch = copyProject();
  let failures = 0;
  try {
    for (const run of RUNS) {
      console.log(`\nNative projects, ${run.name}:`);
      prebuild(scratch, run.settings);
      const projects = await readProjects(scratch);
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
    process.exitCode = 1;
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
