import { useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { IMAGE_PICKER_CONFIG } from '@/constants';
import { notify, pickCheckedMedia } from '@/utils';
import { i18n } from '@/i18n';

import { recipeIcons } from '../../icons';
import { MAX_RECIPE_PHOTOS, type PhotosUpdate, type RecipePhoto } from '../photos';

import { styles } from './styles';

const TOO_MANY_PHOTOS = i18n('errorMaxPhotos', { limit: '10' });

export interface AddPhotoProps {
  value: RecipePhoto[];
  onChange: (update: PhotosUpdate) => void;
}

/** Picks photos from the library and appends them; each one uploads itself from its tile. */
export function AddPhoto({ value, onChange }: AddPhotoProps) {
  const isFull = value.length >= MAX_RECIPE_PHOTOS;
  // The count as last drawn, for the picker's limit; the list itself may change while the picker is open.
  const held = useRef(value.length);
  const lastPick = useRef(0);
  useEffect(() => {
    held.current = value.length;
  }, [value.length]);

  const handlePress = async () => {
    if (isFull) {
      notify.error(TOO_MANY_PHOTOS, { position: 'top' });
      return;
    }
    let picked: string[];
    try {
      const assets = await pickCheckedMedia({
        ...IMAGE_PICKER_CONFIG,
        selectionLimit: MAX_RECIPE_PHOTOS - held.current,
      });
      if (!assets) return;
      picked = assets.map((asset) => asset.uri);
    } catch {
      notify.error(i18n('errorUploadPhoto'));
      return;
    }
    if (picked.length === 0) return;
    // Keys are made of the pick's time: two picks within one millisecond must not share them.
    const pickedAt = Math.max(Date.now(), lastPick.current + 1);
    lastPick.current = pickedAt;
    const added = picked.map((source, index) => ({ key: `${pickedAt}_${index}`, source }));
    onChange((current) => [...current, ...added].slice(0, MAX_RECIPE_PHOTOS));
  };

  return (
    <Pressable
      style={styles.button}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel="Add Photo"
    >
      <View style={[styles.content, isFull && styles.dimmed]}>
        <Image source={recipeIcons.camera} style={styles.icon} />
        <Text style={styles.label}>Add Photo</Text>
      </View>
    </Pressable>
  );
}
