// How every thunk reports a failure: once, as an alert with the adapter's message, and then on to the dispatcher
// as the very same error object, so that callers can still read the server's code from it.
import { errorAdapter, type ErrorContext } from '@/adapters';
import { alertActions, type AppThunk } from '@/store';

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

export { serverErrorCode } from '@/utils';
