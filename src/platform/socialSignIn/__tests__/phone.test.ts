// The phone implementation over the two providers' libraries, which are stood in for here.
import { statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

/**
 * Jest lifts the `jest.mock` calls above the imports, so a factory can run before these constants
 * are set. The names start with "mock" because Jest lets a factory refer to outside variables only
 * then.
 */
const mockGoogle = {
  hasPlayServices: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
  configure: jest.fn(),
};
const mockSignInAsync = jest.fn();

jest.mock('@react-native-google-signin/google-signin', () => {
  // The values only need to differ from each other: the code under test and the table below read
  // them from this same object.
  const codes = {
    SIGN_IN_CANCELLED: 'c',
    IN_PROGRESS: 'p',
    PLAY_SERVICES_NOT_AVAILABLE: 'n',
    SIGN_IN_REQUIRED: 'r',
  };
  // The proxy looks a method up at the moment it is used, when `mockGoogle` exists; a direct
  // reference here could be read too early.
  return {
    GoogleSignin: new Proxy({}, { get: (_, key: string) => mockGoogle[key as keyof typeof mockGoogle] }),
    statusCodes: codes,
    isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
    isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  };
});
jest.mock('expo-apple-authentication', () => ({
  // Wrapped in a function for the same reason: `mockSignInAsync` is read at the call, not when the
  // factory runs.
  signInAsync: (...args: unknown[]) => mockSignInAsync(...args),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

// jest.setup puts the fake in place of this module; here the real one is under test.
const phone = jest.requireActual<typeof import('..')>('../index');

const codedError = (code: string) => Object.assign(new Error(code), { code });

const SETTINGS = { webClientId: 'web-id', iosClientId: 'ios-id', scopes: ['email'] };

// Whether Google is set up lives in a module variable that outlasts a test, so each test sets it
// up anew. The answers are renewed too, because later tests replace them with failures.
beforeEach(() => {
  mockGoogle.hasPlayServices.mockResolvedValue(true);
  mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-token' } });
  phone.configureGoogleSignIn(SETTINGS);
});

describe('Google sign-in set-up on a phone', () => {
  it.each(['ios', 'android'] as const)('gives the library both client ids on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Forgets the call made in `beforeEach`, so that the expectation sees this test's call alone.
    mockGoogle.configure.mockClear();
    phone.configureGoogleSignIn(SETTINGS);
    expect(mockGoogle.configure).toHaveBeenCalledWith(SETTINGS);
  });

  // Each row empties just the id its platform depends on and keeps the other, which shows that the
  // other one does not turn sign-in on.
  it.each([
    ['ios', { iosClientId: '' }],
    ['android', { webClientId: '' }],
  ] as const)('stays off on %s without its client id (%j): sign-in says so', async (os, missing) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockGoogle.configure.mockClear();
    // Turns off what `beforeEach` had turned on: a later set-up without the id wins over an
    // earlier good one.
    phone.configureGoogleSignIn({ ...SETTINGS, ...missing });
    expect(mockGoogle.configure).not.toHaveBeenCalled();
    // Signing out resolves quietly where signing in rejects, so a general sign-out need not know
    // whether Google was set up.
    await expect(phone.signOutOfGoogle()).resolves.toBeUndefined();
    expect(mockGoogle.signOut).not.toHaveBeenCalled();
    await expect(phone.signInWithGoogle()).rejects.toMatchObject({
      code: 'notSetUp',
      message: 'Google sign-in is not set up',
    });
    expect(mockGoogle.signIn).not.toHaveBeenCalled();
  });
});

describe('Google sign-in on a phone', () => {
  it('checks the Play services with their update dialog, then answers the id token', async () => {
    await expect(phone.signInWithGoogle()).resolves.toBe('id-token');
    expect(mockGoogle.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  // A cancel can come as a resolved answer or as a rejection. The resolved one is thrown inside
  // the `try` as a finished error, and would end as "unknown" if the `catch` translated it again.
  it.each([
    [
      'a cancelled answer',
      () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      'cancelled',
    ],
    [
      'a cancel code',
      () => mockGoogle.signIn.mockRejectedValue(codedError(statusCodes.SIGN_IN_CANCELLED)),
      'cancelled',
    ],
    [
      'a sign-in running',
      () => mockGoogle.signIn.mockRejectedValue(codedError(statusCodes.IN_PROGRESS)),
      'inProgress',
    ],
    [
      'missing Play services',
      () => mockGoogle.hasPlayServices.mockRejectedValue(codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      'playServicesNotAvailable',
    ],
    ['anything else', () => mockGoogle.signIn.mockRejectedValue(new Error('boom')), 'unknown'],
  ])('turns %s into the code %s', async (_, arrange, code) => {
    // Runs after `beforeEach`, so the failure replaces the successful answer set there.
    arrange();
    await expect(phone.signInWithGoogle()).rejects.toMatchObject({ code });
  });
});

describe('Apple sign-in on a phone', () => {
  it('asks for the name and the e-mail and answers the identity token with the name given', async () => {
    mockSignInAsync.mockResolvedValue({
      identityToken: 'jwt',
      fullName: { givenName: 'Ann', familyName: null },
    });
    await expect(phone.signInWithApple()).resolves.toEqual({
      token: 'jwt',
      firstName: 'Ann',
      lastName: undefined,
    });
    // 0 and 1 are the mocked scopes for the full name and the e-mail, in that order.
    expect(mockSignInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  // The last code has no entry in the Apple table and so shows the fallback.
  it.each([
    ['ERR_REQUEST_CANCELED', 'cancelled'],
    ['ERR_INVALID_RESPONSE', 'invalidResponse'],
    ['ERR_REQUEST_NOT_HANDLED', 'notHandled'],
    ['ERR_REQUEST_FAILED', 'failed'],
    ['ERR_REQUEST_UNKNOWN', 'unknown'],
  ])('turns %s into the code %s', async (nativeCode, code) => {
    mockSignInAsync.mockRejectedValue(codedError(nativeCode));
    await expect(phone.signInWithApple()).rejects.toMatchObject({ code });
  });

  // Here the library's call succeeds, so the error comes from the check after it and not from a
  // translated code.
  it('counts an answer without an identity token as a failure without a code', async () => {
    mockSignInAsync.mockResolvedValue({ identityToken: null, fullName: null });
    await expect(phone.signInWithApple()).rejects.toMatchObject({ code: 'unknown' });
  });
});
