import { errorCodeMap } from '@/constants';
import { i18n } from '@/i18n';
import { AuthTokenError, serverErrorCode } from '@/utils/errors';

import { transportFailure, type ApiErrorInfo } from './errorAdapter';

/**
 * What a failed load of a screen's content means, for the error block it shows in place of the content: the
 * refusals the screen names read as it words them, any other refusal as the general message.
 */
export const screenLoadFailure =
  (refusals: Readonly<Record<string, string>>) =>
  (error: unknown): ApiErrorInfo => {
    if (error instanceof AuthTokenError) return { isAuth: true, message: i18n('errorNoAuth') };
    const transport = transportFailure(error);
    if (transport) return transport;
    const code = serverErrorCode(error);
    // Own entries only: a code such as "constructor" is no refusal the screen named.
    const message = code && Object.hasOwn(refusals, code) ? refusals[code] : errorCodeMap.default;
    return { isAuth: false, message };
  };
