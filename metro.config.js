// The bundler's settings: Expo's defaults, with three changes. The browser build (`npm run build:web`) also sets
// Expo's flags that leave out the exports nothing imports (EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, _TREE_SHAKING): with
// the signed-in screens in a bundle of their own, the first page's script is 570 KB gzip where it was 757 KB.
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
// The photo zoom view imports all of lodash for its debounce, some 70 KB of the first page's script: it is given a
// module of that one function instead.
const ZOOM_VIEW = `${path.sep}@openspacelabs${path.sep}react-native-zoomable-view${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === CAROUSEL) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', CAROUSEL, 'src/index.tsx') };
  }
  if (moduleName === 'lodash' && context.originModulePath.includes(ZOOM_VIEW)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'lodash.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// In the browser a module is set up when first used, not when the bundle starts: the first screen runs only what it
// needs. The entry keeps its order: the root component's module is set up before the push handlers' (index.ts).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: { blockList: { [path.join(__dirname, 'index.ts')]: true } },
    },
  };
};
