/*
 * Shows one picked photo as an upload tile and gives that tile its two network actions. The
 * photo's state lives in the parent: results go up through the callbacks under the photo's key,
 * and come back down as a changed photo prop. Having an id is what marks a photo as uploaded.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { UploadTile } from '@/components/shared';
import { useAppDispatch } from '@/hooks';
import { deleteTreeNodeMediaThunk, uploadTreeNodeMediaThunk } from '@/thunks';
import type { PickedMedia } from '@/types';

const refreshIcon: ImageSourcePropType = require('./refresh.png');
const removeIcon: ImageSourcePropType = require('./remove.png');

/**
 * The key exists from the moment of picking; the id is missing until the server has stored the
 * file.
 */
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

  const upload = async () => {
    // A failure is not caught here but passed on to UploadTile; onChange is then skipped and the
    // photo stays without an id.
    const [file] = await dispatch(uploadTreeNodeMediaThunk(photo.source, nodeId));
    onChange({ key: photo.key, id: file.id, source: file.source });
    return true;
  };

  const remove = async () => {
    try {
      // The server comes first and the list second, so a refused deletion never hides an attached
      // photo. Without an id there is nothing to detach, and the entry goes at once.
      if (photo.id) await dispatch(deleteTreeNodeMediaThunk(photo.id));
      onRemove(photo.key);
    } catch {
      // The data layer has shown the failure; the photo stays attached and listed.
    }
  };

  return (
    <UploadTile
      source={photo.source}
      needsUpload={!photo.id}
      upload={upload}
      onRemove={remove}
      retryIcon={<Image source={refreshIcon} style={styles.refresh} />}
      removeIcon={<Image source={removeIcon} style={styles.removeIcon} />}
      removeHitSlop={20}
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

/**
 * The remove icon sticks out 4 beyond the tile, which still falls within the tile's margin of 6.
 */
const styles = StyleSheet.create({
  tile: { width: 72, height: 72, margin: 6 },
  picture: { width: 72, height: 72, borderRadius: 8 },
  veil: { borderRadius: 8, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  failed: { borderWidth: 2, borderColor: '#CC0000', backgroundColor: 'rgba(13, 6, 6, 0.3)' },
  refresh: { width: 24, height: 24 },
  remove: { position: 'absolute', top: -4, right: -4 },
  removeIcon: { width: 16, height: 16 },
});
