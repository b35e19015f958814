import { AxiosError } from 'axios';

import type { ApiErrorInfo } from '@/adapters';
import { errorCodeMap } from '@/constants';
import { AuthTokenError, isRequestError } from '@/utils';

const USER_NOT_FOUND = 'user_not_found';

/**
 * What a failed sign-in check at start-up means. A refused token and an account the server no longer knows both
 * end the sign-in (`isAuth`); anything else is shown with a way to try again.
 */
export const errorAdapter = (error: unknown): ApiErrorInfo => {
  if (error instanceof AuthTokenError) return { isAuth: true, message: '' };
  if (isRequestError(error) && error.code === AxiosError.ETIMEDOUT) {
    return { isAuth: false, message: errorCodeMap.timeout };
  }
  if (isRequestError(error) && !error.response?.status) {
    return { isAuth: false, message: errorCodeMap.no_connection };
  }
  if (isRequestError(error) && error.response?.data?.code === USER_NOT_FOUND) {
    return { isAuth: true, message: errorCodeMap.user_not_found };
  }
  return { isAuth: false, message: errorCodeMap.default };
};
