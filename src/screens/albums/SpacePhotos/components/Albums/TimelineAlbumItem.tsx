/*
 * Draws the strip's leading tile, which stands for the photos of the opened space's posts. Its
 * cover is the picture passed in, while the space handed to the next screen comes from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text } from 'react-native';

import { useAppSelector } from '@/hooks';
import type { AccountNavigation } from '@/navigation/types';
import { selectCircle } from '@/store';
import type { MediaFile } from '@/types';

import { albumPlaceholder } from './AlbumItem';
import { styles } from './styles';

/** The tile of the photos of the space's posts, with the newest of them as its cover. */
export function TimelineAlbumItem({ image }: { image: MediaFile }) {
  const navigation = useNavigation<AccountNavigation>();
  const circle = useAppSelector(selectCircle);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => {
        // The route needs a space, so a press without one in the store is ignored. The whole
        // object is passed, not only its id.
        if (circle) navigation.push('TimelineAlbumDetails', { circle });
      }}
      accessibilityRole="button"
      testID="strip-timeline"
    >
      <Image
        source={image.preview ? { uri: image.preview } : albumPlaceholder}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text style={styles.title} numberOfLines={1}>
        Timeline photos
      </Text>
    </Pressable>
  );
}
