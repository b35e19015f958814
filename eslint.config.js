const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const SCREENS = ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'];
const TESTS = ['src/**/__tests__/**'];
const axios = { name: 'axios', message: 'Dispatch a thunk instead.' };
const services = { group: ['@/services', '@/services/*'], message: 'Dispatch a thunk instead.' };
const fakeServer = {
  group: ['@fake-server/*', '**/fake-server/*'],
  message: 'The fake server is for tests only.',
};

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
    // Screens reach the server through thunks and the phone through the platform layer.
    files: SCREENS,
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [axios], patterns: [services, fakeServer] }] },
  },
  {
    files: SCREENS.map((folder) => folder.replace('**/*', '**/__tests__/**/*')),
    rules: { 'no-restricted-imports': ['error', { paths: [axios], patterns: [services] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...SCREENS],
    rules: { 'no-restricted-imports': ['error', { patterns: [fakeServer] }] },
  },
]);
