import { ScrollView } from 'react-native';

import { PhotoItem } from '../PhotoItem';
import type { PhotosUpdate, RecipePhoto } from '../photos';

import { styles } from './styles';

export interface PhotosListProps {
  value: RecipePhoto[];
  onChange: (update: PhotosUpdate) => void;
}

/** The strip of the form's photos. Upload answers find their entry by key, whatever happened to the list since. */
export function PhotosList({ value, onChange }: PhotosListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {value.map((photo) => (
        <PhotoItem
          key={photo.key}
          photo={photo}
          onChange={({ id, key }) =>
            onChange((current) => current.map((entry) => (entry.key === key ? { ...entry, id } : entry)))
          }
          onRemove={() => onChange((current) => current.filter((entry) => entry.key !== photo.key))}
        />
      ))}
    </ScrollView>
  );
}
