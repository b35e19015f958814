import { errorCodeMap } from '@/constants';
import { AuthTokenError } from '@/utils';

import { quizLoadFailure } from '../loadFailure';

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
    expect(quizLoadFailure(error)).toEqual({ isAuth, message });
  });
});

describe('a screen’s reading of a failed load', () => {
  it.each([
    // A code that names a member of every object is no refusal the screen named.
    ['a code such as "constructor"', requestError(400, { code: 'constructor' }), 'Something went wrong'],
    ['a code such as "toString"', requestError(400, { code: 'toString' }), 'Something went wrong'],
    [
      'an answer past the time limit',
      Object.assign(requestError(), { code: 'ETIMEDOUT' }),
      errorCodeMap.timeout,
    ],
  ])('%s', (_, error, message) => {
    expect(quizLoadFailure(error)).toEqual({ isAuth: false, message });
  });
});
