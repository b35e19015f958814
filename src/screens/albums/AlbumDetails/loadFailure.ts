import { screenLoadFailure } from '@/adapters';
import { errorCodeMap } from '@/constants';
import { i18n } from '@/i18n';

/** What a failed load of the album means, for the screen's error block. */
export const albumLoadFailure = screenLoadFailure({
  album_not_found: errorCodeMap.album_not_found,
  no_access_to_album: i18n('errorNoAccessToAlbum'),
});
