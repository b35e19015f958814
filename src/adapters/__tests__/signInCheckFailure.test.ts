/*
 * Checks which failures of the start-up sign-in check end the sign-in and which leave it standing
 * with a message. Only a refused token and the code "user_not_found" give isAuth.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { signInCheckFailure } from '@/adapters';
import { AuthTokenError } from '@/utils';

/**
 * The cast lets a case leave the status undefined, which the type of an axios response does not
 * allow.
 */
const answered = (status: number | undefined, data: unknown) =>
  new AxiosError('failed', 'ERR', undefined, undefined, {
    status: status as number,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('the start-up error adapter', () => {
  // An answer without a status is read as no connection before its code is looked at, so even
  // "user_not_found" does not sign the user out there. "circle_not_found" gets the general
  // message, although errorAdapter words it as "Space not found".
  it.each([
    ['a refused token', new AuthTokenError(), { isAuth: true, message: '' }],
    [
      'no answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      { isAuth: false, message: 'No Internet connection' },
    ],
    [
      'no answer within the time limit',
      new AxiosError('timeout of 20000ms exceeded', AxiosError.ETIMEDOUT),
      { isAuth: false, message: 'The server took too long to answer. Please try again.' },
    ],
    [
      'an answer without a status',
      answered(undefined, { code: 'user_not_found' }),
      { isAuth: false, message: 'No Internet connection' },
    ],
    [
      'an unknown account',
      answered(404, { code: 'user_not_found' }),
      { isAuth: true, message: 'User not found' },
    ],
    [
      'another refusal',
      answered(404, { code: 'circle_not_found' }),
      { isAuth: false, message: 'Something went wrong' },
    ],
    ['a server failure', answered(500, '<html>'), { isAuth: false, message: 'Something went wrong' }],
    ['a rate limit', answered(429, ''), { isAuth: false, message: 'Too many requests' }],
    ['anything else', new TypeError('boom'), { isAuth: false, message: 'Something went wrong' }],
  ])('%s', (_, error, expected) => {
    expect(signInCheckFailure(error)).toEqual(expected);
  });
});
