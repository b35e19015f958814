// The four-column photo grid of a space's photos and of the timeline photos.
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/platform/imageCache';
import type { MediaFile } from '@/types';

// Worked out once: the signed-in screens are portrait-only.
export const PHOTO_TILE_SIZE = (Dimensions.get('window').width - 12) / 4 - 4;

export interface PhotoGridProps {
  files: MediaFile[];
  onOpen: (index: number) => void;
}

/** Every file's preview as a square tile, four a row, without windowing. */
export function PhotoGrid({ files, onOpen }: PhotoGridProps) {
  return (
    <View style={styles.grid} testID="photo-grid">
      {files.map((file, index) => (
        <Pressable
          key={file.id}
          style={styles.tile}
          onPress={() => onOpen(index)}
          accessibilityRole="imagebutton"
          testID={`photo-tile-${index}`}
        >
          <CachedImage
            uri={file.preview}
            style={styles.picture}
            contentFit="cover"
            placeholderColor="rgba(0, 0, 0, 0.1)"
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 6 },
  tile: { width: PHOTO_TILE_SIZE, height: PHOTO_TILE_SIZE, margin: 2 },
  picture: { width: PHOTO_TILE_SIZE, height: PHOTO_TILE_SIZE },
});
