/*
 * Connects one picked photo to the shared upload tile. The tile is told to upload while the photo
 * has no id; the upload's result goes to the parent, which stores the id, and the next render then
 * no longer asks for an upload.
 */
import { UploadTile } from '@/components/shared';
import { useAppDispatch } from '@/hooks';
import { uploadPostImagesThunk } from '@/thunks';
import type { PickedMedia } from '@/types';

import { CrossIcon, RefreshIcon } from '../icons';

import { styles } from './styles';

export interface UploadedPhoto {
  id: string;
  /**
   * The key given when the photo was picked, by which the list finds the entry to update.
   */
  key: string;
  source: string;
}

export interface PhotoItemProps {
  photo: PickedMedia;
  onChange: (uploaded: UploadedPhoto) => void;
  onRemove: () => void;
}

/** One photo of the post; a photo that has no server id yet uploads itself as soon as it shows. */
export function PhotoItem({ photo, onChange, onRemove }: PhotoItemProps) {
  const dispatch = useAppDispatch();

  // A failed upload rejects before onChange is reached, so the entry keeps its local source and
  // stays without an id.
  const upload = async () => {
    // The thunk takes a list; with one photo sent, the first result is the one needed.
    const [file] = await dispatch(uploadPostImagesThunk([photo]));
    onChange({ id: file.id, key: photo.key, source: file.source });
    return true;
  };

  return (
    <UploadTile
      source={photo.source}
      needsUpload={!photo.id}
      upload={upload}
      onRemove={onRemove}
      retryIcon={<RefreshIcon />}
      removeIcon={<CrossIcon size={12} color="#FAF9F6" />}
      testID={`photo-${photo.key}`}
      uploadingTestID="photo-uploading"
      tileStyle={styles.tile}
      pictureStyle={styles.picture}
      veilStyle={styles.veil}
      failedStyle={styles.failed}
      removeStyle={styles.remove}
    />
  );
}
