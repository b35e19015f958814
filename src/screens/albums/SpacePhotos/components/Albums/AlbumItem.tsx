/*
 * Draws an album as a tile of the sideways strip and opens its details when pressed. It is smaller
 * in content than the grid's tile: title and date take one line each, and the space is not named,
 * since the strip belongs to a single space.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import type { AccountNavigation } from '@/navigation/types';
import type { Album } from '@/types';
import { albumDateShortFormat } from '@/utils';

import { styles } from './styles';

/**
 * Exported because the timeline tile of the same strip falls back to it as well.
 */
export const albumPlaceholder: ImageSourcePropType = require('../../images/album.png');

/** An album's tile in the space's strip. */
export function AlbumItem({ album }: { album: Album }) {
  // `push` puts a new details screen on the stack, so going back leads to the strip.
  const navigation = useNavigation<AccountNavigation>();
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigation.push('AlbumDetails', { albumId: album.id })}
      accessibilityRole="button"
      testID={`strip-album-${album.id}`}
    >
      <Image
        source={album.preview ? { uri: album.preview } : albumPlaceholder}
        style={styles.picture}
        resizeMode="cover"
        testID="strip-album-picture"
      />
      <Text style={styles.title} numberOfLines={1}>
        {album.title}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        Added {albumDateShortFormat(album.createdAt)}
      </Text>
    </Pressable>
  );
}
