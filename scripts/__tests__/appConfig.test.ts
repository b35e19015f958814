// The phone build's settings that must follow the app's own limits, the EAS profiles and what the project keeps.
import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { MAX_POST_PHOTOS } from '@/constants';

type AppConfig = typeof import('../../app.config').default;

const ROOT = path.resolve(__dirname, '../..');

/** The configuration as Expo evaluates it, with `EAS_BUILD_PROFILE` as EAS sets it (or unset). */
const evaluate = (profile?: string, staticConfig: Partial<ExpoConfig> = {}): ExpoConfig => {
  // The profile set outside the test is kept here and put back in `finally`, so a throw from the
  // configuration cannot leave one test's profile to the next.
  const saved = process.env.EAS_BUILD_PROFILE;
  // Assigning undefined to a key of `process.env` would store the text 'undefined', which reads as
  // a profile name; only `delete` unsets it.
  if (profile === undefined) delete process.env.EAS_BUILD_PROFILE;
  else process.env.EAS_BUILD_PROFILE = profile;
  try {
    let appConfig!: AppConfig;
    // The isolated registry loads app.config afresh on each call, so anything it reads from the
    // environment while loading sees the profile set above and not that of an earlier call.
    jest.isolateModules(() => {
      appConfig = jest.requireActual<{ default: AppConfig }>('../../app.config').default;
    });
    return appConfig({
      config: staticConfig,
      projectRoot: ROOT,
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    if (saved === undefined) delete process.env.EAS_BUILD_PROFILE;
    else process.env.EAS_BUILD_PROFILE = saved;
  }
};

const pluginOptions = (config: ExpoConfig, name: string): Record<string, unknown> | undefined => {
  // Expo lists a plugin either by its bare name or as a [name, options] pair. Only a pair has
  // options, so a bare or absent plugin gives undefined.
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : undefined;
};

it('lets the iOS share extension take as many photos as one post holds', () => {
  expect(pluginOptions(evaluate(), 'expo-share-intent')?.iosActivationRules).toMatchObject({
    NSExtensionActivationSupportsImageWithMaxCount: MAX_POST_PHOTOS,
  });
});

it('keeps what app.json or `eas init` put in extra, beside the build settings', () => {
  const config = evaluate(undefined, { extra: { eas: { projectId: 'project-1' }, kept: 'yes' } });
  expect(config.extra).toMatchObject({ eas: { projectId: 'project-1' }, kept: 'yes' });
  expect(config.extra).toHaveProperty('APP_URL');
});

describe('EAS build profiles', () => {
  const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as {
    build: Record<string, { developmentClient?: boolean }>;
  };
  // Only the bare name is matched here: listed as a pair with options, the development client
  // would count as absent.
  const hasDevelopmentClient = (config: ExpoConfig) => config.plugins?.includes('expo-dev-client') ?? false;

  it('has a development, a preview and a production profile, the first alone with the development client', () => {
    expect(Object.keys(eas.build)).toEqual(expect.arrayContaining(['development', 'preview', 'production']));
    expect(
      Object.entries(eas.build)
        .filter(([, profile]) => profile.developmentClient)
        .map(([name]) => name),
    ).toEqual(['development']);
  });

  it('puts the development client in the build of each profile that has it, and in a plain `expo run`', () => {
    for (const [name, profile] of Object.entries(eas.build)) {
      // The name goes into both sides of the comparison so that a failure says which profile it
      // was; `Boolean` turns a profile without the flag into false.
      expect([name, hasDevelopmentClient(evaluate(name))]).toEqual([
        name,
        Boolean(profile.developmentClient),
      ]);
    }
    expect(hasDevelopmentClient(evaluate())).toBe(true);
  });
});
