// Metro keeps what it transformed across builds, keyed by each file's content. The build settings are inlined into
// one such file (the manifest that expo-constants reads), so a build with other settings would get the settings
// of an earlier build: they join the cache's version, and each set of settings has entries of its own.
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion ?? ''}:${JSON.stringify(exp.extra ?? {})}`;

module.exports = config;
