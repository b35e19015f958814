import { screenLoadFailure } from '@/adapters';
import { errorCodeMap } from '@/constants';
import { i18n } from '@/i18n';

/** What a failed load of the post means, for the screen's error block. */
export const postLoadFailure = screenLoadFailure({
  post_not_found: errorCodeMap.post_not_found,
  no_access_to_circle: i18n('errorNoAccessToPost'),
  no_access_to_post: i18n('errorNoAccessToPost'),
});
