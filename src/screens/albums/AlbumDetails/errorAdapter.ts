import type { ApiErrorInfo } from '@/adapters';
import { errorCodeMap } from '@/constants';
import { i18n } from '@/i18n';
import { AuthTokenError, isRequestError } from '@/utils';

/** What a failed load of the album means to the viewer, for the screen's error block. */
export const errorAdapter = (error: unknown): ApiErrorInfo => {
  if (error instanceof AuthTokenError) return { isAuth: true, message: i18n('errorNoAuth') };
  if (isRequestError(error) && !error.response?.status) {
    return { isAuth: false, message: errorCodeMap.no_connection };
  }
  const data: unknown = isRequestError(error) ? error.response?.data : undefined;
  // A proxy may answer with a body that is no object; it then carries no code.
  const code = data && typeof data === 'object' && 'code' in data ? String(data.code ?? '') : '';
  if (code === 'album_not_found') return { isAuth: false, message: errorCodeMap.album_not_found };
  if (code === 'no_access_to_album') return { isAuth: false, message: i18n('errorNoAccessToAlbum') };
  return { isAuth: false, message: errorCodeMap.default };
};
