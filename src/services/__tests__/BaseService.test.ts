/*
 * Drives the shared request layer through CoreService and MediaService against a mock HTTP server
 * and checks what goes out and how answers and failures come back. One server serves the whole
 * suite; a test adds its own handlers with server.use before it calls a service, and they are
 * dropped afterwards. headersOfNextRequest and failureOf turn a call into a value to compare, and
 * afterClock does the same under fake timers for the time limits.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { errorAdapter } from '@/adapters';
import { config } from '@/config';
import { errorCodeMap, MAX_MEDIA_UPLOAD_SIZE } from '@/constants';
import * as secureStore from '@/platform/secureStore';
import { fakeDeviceIdentity } from '@/platform/deviceIdentity/fake';
import { fakeFilePart } from '@/platform/filePart/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { CoreService, MediaService, uploadTimeout } from '@/services';
import { deleteJwt, setJwt } from '@/storage';
import { AuthTokenError, isRequestError, type RequestError } from '@/utils';

import { version } from '../../../package.json';

const server = setupServer();
// A request that no handler covers raises an error, so a test cannot pass on a stray call to a
// real host.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const core = new CoreService();

/**
 * Makes one profile request and returns the three headers of interest as the server saw them. The
 * answer carries an id because a profile without one is rejected, which would fail the helper
 * itself.
 */
const headersOfNextRequest = async () => {
  let seen: Headers | undefined;
  server.use(
    http.get('*/core/v1/profile', ({ request }) => {
      seen = request.headers;
      return HttpResponse.json({ result: { id: 'u1' } });
    }),
  );
  await core.getProfile();
  return {
    authorization: seen?.get('authorization'),
    device: seen?.get('app-device-id'),
    version: seen?.get('app-version'),
  };
};

/**
 * Returns the rejection itself, so that a test can check its identity or class. The throw sits
 * outside the try: inside, its own catch would hand it back as if it were the request's failure.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
};

describe('request headers', () => {
  it('carries the stored token, the device id and the app version', async () => {
    fakeSecureStore.values.set('jwt', 'stored-token');
    expect(await headersOfNextRequest()).toEqual({
      authorization: 'Bearer stored-token',
      device: 'test-device-id',
      version,
    });
  });

  it.each([
    ['reports none', () => (fakeDeviceIdentity.id = null)],
    ['cannot be read', () => fakeDeviceIdentity.failWith(new Error('no id'))],
  ])(
    'still sends the request, with empty values, without a token and when the device id %s',
    async (_, arrange) => {
      arrange();
      expect(await headersOfNextRequest()).toEqual({ authorization: '', device: '', version });
    },
  );

  // Both storage writes are held on one pending promise, and neither setJwt nor deleteJwt is
  // awaited, so the header can only be right if the new state counts before the write has ended.
  it('honours a token stored or deleted without waiting, even while the store is still writing', async () => {
    let finishWrites = () => {};
    const writing = new Promise<void>((resolve) => (finishWrites = resolve));
    const slowSet = jest.spyOn(secureStore, 'setItem').mockReturnValue(writing);
    const slowRemove = jest.spyOn(secureStore, 'removeItem').mockReturnValue(writing);

    setJwt('fresh-token');
    expect((await headersOfNextRequest()).authorization).toBe('Bearer fresh-token');

    deleteJwt();
    expect((await headersOfNextRequest()).authorization).toBe('');

    // Releases the pending writes before the spies go, so none is left hanging after the test.
    finishWrites();
    slowSet.mockRestore();
    slowRemove.mockRestore();
  });

  it('fails with the store’s own error, sending nothing, when the token cannot be read', async () => {
    const storeError = new Error('keychain locked');
    fakeSecureStore.failWith(storeError);
    const sent = jest.fn();
    server.use(http.all('*', sent));

    // toBe asks for the very same error object, so wrapping it in another error would fail.
    expect(await failureOf(core.getProfile())).toBe(storeError);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  it('returns the result and nothing else, and no value when there is none and none is read', async () => {
    server.use(
      http.get('*/core/v1/profile', () => HttpResponse.json({ result: { id: 'u1' }, meta: 'ignored' })),
      http.delete('*/core/v1/circles/:id', () => HttpResponse.json({ ok: true })),
    );
    const profile = await core.getProfile();
    expect(profile).toMatchObject({ id: 'u1' });
    expect(profile).not.toHaveProperty('meta');
    expect(await core.deleteCircle('c2')).toBeUndefined();
  });

  it.each([
    ['the code sign-in', () => core.otpLogin({ phone: '15550100', otp: '123456', device: 'd' })],
    ['a read', () => core.getProfile()],
    ['a deletion', () => core.deleteCircle('c1')],
    ['an upload', () => new MediaService().uploadAlbumImages({ key: 'k', source: 'data:,x' })],
  ])('turns a 401 on %s into AuthTokenError', async (_, call) => {
    server.use(http.all('*', () => HttpResponse.json({ code: 'unauthorized' }, { status: 401 })));
    expect(await failureOf(call())).toBeInstanceOf(AuthTokenError);
  });

  it('hands a refusal on as a RequestError whose code reaches the caller', async () => {
    server.use(
      http.delete('*/core/v1/members/:id', () =>
        HttpResponse.json({ code: 'last_admin_delete_not_allowed' }, { status: 403 }),
      ),
    );
    const error = (await failureOf(core.deleteMember('m1'))) as RequestError;
    expect(isRequestError(error)).toBe(true);
    expect(error.response?.status).toBe(403);
    expect(error.response?.data.code).toBe('last_admin_delete_not_allowed');
  });

  it('hands on a failure where nothing answered as a RequestError without a response', async () => {
    server.use(http.get('*/core/v1/profile', () => HttpResponse.error()));
    const error = await failureOf(core.getProfile());
    // The guard yields false for anything but a RequestError, and false is not undefined, so this
    // one line checks both the kind of error and the missing response.
    expect(isRequestError(error) && error.response).toBeUndefined();
    expect(errorAdapter(error).message).toBe(errorCodeMap.no_connection);
  });

  it.each([
    ['an HTML page with 200', () => HttpResponse.html('<html>Sign in to the Wi-Fi</html>'), 200],
    ['an HTML page with 502', () => HttpResponse.html('<html>Bad gateway</html>', { status: 502 }), 502],
    ['an empty 200', () => new HttpResponse(null, { status: 200 }), 200],
    ['a JSON list with 200', () => HttpResponse.json([1, 2]), 200],
    ['a JSON object without result', () => HttpResponse.json({}), 200],
    ['a result without the record’s id', () => HttpResponse.json({ result: {} }), 200],
    ['a result with a code but no id', () => HttpResponse.json({ result: { code: 'x' } }), 200],
  ])('fails on %s with the status, no code and the default message', async (_, answer, status) => {
    server.use(http.get('*/core/v1/profile', answer));
    const error = await failureOf(core.getProfile());
    // The rows with status 200 show that a readable record matters as much as the status: the
    // answer is rejected though HTTP reported success.
    expect(isRequestError(error) && error.response?.status).toBe(status);
    expect(errorAdapter(error)).toEqual({ isAuth: false, message: errorCodeMap.default });
  });
});

describe('time limits', () => {
  const { requestTimeouts } = config;
  const LIMIT = requestTimeouts.jsonMs;

  // The clock moves only when a test advances it. The three excepted functions stay real so that
  // pending promise and stream work under a request can still run.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /** The call's outcome once the clock has moved on by `ms`, and whether it had settled a moment before. */
  const afterClock = async (call: Promise<unknown>, ms: number) => {
    let outcome: { value?: unknown; error?: unknown } | undefined;
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // recorded instead of being unhandled.
    call.then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    // Stops one millisecond short to see whether the call settled too soon, then takes the last
    // step: for 5000 that is 4999 and 1.
    await jest.advanceTimersByTimeAsync(ms - 1);
    const early = outcome !== undefined;
    await jest.advanceTimersByTimeAsync(1);
    if (!outcome) throw new Error(`the request was still running after ${ms} ms`);
    return { early, ...outcome };
  };

  const neverAnswers = () => new Promise<never>(() => undefined);

  it('gives up on a JSON request that gets no answer at its limit, with its own message', async () => {
    server.use(http.get('*/core/v1/profile', neverAnswers));
    const { early, error } = await afterClock(core.getProfile(), LIMIT);
    expect(early).toBe(false);
    expect(isRequestError(error) && error.response).toBeUndefined();
    expect(errorAdapter(error)).toEqual({ isAuth: false, message: errorCodeMap.timeout });
  });

  it('gives an upload its base and a time per megabyte of what it sends', async () => {
    const megabytes = 3;
    fakeFilePart.addFile('file:///big.jpg', new Uint8Array(megabytes * 1024 * 1024));
    server.use(http.post('*/core/v1/profile/image', neverAnswers));
    // Three megabytes give the base plus three times the rate.
    const limit = requestTimeouts.uploadBaseMs + megabytes * requestTimeouts.uploadMsPerMegabyte;
    const { early, error } = await afterClock(core.uploadProfileImage('file:///big.jpg'), limit);
    expect(early).toBe(false);
    expect(errorAdapter(error).message).toBe(errorCodeMap.timeout);
  });

  // Sizes are summed, so 1 MB and 1 MB count as 2; an unknown size counts as the largest allowed
  // upload.
  it.each([
    ['a known size', [2 * 1024 * 1024], 2],
    ['two files', [1024 * 1024, 1024 * 1024], 2],
    ['no size', [null], MAX_MEDIA_UPLOAD_SIZE / (1024 * 1024)],
  ])('counts %s as its megabytes', (_, sizes, megabytes) => {
    expect(uploadTimeout(sizes)).toBe(
      requestTimeouts.uploadBaseMs + megabytes * requestTimeouts.uploadMsPerMegabyte,
    );
  });

  it('lets an answer that comes just before the limit through', async () => {
    server.use(
      http.get('*/core/v1/profile', async () => {
        // Runs on the fake clock, so the answer falls due 100 ms before LIMIT, within the first
        // advance of afterClock.
        await new Promise((resolve) => setTimeout(resolve, LIMIT - 100));
        return HttpResponse.json({ result: { id: 'u1' } });
      }),
    );
    const { value } = await afterClock(core.getProfile(), LIMIT);
    expect(value).toMatchObject({ id: 'u1' });
  });
});
