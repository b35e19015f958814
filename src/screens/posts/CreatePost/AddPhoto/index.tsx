import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { IMAGE_PICKER_CONFIG, MAX_POST_PHOTOS } from '@/constants';
import type { PickedMedia } from '@/types';
import { notify, pickCheckedMedia } from '@/utils';
import { i18n } from '@/i18n';

import type { PhotosUpdate } from '../helpers';
import { CameraIcon } from '../icons';
import { styles } from '../bottomBarStyles';

const TOO_MANY_PHOTOS = i18n('errorMaxPostPhotos', { limit: '10' });
const PICK_FAILED = i18n('errorUploadPhoto');

export interface AddPhotoProps {
  value: PickedMedia[];
  onChange: (update: PhotosUpdate) => void;
}

/** Picks photos from the library and appends them; each picked photo uploads itself from its tile. */
export function AddPhoto({ value, onChange }: AddPhotoProps) {
  // The list as last drawn, read when the picker returns: it may have changed while the picker was open.
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  const isFull = value.length >= MAX_POST_PHOTOS;

  const handlePress = async () => {
    if (isFull) {
      notify.error(TOO_MANY_PHOTOS, { position: 'top' });
      return;
    }
    let added: PickedMedia[];
    try {
      const assets = await pickCheckedMedia({
        ...IMAGE_PICKER_CONFIG,
        selectionLimit: MAX_POST_PHOTOS - value.length,
      });
      if (!assets) return;
      const pickedAt = Date.now();
      added = assets.map((asset, index) => ({
        key: `${pickedAt}_${index}`,
        source: asset.uri,
        mimeType: asset.mimeType,
        fileSize: asset.fileSize,
        duration: asset.duration,
      }));
    } catch {
      notify.error(PICK_FAILED);
      return;
    }
    if (added.length === 0) return;
    // Appended to the list as it is when the change lands, so that uploads that finished meanwhile keep their ids.
    onChange((current) => [...current, ...added].slice(0, MAX_POST_PHOTOS));
    if (latest.current.length + added.length > MAX_POST_PHOTOS) {
      notify.error(TOO_MANY_PHOTOS, { position: 'top' });
    }
  };

  return (
    <Pressable style={styles.half} onPress={handlePress} accessibilityRole="button">
      <View style={[styles.content, isFull && styles.dimmed]}>
        <CameraIcon />
        <Text style={styles.label}>Add Photo</Text>
      </View>
    </Pressable>
  );
}
