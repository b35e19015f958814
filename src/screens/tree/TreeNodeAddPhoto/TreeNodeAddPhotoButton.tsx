import { ButtonLight } from '@/components/shared';
import { ADD_ALBUM_PHOTOS_LIMIT, IMAGE_PICKER_CONFIG } from '@/constants';
import { i18n } from '@/i18n';
import { notify, pickCheckedMedia } from '@/utils';

export interface PickTreePhotosOptions {
  /** How many more photos may be picked. */
  limit: number;
}

/** The local addresses of the picked photos, empty ones dropped; null when the user cancelled or the picker failed. */
export async function pickTreePhotos({ limit }: PickTreePhotosOptions): Promise<string[] | null> {
  try {
    const assets = await pickCheckedMedia({ ...IMAGE_PICKER_CONFIG, selectionLimit: limit });
    return assets && assets.map((asset) => asset.uri).slice(0, limit);
  } catch {
    notify.error(i18n('errorUploadPhoto'));
    return null;
  }
}

export interface TreeNodeAddPhotoButtonProps {
  onPicked: (photos: string[]) => void;
}

/** "Add More Photos" on a person's photos: picks photos and hands them on to the upload screen. */
export function TreeNodeAddPhotoButton({ onPicked }: TreeNodeAddPhotoButtonProps) {
  const handlePress = async () => {
    const photos = await pickTreePhotos({ limit: ADD_ALBUM_PHOTOS_LIMIT });
    if (photos && photos.length > 0) onPicked(photos);
  };
  return <ButtonLight label={i18n('addMorePhotos')} onPress={() => void handlePress()} />;
}
