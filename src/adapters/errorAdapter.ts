import { AxiosError } from 'axios';

import { errorCodeMap, getErrorMessage } from '@/constants';
import { AuthTokenError, isRequestError } from '@/utils/errors';

/** What a caught failure means to the user. */
export interface ApiErrorInfo {
  /** The sign-in is no longer accepted: log out instead of showing anything. */
  isAuth: boolean;
  /** The message to show; empty when `isAuth` is set. */
  message: string;
}

/** Context words of the actions whose refusals read differently from the plain code. */
export type ErrorContext = '' | 'update_circle' | 'send_invite' | 'delete_member';

const serverCode = (error: unknown): string => {
  if (!isRequestError(error)) return '';
  // The body is whatever answered: a proxy's HTML page or an empty body carries no code.
  const data: unknown = error.response?.data;
  if (typeof data !== 'object' || data === null) return '';
  const code: unknown = (data as { code?: unknown }).code;
  return typeof code === 'string' ? code : '';
};

/** Turns any caught failure into what to show. Never throws. */
export const errorAdapter = (error: unknown, context: ErrorContext = ''): ApiErrorInfo => {
  if (error instanceof AuthTokenError) return { isAuth: true, message: '' };

  // The REST client gives up on an answer past the request's time limit.
  if (isRequestError(error) && error.code === AxiosError.ETIMEDOUT) {
    return { isAuth: false, message: errorCodeMap.timeout };
  }
  if (isRequestError(error) && !error.response?.status) {
    return { isAuth: false, message: errorCodeMap.no_connection };
  }

  const code = serverCode(error);
  const message =
    (context && code ? getErrorMessage(`${code}_${context}`) : undefined) ??
    (code ? getErrorMessage(code) : undefined) ??
    errorCodeMap.default;
  return { isAuth: false, message };
};
