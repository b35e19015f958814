import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LoaderIndicator } from '@/components/shared';
import { useAppDispatch } from '@/hooks';
import { uploadPostImagesThunk } from '@/thunks';
import type { PickedMedia } from '@/types';

import { CrossIcon, RefreshIcon } from '../icons';

import { styles } from './styles';

export interface UploadedPhoto {
  id: string;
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
  const [uploading, setUploading] = useState(false);
  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  const upload = async () => {
    setFailed(false);
    setUploading(true);
    try {
      const [file] = await dispatch(uploadPostImagesThunk([photo]));
      if (file) onChange({ id: file.id, key: photo.key, source: file.source });
      else setFailed(true);
    } catch {
      // The thunk has shown the server's message; the veil offers another try.
      setFailed(true);
    } finally {
      setUploading(false);
    }
  };

  useEffect(() => {
    if (photo.id || started.current) return;
    started.current = true;
    void upload();
    // Only the first showing starts an upload; later ones are the user's retries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.tile} testID={`photo-${photo.key}`}>
      <Image source={{ uri: photo.source }} style={styles.picture} resizeMode="cover" />
      {uploading && (
        <View style={styles.veil} testID="photo-uploading">
          <LoaderIndicator size="small" />
        </View>
      )}
      {!uploading && failed && (
        <Pressable
          style={[styles.veil, styles.failed]}
          onPress={() => void upload()}
          accessibilityRole="button"
          accessibilityLabel="Upload again"
        >
          <RefreshIcon />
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
          <CrossIcon size={12} color="#FAF9F6" />
        </Pressable>
      )}
    </View>
  );
}
