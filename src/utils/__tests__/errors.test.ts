/*
 * Checks that the app's own error classes can be told apart by class and name, and that among the
 * values tried isRequestError accepts just the HTTP client's error.
 */
import { AxiosError } from 'axios';

import { AuthTokenError, PhoneExistsError, PhoneNotFoundError, isRequestError } from '@/utils/errors';

describe('error kinds', () => {
  const kinds = [AuthTokenError, PhoneExistsError, PhoneNotFoundError];

  it.each(kinds)('%p is told apart by kind alone', (Kind) => {
    const error = new Kind();
    expect(error).toBeInstanceOf(Kind);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(Kind.name);
    expect(error.message).toBe('');
    for (const Other of kinds.filter((other) => other !== Kind)) expect(error).not.toBeInstanceOf(Other);
    expect(isRequestError(error)).toBe(false);
  });

  it('recognises the HTTP client error as a request error, and nothing else', () => {
    expect(isRequestError(new AxiosError('Network Error', AxiosError.ERR_NETWORK))).toBe(true);
    expect(isRequestError(new Error('Network Error'))).toBe(false);
    // An object shaped like a failed response is still refused: carrying a response field does not
    // make a value a request error.
    expect(isRequestError({ response: { status: 500 } })).toBe(false);
    expect(isRequestError(null)).toBe(false);
  });
});
