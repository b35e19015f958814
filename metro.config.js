// The bundler's settings: Expo's defaults, with two changes.
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro keeps what it transformed across builds, keyed by each file's content. The build settings are inlined into
// one such file (the manifest that expo-constants reads), so a build with other settings would get the settings
// of an earlier build: they join the cache's version, and each set of settings has entries of its own.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion ?? ''}:${JSON.stringify(exp.extra ?? {})}`;

// The carousel's published build carries, for every worklet, the copy of its code that a phone's second runtime
// reads. The browser has no such runtime: there the carousel is compiled from the sources it ships, where the
// project's Babel settings leave those copies out.
const CAROUSEL = 'react-native-reanimated-carousel';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === CAROUSEL) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', CAROUSEL, 'src/index.tsx') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
