import { AxiosError } from 'axios';

import { errorCodeMap, getErrorMessage } from '@/constants';
import { AuthTokenError, isRequestError, serverErrorCode } from '@/utils/errors';

/** What a caught failure means to the user. */
export interface ApiErrorInfo {
  /** The sign-in is no longer accepted: log out instead of showing anything. */
  isAuth: boolean;
  /** The message to show; empty when `isAuth` is set. */
  message: string;
}

/** Context words of the actions whose refusals read differently from the plain code. */
export type ErrorContext = '' | 'update_circle' | 'send_invite' | 'delete_member';

const TOO_MANY_REQUESTS = 429;

/**
 * What a failure that carries no refusal of the server means: a sign-in no longer accepted, an answer past the
 * request's time limit, no answer at all, or a rate limit that names no code (a proxy's or the gateway's). Undefined
 * for everything else, which the caller reads by its code.
 */
export const transportFailure = (error: unknown): ApiErrorInfo | undefined => {
  if (error instanceof AuthTokenError) return { isAuth: true, message: '' };
  // The REST client gives up on an answer past the request's time limit.
  if (isRequestError(error) && error.code === AxiosError.ETIMEDOUT) {
    return { isAuth: false, message: errorCodeMap.timeout };
  }
  if (isRequestError(error) && !error.response?.status) {
    return { isAuth: false, message: errorCodeMap.no_connection };
  }
  if (isRequestError(error) && error.response?.status === TOO_MANY_REQUESTS && !serverErrorCode(error)) {
    return { isAuth: false, message: errorCodeMap.requests_exceeded };
  }
  return undefined;
};

/** Turns any caught failure into what to show. Never throws. */
export const errorAdapter = (error: unknown, context: ErrorContext = ''): ApiErrorInfo => {
  const transport = transportFailure(error);
  if (transport) return transport;

  const code = serverErrorCode(error);
  const message =
    (context && code ? getErrorMessage(`${code}_${context}`) : undefined) ??
    (code ? getErrorMessage(code) : undefined) ??
    errorCodeMap.default;
  return { isAuth: false, message };
};
