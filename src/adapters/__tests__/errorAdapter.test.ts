/*
 * Feeds errorAdapter one failure per case and compares the whole result, both the sign-out flag
 * and the message. Failures are built as real AxiosError objects, with or without a response,
 * because the adapter decides by the error's class, its code, the response status and the code in
 * the body. The cases follow the adapter's order: transport failures first, then the server's code
 * joined with the context, then the code alone, then the default message.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { errorAdapter, type ErrorContext } from '@/adapters';
import { AuthTokenError, PhoneExistsError } from '@/utils/errors';

/**
 * The cast lets one minimal config serve both the errors and their responses; the adapter itself
 * does not read it.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** An error as axios raises it: with an answer when a status is given, else as if nothing answered. */
const httpError = (answer?: { status: number; data?: unknown }, code?: string): AxiosError => {
  // With no response there is no status, so the adapter reads the error as a lost connection,
  // unless its code is ETIMEDOUT, which is checked first and has its own message.
  if (!answer) return new AxiosError('Network Error', code ?? AxiosError.ERR_NETWORK, config, {});
  // The axios code is the same for every status, 200 and 429 included. That does not sway the
  // result: the only axios code the adapter compares is ETIMEDOUT, and the rest comes from the
  // response.
  return new AxiosError(
    `Request failed with status code ${answer.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    { status: answer.status, statusText: '', headers: {}, config, data: answer.data },
  );
};

/**
 * The texts are written out rather than taken from errorCodeMap, so a changed wording or a swapped
 * entry fails here.
 */
const NO_CONNECTION = 'No Internet connection';
const DEFAULT = 'Something went wrong';
const TOO_MANY = 'Too many requests';
const TIMEOUT = 'The server took too long to answer. Please try again.';
const SOLE_ADMIN =
  'You cannot leave the Space since you are the sole admin. Please, give admin rights to a member of the Space before you leave';

describe('errorAdapter', () => {
  // Columns are the case's name, the error, the context, the expected isAuth and the expected
  // message. For "no_permissions_for_circle" with "update_circle" the adapter first looks up
  // "no_permissions_for_circle_update_circle"; "circle_not_found" with "send_invite" has no such
  // entry and falls back to the plain code. Status 0 is falsy, so that answer counts as no
  // connection although its body names a known code. A 429 gives the rate-limit text only while
  // the body names no code, which is why "media_number_exceeded" keeps its own message.
  it.each<[string, unknown, ErrorContext, boolean, string]>([
    ['a refused sign-in', new AuthTokenError(), '', true, ''],
    ['a refused sign-in, whatever the context', new AuthTokenError(), 'delete_member', true, ''],
    ['no answer', httpError(), '', false, NO_CONNECTION],
    [
      'an aborted request',
      httpError(undefined, AxiosError.ECONNABORTED),
      'send_invite',
      false,
      NO_CONNECTION,
    ],
    [
      'a request past its time limit',
      httpError(undefined, AxiosError.ETIMEDOUT),
      'send_invite',
      false,
      TIMEOUT,
    ],
    [
      'an answer without a status',
      httpError({ status: 0, data: { code: 'post_not_found' } }),
      '',
      false,
      NO_CONNECTION,
    ],
    [
      'a known code',
      httpError({ status: 404, data: { code: 'post_not_found' } }),
      '',
      false,
      'Post not found',
    ],
    [
      'a code with a context entry',
      httpError({ status: 403, data: { code: 'no_permissions_for_circle' } }),
      'update_circle',
      false,
      'User has no permissions to update circle',
    ],
    [
      'the same code with another context entry',
      httpError({ status: 403, data: { code: 'no_permissions_for_circle' } }),
      'send_invite',
      false,
      'User has no permission to add invite to circle',
    ],
    [
      'the same code without a context',
      httpError({ status: 403, data: { code: 'no_permissions_for_circle' } }),
      '',
      false,
      'User has no permission to members control',
    ],
    [
      'a code whose context has no entry',
      httpError({ status: 404, data: { code: 'circle_not_found' } }),
      'send_invite',
      false,
      'Space not found',
    ],
    [
      'the sole admin leaving',
      httpError({ status: 400, data: { code: 'last_admin_delete_not_allowed' } }),
      'delete_member',
      false,
      SOLE_ADMIN,
    ],
    ['an unknown code', httpError({ status: 400, data: { code: 'brand_new_code' } }), '', false, DEFAULT],
    [
      'an unknown code with a context',
      httpError({ status: 400, data: { code: 'brand_new' } }),
      'delete_member',
      false,
      DEFAULT,
    ],
    ['a context without a code', httpError({ status: 403, data: {} }), 'delete_member', false, DEFAULT],
    ['a server error without a body', httpError({ status: 500 }), '', false, DEFAULT],
    ['a rate limit without a body', httpError({ status: 429 }), '', false, TOO_MANY],
    [
      'a rate limit as a proxy page',
      httpError({ status: 429, data: '<h1>Slow down</h1>' }),
      '',
      false,
      TOO_MANY,
    ],
    ['a rate limit with a context', httpError({ status: 429, data: {} }), 'send_invite', false, TOO_MANY],
    [
      'a rate limit that names its code',
      httpError({ status: 429, data: { code: 'media_number_exceeded' } }),
      '',
      false,
      'Number of media exceeded',
    ],
    [
      'an answer that is not JSON',
      httpError({ status: 200, data: '<html>portal</html>' }),
      '',
      false,
      DEFAULT,
    ],
    ['an empty code', httpError({ status: 400, data: { code: '' } }), 'update_circle', false, DEFAULT],
    ['a code that is not text', httpError({ status: 400, data: { code: 42 } }), '', false, DEFAULT],
    [
      'an inherited name as the code',
      httpError({ status: 400, data: { code: 'constructor' } }),
      '',
      false,
      DEFAULT,
    ],
    ['a 401 that was not turned into its kind', httpError({ status: 401, data: {} }), '', false, DEFAULT],
    ['a failure that is not HTTP', new Error('storage read failed'), '', false, DEFAULT],
    ['an error kind of sign-up', new PhoneExistsError(), '', false, DEFAULT],
    ['a thrown non-error', 'oops', 'update_circle', false, DEFAULT],
    ['nothing at all', undefined, '', false, DEFAULT],
  ])('%s', (_case, error, context, isAuth, message) => {
    // Comparing the whole object also proves that a refused sign-in carries an empty message,
    // whatever context came with it.
    expect(errorAdapter(error, context)).toEqual({ isAuth, message });
  });

  it('reads the context as empty when none is given', () => {
    // This code has different texts for "send_invite", "update_circle" and no context, so the
    // plain text shows that leaving out the argument equals passing an empty one.
    const error = httpError({ status: 403, data: { code: 'no_permissions_for_circle' } });
    expect(errorAdapter(error).message).toBe('User has no permission to members control');
  });
});
