/*
 * Draws an album as a grid tile that opens the album's details when pressed, unless the caller
 * supplies its own action. A missing cover falls back to the shared placeholder, and the space's
 * line stays blank when the album carries no space.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, Text } from 'react-native';

import type { AccountStackParamList } from '@/navigation/types';
import type { Album } from '@/types';
import { albumDateShortFormat, clipText } from '@/utils';

import { gridStyles as styles } from '../../../gridStyles';
import { albumPlaceholder } from '../../../images';

/**
 * Passing `onPress` replaces the navigation completely; the handler gets no argument, so the
 * caller must know which album the tile stands for.
 */
export interface AlbumItemProps {
  album: Album;
  /** In place of opening the album. */
  onPress?: () => void;
}

/** One album of a grid: cover, title, space and the day it was added. */
export function AlbumItem({ album, onPress }: AlbumItemProps) {
  // Taken from the hook and not from props, so a grid can render tiles without passing navigation
  // down. The tile must therefore sit inside a navigator.
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // `push` adds a new details screen even if one is already open further down the stack, so going
  // back returns to the grid that was pressed.
  const open = () => {
    if (onPress) onPress();
    else navigation.push('AlbumDetails', { albumId: album.id });
  };
  return (
    <Pressable style={styles.tile} onPress={open} accessibilityRole="button" testID={`album-${album.id}`}>
      <Image
        source={album.preview ? { uri: album.preview } : albumPlaceholder}
        style={styles.picture}
        resizeMode="cover"
        testID="tile-cover"
      />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {clipText(album.title, 'title')}
      </Text>
      <Text style={styles.space} numberOfLines={1} ellipsizeMode="tail">
        {album.circle?.title}
      </Text>
      <Text style={styles.date}>{`Added ${albumDateShortFormat(album.createdAt)}`}</Text>
    </Pressable>
  );
}
