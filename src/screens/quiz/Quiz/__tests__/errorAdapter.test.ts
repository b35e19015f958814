/*
 * Checks, row by row, what `errorAdapter` makes of a failed request: an `isAuth` flag and a
 * message for the user. Only the refused sign-in sets the flag here. The two access codes share
 * one message, while a code without its own wording and a body that is plain HTML both end in the
 * general one.
 */
import { AuthTokenError } from '@/utils';

import { errorAdapter } from '../errorAdapter';

/** The HTTP client's error (as its own guard tells it) for an answer with `status` and `data`, or for none. */
const requestError = (status?: number, data?: unknown) =>
  Object.assign(new Error('failed'), {
    isAxiosError: true,
    response: status === undefined ? undefined : { status, data },
  });

describe('the quiz screen’s error adapter', () => {
  it.each([
    ['a refused sign-in', new AuthTokenError(), true, 'No Auth'],
    ['no answer', requestError(), false, 'No Internet connection'],
    ['question_not_found', requestError(404, { code: 'question_not_found' }), false, 'Quiz not found'],
    ['no_access_to_circle', requestError(403, { code: 'no_access_to_circle' }), false, 'No access to Quiz'],
    [
      'no_access_to_question',
      requestError(403, { code: 'no_access_to_question' }),
      false,
      'No access to Quiz',
    ],
    ['another code', requestError(409, { code: 'answer_exists' }), false, 'Something went wrong'],
    ['a page that is not JSON', requestError(502, '<html>'), false, 'Something went wrong'],
  ])('%s', (_, error, isAuth, message) => {
    // `toEqual` compares the whole object, so an additional defined field would fail the row as
    // well.
    expect(errorAdapter(error)).toEqual({ isAuth, message });
  });
});
