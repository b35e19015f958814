import { isSharedPicture } from '@/navigation/useShareIntake';
import type { SharedItem } from '@/navigation/types';
import type { PickedMedia } from '@/types';

/**
 * The picture to hand on from a shared item: of several files only the first one; none when the item holds no
 * file or is not a picture. Without a size it is uploaded as it is by the form that receives it.
 */
export const toPickedMedia = (
  item: SharedItem | undefined,
  now: number = Date.now(),
): PickedMedia | undefined => {
  if (!item || !isSharedPicture(item)) return undefined;
  const source = Array.isArray(item.data) ? item.data[0] : item.data;
  if (!source) return undefined;
  return { key: `${now}_0`, source, mimeType: item.mimeType };
};
