import { format } from 'node:util';

// Gesture handler's native module is absent in Jest; its own mocks stand in (and enable fireGestureHandler).
import 'react-native-gesture-handler/jestSetup';

// React's warning that a state update escaped act() means that a test asserted before the work that causes the
// update had run: such a test passes or fails by timing. The warning fails the test that printed it.
const ACT_WARNING = /not wrapped in act\(|while rendering a different component/;
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ACT_WARNING.test(text)) actWarnings.push(text.split('\n')[0]);
  printError(...args);
};

// The end of a test: the work it left running (a request answered after the last assertion, a list's batched
// render) finishes inside act() and the screen is unmounted, then the warnings are judged. Registered before the
// testing library loads, so that this runs before its own clean-up, which would let that work land outside act().
const nextTurn = setImmediate; // the real one, taken before any test installs fake timers
const LEFTOVER_TURNS = 10;
afterEach(async () => {
  const { act, cleanupAsync } = testingLibrary;
  await act(async () => {
    for (let turn = 0; turn < LEFTOVER_TURNS; turn += 1) await new Promise((done) => nextTurn(done));
  });
  await cleanupAsync();
  if (actWarnings.length) {
    const warnings = [...new Set(actWarnings.splice(0))];
    throw new Error(`React warned of a state update outside act():\n${warnings.join('\n')}`);
  }
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the hook above, on purpose
const testingLibrary: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native');

// How long findBy* and waitFor wait for real-time work (the fake server's answers, say): a margin that holds when the
// machine is busy, well under the test's own time limit (jest.config.js). A test that runs fake timers waits in fake
// time instead, unaffected by the machine's load.
testingLibrary.configure({ asyncUtilTimeout: 10_000 });

// Phone facilities are replaced by the platform layer's fakes; each fake is reset before every test.
const FACILITIES = [
  'analytics',
  'appState',
  'clipboard',
  'deviceIdentity',
  'filePart',
  'fileShare',
  'imageCache',
  'keyValueStorage',
  'links',
  'listRows',
  'mediaPicker',
  'notificationChannel',
  'pushMessages',
  'pushPermission',
  'pushToken',
  'secureStore',
  'share',
  'shareIntake',
  'socialSignIn',
  'toastBand',
  'videoCompressor',
  'videoPlayer',
  'webView',
] as const;

for (const mockFacility of FACILITIES) {
  jest.mock(`@/platform/${mockFacility}`, () => jest.requireActual(`@/platform/${mockFacility}/fake`));
}

/** A fake's test controls, exported as `fake` + the facility's name (`fakeLinks` of `links`). */
const fakeControls = (facility: string) =>
  jest.requireActual<Record<string, { reset(): void }>>(`@/platform/${facility}/fake`)[
    `fake${facility[0].toUpperCase()}${facility.slice(1)}`
  ];

// Build settings in tests: the REST client talks to the test server's address.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // As the app configuration builds it: the version of the package, the settings in `extra`.
  const { version } = jest.requireActual('./package.json') as { version: string };
  const expoConfig = { ...actual.default.expoConfig, version, extra: { API_URL: 'http://api.test' } };
  return {
    ...actual,
    __esModule: true,
    default: Object.create(actual.default, { expoConfig: { value: expoConfig } }),
  };
});

beforeEach(() => {
  actWarnings.length = 0;
  for (const facility of FACILITIES) fakeControls(facility).reset();
  // The token's in-memory copy would otherwise carry a sign-in over from the previous test.
  jest.requireActual<typeof import('@/storage/testing')>('@/storage/testing').forgetJwtCopy();
  // Drafts a forced sign-out left are held in memory, like the token's copy.
  jest.requireActual<typeof import('@/store/testing')>('@/store/testing').forgetDrafts();
});
