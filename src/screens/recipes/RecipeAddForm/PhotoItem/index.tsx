import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LoaderIndicator } from '@/components/shared';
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
  const [uploading, setUploading] = useState(false);
  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  const upload = async () => {
    setFailed(false);
    setUploading(true);
    try {
      const [file] = await dispatch(uploadRecipeImagesThunk([photo.source]));
      if (file) onChange({ id: file.id, key: photo.key, source: file.source });
      else setFailed(true);
    } catch {
      // The thunk has shown the failure; the cover offers another try.
      setFailed(true);
    } finally {
      setUploading(false);
    }
  };

  useEffect(() => {
    if (photo.id || started.current) return;
    started.current = true;
    void upload();
    // Only the first showing uploads by itself; later uploads are the user's retries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.tile} testID={`photo-${photo.key}`}>
      <Image source={{ uri: photo.source }} style={styles.picture} resizeMode="cover" />
      {uploading && (
        <View style={styles.cover} testID="photo-uploading">
          <LoaderIndicator size="small" />
        </View>
      )}
      {!uploading && failed && (
        <Pressable
          style={[styles.cover, styles.failed]}
          onPress={() => void upload()}
          accessibilityRole="button"
          accessibilityLabel="Upload again"
        >
          <Image source={recipeIcons.refresh} style={styles.refresh} />
        </Pressable>
      )}
      {!uploading && (
        <Pressable
          style={styles.remove}
          onPress={onRemove}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
        >
          <Image source={recipeIcons.remove} style={styles.removeIcon} />
        </Pressable>
      )}
    </View>
  );
}
