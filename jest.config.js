/**
 * Sets Jest up on the jest-expo preset: polyfills load first, then jest.setup.ts, and Babel
 * compiles the sources. The packages listed here are joined into a negative lookahead, so Babel
 * also compiles them inside node_modules, while others are left as published. Entries match as
 * prefixes: "expo" admits expo-constants too. The ".pnpm" entry lets a store path past its first
 * node_modules, and the package's name is then judged at the inner one.
 */
const passThrough = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-google-signin',
  '@react-native-firebase',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@gorhom/portal',
  '@openspacelabs',
  'mixpanel-react-native',
  'react-redux',
  'immer',
  '@reduxjs',
  'msw',
  '@mswjs',
  'rettime',
  '@open-draft',
  'until-async',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.polyfills.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '/__tests__/support/'],
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${passThrough.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fake-server/(.*)$': '<rootDir>/fake-server/$1',
    '^react-native-worklets$': '<rootDir>/node_modules/react-native-worklets/src/mock',
  },
  // Well above the testing library's wait (jest.setup.ts), so that a test that waits in vain says what it waited for.
  testTimeout: 30_000,
};
