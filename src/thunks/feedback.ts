import { CoreService } from '@/services';
import type { AppThunk } from '@/store';
import type { FeedbackInput } from '@/types';

import { reported } from './pattern';

const coreService = new CoreService();

/** Sends the user's feedback message with the phone to answer on. */
export const sendFeedbackThunk =
  (input: FeedbackInput): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    reported(dispatch, () => coreService.sendFeedback(input));
