/*
 * Connects one photo of the recipe form to the shared upload tile. The tile is told to upload
 * while the photo has no id; the server's answer goes to `onChange`, and the id stored from it
 * ends that need.
 */
import { Image } from 'react-native';

import { UploadTile } from '@/components/shared';
import { useAppDispatch } from '@/hooks';
import { uploadRecipeImagesThunk } from '@/thunks';

import { recipeIcons } from '../../icons';
import type { RecipePhoto } from '../photos';

import { styles } from './styles';

export interface PhotoItemProps {
  photo: RecipePhoto;
  onChange: (uploaded: Required<RecipePhoto>) => void;
  onRemove: () => void;
}

/** One photo tile; a photo without a server id uploads itself the first time it shows. */
export function PhotoItem({ photo, onChange, onRemove }: PhotoItemProps) {
  const dispatch = useAppDispatch();

  // A failed upload throws before `onChange`, so the photo stays without an id and can be tried
  // again.
  const upload = async () => {
    const [file] = await dispatch(uploadRecipeImagesThunk([photo.source]));
    // The key is passed back unchanged, because the list finds the entry by it.
    onChange({ id: file.id, key: photo.key, source: file.source });
    return true;
  };

  return (
    <UploadTile
      source={photo.source}
      needsUpload={!photo.id}
      upload={upload}
      onRemove={onRemove}
      retryIcon={<Image source={recipeIcons.refresh} style={styles.refresh} />}
      removeIcon={<Image source={recipeIcons.remove} style={styles.removeIcon} />}
      testID={`photo-${photo.key}`}
      uploadingTestID="photo-uploading"
      tileStyle={styles.tile}
      pictureStyle={styles.picture}
      veilStyle={styles.cover}
      failedStyle={styles.failed}
      removeStyle={styles.remove}
    />
  );
}
