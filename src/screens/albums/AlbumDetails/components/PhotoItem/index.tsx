import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/shared/theme';
import type { AccountStackParamList } from '@/navigation/types';
import { CachedImage } from '@/platform/imageCache';
import type { MediaFile } from '@/types';
import { getDurationFormat, isVideoMedia } from '@/utils';

import { gradientPicture, playIcon } from '../../../images';

// Four tiles a row with 6 free at each side; worked out once.
export const PHOTO_TILE_SIZE = (Dimensions.get('window').width - 12) / 4 - 4;

export interface PhotoItemProps {
  item: MediaFile;
  index: number;
  images: MediaFile[];
}

/** One square of the album's grid; a tap opens the gallery at it. */
export function PhotoItem({ item, index, images }: PhotoItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigation.push('AlbumGallery', { index, images })}
      accessibilityRole="imagebutton"
      testID={`file-${item.id}`}
    >
      <CachedImage
        uri={item.preview}
        style={styles.picture}
        contentFit="cover"
        placeholderColor="rgba(0, 0, 0, 0.1)"
      />
      {isVideoMedia(item.mimeType) && (
        <>
          <Image source={playIcon} style={styles.play} />
          <View style={styles.band}>
            <Image source={gradientPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Text style={styles.duration}>{getDurationFormat(item.duration ?? 0)}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: PHOTO_TILE_SIZE, height: PHOTO_TILE_SIZE, margin: 2 },
  picture: { width: PHOTO_TILE_SIZE, height: PHOTO_TILE_SIZE },
  play: {
    position: 'absolute',
    top: PHOTO_TILE_SIZE / 2 - 12,
    left: PHOTO_TILE_SIZE / 2 - 12,
    width: 24,
    height: 24,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 4,
  },
  duration: { fontFamily: theme.book, fontSize: 10, color: '#FFFFFF' },
});
