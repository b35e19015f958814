const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** The folders of what the user sees: they reach the server through thunks and the phone through `src/platform`. */
const UI = ['src/screens', 'src/components', 'src/hooks', 'src/navigation'].map(
  (folder) => `${folder}/**/*.{ts,tsx}`,
);
const TESTS = ['src/**/__tests__/**'];
/** Every library the platform layer wraps (its table in the architecture), with any path inside it. */
const PLATFORM_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/[^/]+',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-application',
  'expo-clipboard',
  'expo-file-system',
  'expo-image',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-notifications',
  'expo-secure-store',
  'expo-share-intent',
  'expo-sharing',
  'expo-task-manager',
  'expo-video',
  'mixpanel-react-native',
  'react-native-appsflyer',
  'react-native-compressor',
  'react-native-webview',
];
const THUNK = 'Dispatch a thunk instead.';
/** Module names the screens' folders may not load, each with what to do instead. */
const UI_FORBIDDEN = [
  { regex: '^axios(/.*)?$', message: THUNK },
  // A service by the alias or by a relative path: any path with a `services` folder in it.
  { regex: '(^|/)services(/.*)?$', message: THUNK },
  {
    regex: `^(${PLATFORM_LIBRARIES.join('|')})(/.*)?$`,
    message: 'Use its facility in src/platform instead.',
  },
];
const fakeServer = {
  group: ['@fake-server/*', '**/fake-server/*'],
  message: 'The fake server is for tests only.',
};

/**
 * The same names loaded by `require`, `import()` or `import x = require()`, which the import rule does not read. An
 * esquery regex cannot hold a slash, so it is written as its code.
 */
const loadedBy = ({ regex, message }) => {
  const name = `/${regex.replaceAll('/', '\\x2F')}/`;
  return [
    { selector: `CallExpression[callee.name='require'][arguments.0.value=${name}]`, message },
    { selector: `ImportExpression[source.value=${name}]`, message },
  ];
};

/** The import rule and the load rule for the screens' folders, plus what else a block forbids. */
const uiGuard = (patterns) => ({
  'no-restricted-imports': ['error', { patterns: [...UI_FORBIDDEN, ...patterns] }],
  'no-restricted-syntax': ['error', ...UI_FORBIDDEN.flatMap(loadedBy)],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // Each folder's block names every import it forbids: a later block matching the same file would replace the
  // rule's options, not add to them.
  {
    files: UI,
    ignores: TESTS,
    rules: uiGuard([fakeServer]),
  },
  {
    // Their tests drive the fake server, through the same layers.
    files: UI.map((folder) => folder.replace('**/*', '**/__tests__/**/*')),
    rules: uiGuard([]),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...UI],
    rules: { 'no-restricted-imports': ['error', { patterns: [fakeServer] }] },
  },
]);
