// Picking album media: what the album editor, the add-media button and the add-media screen share.
import { MAX_MEDIA_UPLOAD_SIZE, MEDIA_PICKER_CONFIG } from '@/constants';
import { i18n } from '@/i18n';
import type { PickedMedia } from '@/types';
import { isVideoMedia, notify, pickCheckedMedia } from '@/utils';

export const UPLOAD_FAILED_TEXT = i18n('errorUploadPhoto');

/** A list's setter that takes a new list or an update of the current one. */
export type MediaListSetter = (update: PickedMedia[] | ((current: PickedMedia[]) => PickedMedia[])) => void;

/**
 * Opens the library for up to `selectionLimit` items; null when cancelled. Items get the answer's time and their
 * place among the files that have an address as their key; files of the upload cap or more are dropped, with a toast.
 */
export async function pickAlbumMedia(selectionLimit: number): Promise<PickedMedia[] | null> {
  const assets = await pickCheckedMedia({ ...MEDIA_PICKER_CONFIG, selectionLimit });
  if (!assets) return null;
  const time = Date.now();
  const items: PickedMedia[] = assets.map((asset, index) => ({
    key: `${time}_${index}`,
    source: asset.uri,
    mimeType: asset.mimeType,
    fileSize: asset.fileSize,
    duration: asset.duration,
  }));
  const kept = items.filter((item) => (item.fileSize ?? 0) < MAX_MEDIA_UPLOAD_SIZE);
  if (kept.length < items.length) notify.error(i18n('errorMaxMediaSize'), { position: 'top' });
  return kept;
}

export const showMaxPhotos = (limit: number) =>
  notify.error(i18n('errorMaxPhotos', { limit: String(limit) }), { position: 'top' });

/** Appends picked items behind the list as it is now, cut to `limit` with the count toast. */
export function appendPicked(onChange: MediaListSetter, items: PickedMedia[], limit: number) {
  if (items.length === 0) return;
  let warned = false;
  onChange((current) => {
    const next = [...current, ...items];
    if (next.length <= limit) return next;
    // The updater may run more than once, and while the list is drawn: the toast shows once, after the drawing.
    if (!warned) {
      warned = true;
      void Promise.resolve().then(() => showMaxPhotos(limit));
    }
    return next.slice(0, limit);
  });
}

/**
 * Writes an uploaded id into the item of that key; the item keeps its local source. A video takes the server's
 * preview too, since a picture cannot show the video file itself.
 */
export const writeUploadedId = (
  onChange: MediaListSetter,
  { id, key, preview }: { id: string; key: string; preview?: string },
) =>
  onChange((current) =>
    current.some((item) => item.key === key)
      ? current.map((item) =>
          item.key !== key
            ? item
            : { ...item, id, ...(isVideoMedia(item.mimeType) && preview ? { preview } : {}) },
        )
      : current,
  );

export const removeItem = (onChange: MediaListSetter, key: string) =>
  onChange((current) => current.filter((item) => item.key !== key));

/**
 * Opens the library for what `limit` leaves beside the `count` items already listed and appends the picked ones;
 * at the limit it only says so.
 */
export async function pickMoreMedia(count: number, onChange: MediaListSetter, limit: number) {
  if (count >= limit) {
    showMaxPhotos(limit);
    return;
  }
  try {
    const picked = await pickAlbumMedia(limit - count);
    if (picked) appendPicked(onChange, picked, limit);
  } catch {
    notify.error(UPLOAD_FAILED_TEXT);
  }
}
