import { ScrollView } from 'react-native';

import type { PickedMedia } from '@/types';

import type { PhotosUpdate } from '../helpers';
import { PhotoItem, type UploadedPhoto } from '../PhotoItem';

import { styles } from './styles';

export interface PhotosListProps {
  value: PickedMedia[];
  onChange: (update: PhotosUpdate) => void;
}

/**
 * The post's photos in a sideways strip. Tiles are known by their entry's key, and every change is applied to the
 * list as it is when the change lands, so that uploads finishing close together all keep their ids.
 */
export function PhotosList({ value, onChange }: PhotosListProps) {
  const handleUploaded = ({ id, key, source }: UploadedPhoto) =>
    onChange((current) => current.map((photo) => (photo.key === key ? { ...photo, id, source } : photo)));
  const handleRemove = (key: string) => onChange((current) => current.filter((photo) => photo.key !== key));

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {value.map((photo) => (
        <PhotoItem
          key={photo.key}
          photo={photo}
          onChange={handleUploaded}
          onRemove={() => handleRemove(photo.key)}
        />
      ))}
    </ScrollView>
  );
}
