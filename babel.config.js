module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isWeb = platform === 'web';
  return {
    presets: [
      // In the browser worklets run on the page's one thread: the copies of their code and source maps that a
      // phone's second runtime needs are left out of the bundle (the plugin is added below with that option).
      ['babel-preset-expo', isWeb ? { worklets: false, reanimated: false } : {}],
    ],
    plugins: [
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      // Named imports from the library's entry file would bring every function it has into the bundle, since the
      // bundler keeps whole modules: each import goes to the function's own file instead.
      [
        'import',
        {
          libraryName: 'date-fns',
          libraryDirectory: '',
          camel2DashComponentName: false,
          transformToDefaultImport: false,
        },
        'date-fns',
      ],
    ],
  };
};
