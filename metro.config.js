// The bundler's settings: Expo's defaults, with one change for the browser build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
