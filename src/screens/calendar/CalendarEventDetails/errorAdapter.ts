import type { ApiErrorInfo } from '@/adapters';
import { errorCodeMap } from '@/constants';
import { i18n } from '@/i18n';
import { AuthTokenError, isRequestError } from '@/utils';

/** What a failed load of the event means to the reader, for the screen's error block. */
export const errorAdapter = (error: unknown): ApiErrorInfo => {
  if (error instanceof AuthTokenError) return { isAuth: true, message: i18n('errorNoAuth') };
  if (isRequestError(error) && !error.response?.status) {
    return { isAuth: false, message: errorCodeMap.no_connection };
  }
  const data: unknown = isRequestError(error) ? error.response?.data : undefined;
  // A proxy may answer with a body that is no object; it then carries no code.
  const code = data && typeof data === 'object' && 'code' in data ? String(data.code ?? '') : '';
  if (code === 'event_not_found') return { isAuth: false, message: errorCodeMap.event_not_found };
  return { isAuth: false, message: errorCodeMap.default };
};
