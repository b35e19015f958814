// The phone build's settings that must follow the app's own limits.
import type { ExpoConfig } from 'expo/config';

import { MAX_POST_PHOTOS } from '@/constants';

import appConfig from '../../app.config';

const pluginOptions = (config: ExpoConfig, name: string): Record<string, unknown> | undefined => {
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : undefined;
};

it('lets the iOS share extension take as many photos as one post holds', () => {
  const config = appConfig({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
  expect(pluginOptions(config, 'expo-share-intent')?.iosActivationRules).toMatchObject({
    NSExtensionActivationSupportsImageWithMaxCount: MAX_POST_PHOTOS,
  });
});
