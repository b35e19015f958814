/*
 * Draws one square tile of the album's grid, with a mark showing the length on videos, and opens
 * the gallery from it. The tile size is shared with the grid, which derives its row height from
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import type { AccountStackParamList } from '@/navigation/types';
import { CachedImage } from '@/platform/imageCache';
import type { MediaFile } from '@/types';
import { isVideoMedia } from '@/utils';

import { VideoMark } from '../../../media/VideoMark';

// Four tiles a row with 6 free at each side; worked out once.
export const PHOTO_TILE_SIZE = (Dimensions.get('window').width - 12) / 4 - 4;

/**
 * `index` is the file's place in `images`, not in its row: in rows of four, row 1 and column 2
 * give 1 * 4 + 2 = 6. The gallery receives both, so they have to belong to the same list.
 */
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
      {isVideoMedia(item.mimeType) && <VideoMark duration={item.duration} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: PHOTO_TILE_SIZE, height: PHOTO_TILE_SIZE, margin: 2 },
  picture: { width: PHOTO_TILE_SIZE, height: PHOTO_TILE_SIZE },
});
