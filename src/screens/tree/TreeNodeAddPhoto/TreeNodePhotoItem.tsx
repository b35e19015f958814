import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LoaderIndicator } from '@/components/shared';
import { useAppDispatch } from '@/hooks';
import { deleteTreeNodeMediaThunk, uploadTreeNodeMediaThunk } from '@/thunks';
import type { PickedMedia } from '@/types';

const refreshIcon: ImageSourcePropType = require('./refresh.png');
const removeIcon: ImageSourcePropType = require('./remove.png');

export type TreeNodePhoto = Pick<PickedMedia, 'key' | 'source' | 'id'>;

export interface TreeNodePhotoItemProps {
  photo: TreeNodePhoto;
  nodeId: string;
  /** A finished upload: the photo's key with its new id. */
  onChange: (uploaded: Required<TreeNodePhoto>) => void;
  onRemove: (key: string) => void;
}

/** One picked photo; it attaches itself to the person the first time it shows. */
export function TreeNodePhotoItem({ photo, nodeId, onChange, onRemove }: TreeNodePhotoItemProps) {
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState(false);
  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  const upload = async () => {
    setFailed(false);
    setUploading(true);
    try {
      const [file] = await dispatch(uploadTreeNodeMediaThunk(photo.source, nodeId));
      if (file) onChange({ key: photo.key, id: file.id, source: file.source });
      else setFailed(true);
    } catch {
      // The data layer has shown the failure; the cover offers another try.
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
  }, [photo]);

  const remove = async () => {
    setUploading(true);
    try {
      if (photo.id) await dispatch(deleteTreeNodeMediaThunk(photo.id));
      onRemove(photo.key);
    } catch {
      // The data layer has shown the failure; the photo stays attached and listed.
    } finally {
      setUploading(false);
    }
  };

  return (
    <View style={styles.tile} testID={`photo-${photo.key}`}>
      <Image source={{ uri: photo.source }} style={styles.picture} resizeMode="cover" />
      {uploading && (
        <View style={[styles.cover, styles.veil]} testID="photo-uploading">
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
          <Image source={refreshIcon} style={styles.refresh} />
        </Pressable>
      )}
      {!uploading && (
        <Pressable
          style={styles.remove}
          onPress={() => void remove()}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
        >
          <Image source={removeIcon} style={styles.removeIcon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 72, height: 72, margin: 6 },
  picture: { width: 72, height: 72, borderRadius: 8 },
  cover: { ...StyleSheet.absoluteFill, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  failed: { borderWidth: 2, borderColor: '#CC0000', backgroundColor: 'rgba(13, 6, 6, 0.3)' },
  refresh: { width: 24, height: 24 },
  remove: { position: 'absolute', top: -4, right: -4 },
  removeIcon: { width: 16, height: 16 },
});
