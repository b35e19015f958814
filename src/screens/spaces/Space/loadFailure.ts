import { screenLoadFailure } from '@/adapters';
import { errorCodeMap } from '@/constants';
import { i18n } from '@/i18n';

/** What a failed load of the space means, for the screen's error block. */
export const spaceLoadFailure = screenLoadFailure({
  circle_not_found: errorCodeMap.circle_not_found,
  no_access_to_circle: i18n('errorNoAccessToSpace'),
});
