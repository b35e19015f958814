/*
 * Checks, case by case, how a failed post load is turned into a message and a flag for a refused
 * sign-in. The cases cover requests without an answer, known and unknown server codes, bodies that
 * are not JSON and errors that did not come from a request.
 */
import { AuthTokenError } from '@/utils';

import { postLoadFailure } from '../loadFailure';

/** The HTTP client's error (as its own guard tells it) for an answer with `status` and `data`, or for none. */
const requestError = (status?: number, data?: unknown) =>
  Object.assign(new Error('failed'), {
    isAxiosError: true,
    response: status === undefined ? undefined : { status, data },
  });

describe('the post screen’s error adapter', () => {
  // Status 0 counts as no answer even though a response object exists. The code decides rather
  // than the status: two 404 answers with different codes get different messages.
  it.each([
    ['a refused sign-in', new AuthTokenError(), { isAuth: true, message: 'No Auth' }],
    ['no answer', requestError(), { isAuth: false, message: 'No Internet connection' }],
    ['an answer without a status', requestError(0, {}), { isAuth: false, message: 'No Internet connection' }],
    [
      'post_not_found',
      requestError(404, { code: 'post_not_found' }),
      { isAuth: false, message: 'Post not found' },
    ],
    [
      'no_access_to_post',
      requestError(403, { code: 'no_access_to_post' }),
      { isAuth: false, message: 'No access to post' },
    ],
    [
      'no_access_to_circle',
      requestError(403, { code: 'no_access_to_circle' }),
      { isAuth: false, message: 'No access to post' },
    ],
    [
      'another code',
      requestError(404, { code: 'comment_not_found' }),
      { isAuth: false, message: 'Something went wrong' },
    ],
    [
      'a page that is not JSON',
      requestError(502, '<html>'),
      { isAuth: false, message: 'Something went wrong' },
    ],
    ['any other error', new Error('boom'), { isAuth: false, message: 'Something went wrong' }],
  ])('%s', (_, error, expected) => {
    // toEqual compares the whole result, so both the flag and the message must be right.
    expect(postLoadFailure(error)).toEqual(expected);
  });
});
