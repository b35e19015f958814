import { errorCodeMap } from '@/constants';
import { serverErrorCode } from '@/utils';

import { transportFailure, type ApiErrorInfo } from './errorAdapter';

const USER_NOT_FOUND = 'user_not_found';

/**
 * What a failed sign-in check at start-up means. A refused token and an account the server no longer knows both
 * end the sign-in (`isAuth`); anything else is shown with a way to try again.
 */
export const signInCheckFailure = (error: unknown): ApiErrorInfo => {
  const transport = transportFailure(error);
  if (transport) return transport;
  if (serverErrorCode(error) === USER_NOT_FOUND) {
    return { isAuth: true, message: errorCodeMap.user_not_found };
  }
  return { isAuth: false, message: errorCodeMap.default };
};
