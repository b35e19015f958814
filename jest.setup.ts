// Gesture handler's native module is absent in Jest; its own mocks stand in (and enable fireGestureHandler).
import 'react-native-gesture-handler/jestSetup';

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
  'mediaPicker',
  'notificationChannel',
  'pushMessages',
  'pushPermission',
  'pushToken',
  'secureStore',
  'share',
  'shareIntake',
  'socialSignIn',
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
  for (const facility of FACILITIES) fakeControls(facility).reset();
  // The token's in-memory copy would otherwise carry a sign-in over from the previous test.
  jest.requireActual<typeof import('@/storage')>('@/storage').forgetJwtCopy();
});
