// How every thunk reports a failure: once, as an alert with the adapter's message, and then on to the dispatcher
// as the very same error object, so that callers can still read the server's code from it.
import { errorAdapter, type ErrorContext } from '@/adapters';
import { alertActions, type AppThunk } from '@/store';
import { isRequestError } from '@/utils';

/** The dispatch a thunk's step is given. */
export type ThunkDispatcher = Parameters<AppThunk>[0];

/** Puts the failure up as the pending alert; the toast host shows it, or logs out for a refused sign-in. */
export const reportFailure = (
  dispatch: ThunkDispatcher,
  error: unknown,
  context: ErrorContext = '',
): void => {
  dispatch(alertActions.errorFromAPI(errorAdapter(error, context)));
};

/** Runs a thunk's step; a failure is reported once and thrown on unchanged. */
export const reported = async <T>(
  dispatch: ThunkDispatcher,
  step: () => Promise<T>,
  context: ErrorContext = '',
): Promise<T> => {
  try {
    return await step();
  } catch (error) {
    reportFailure(dispatch, error, context);
    throw error;
  }
};

/** The server's error code of a refusal; empty for no answer, a 401 or any failure that is not a request's. */
export const serverErrorCode = (error: unknown): string => {
  if (!isRequestError(error) || !error.response?.status) return '';
  const data: unknown = error.response.data;
  if (typeof data !== 'object' || data === null) return '';
  const code: unknown = (data as { code?: unknown }).code;
  return typeof code === 'string' ? code : '';
};
