import { screenLoadFailure } from '@/adapters';
import { errorCodeMap } from '@/constants';

/** What a failed load of the event means, for the screen's error block. */
export const eventLoadFailure = screenLoadFailure({ event_not_found: errorCodeMap.event_not_found });
