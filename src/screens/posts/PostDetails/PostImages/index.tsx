import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AccountNavigation } from '@/navigation/types';
import { CachedImage } from '@/platform/imageCache';
import type { MediaFile, TimelinePost } from '@/types';

import { styles } from './styles';

/** The grid shows at most this many tiles; the last one counts those left out. */
const MAX_TILES = 5;

interface TileProps {
  media: MediaFile[];
  index: number;
  style: StyleProp<ViewStyle>;
  /** The "+n" mark over the last tile. */
  more?: number;
}

/** One preview that opens the gallery at its item; the gallery gets every item, also those without a tile. */
function Tile({ media, index, style, more = 0 }: TileProps) {
  const navigation = useNavigation<AccountNavigation>();
  const item = media[index];
  return (
    <Pressable
      style={({ pressed }) => [style, pressed && styles.pressed]}
      onPress={() => navigation.push('PostGallery', { index, images: media })}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Photo ${index + 1}`}
      testID={`post-media-${index}`}
    >
      <CachedImage uri={item.preview} style={styles.layer} />
      {more > 0 && (
        <View style={styles.more}>
          <Text style={styles.moreText}>{`+${more}`}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** One picture, whole, over a blurred and darkened copy of itself that fills the rest of the box. */
function Single({ media }: { media: MediaFile[] }) {
  const navigation = useNavigation<AccountNavigation>();
  const item = media[0];
  return (
    <Pressable
      style={({ pressed }) => [styles.single, pressed && styles.pressed]}
      onPress={() => navigation.push('PostGallery', { index: 0, images: media })}
      accessibilityRole="imagebutton"
      accessibilityLabel="Photo 1"
      testID="post-media-0"
    >
      <CachedImage uri={item.preview} blurRadius={2} style={styles.layer} />
      <View style={styles.darken} />
      <CachedImage uri={item.preview} contentFit="contain" placeholderColor={null} style={styles.layer} />
    </Pressable>
  );
}

export interface PostImagesProps {
  post: TimelinePost;
}

/** The post's media as preview pictures in a grid of up to five tiles; each tile opens the gallery. */
export function PostImages({ post }: PostImagesProps) {
  const { media } = post;
  if (media.length === 0) return null;
  if (media.length === 1) return <Single media={media} />;

  if (media.length <= 3) {
    return (
      <View style={styles.grid} testID="post-images">
        {media.map((item, index) => (
          <Tile key={item.id} media={media} index={index} style={styles.full} />
        ))}
      </View>
    );
  }

  if (media.length === 4) {
    return (
      <View style={styles.grid} testID="post-images">
        {[0, 2].map((first) => (
          <View key={media[first].id} style={styles.column}>
            <Tile media={media} index={first} style={styles.half} />
            <Tile media={media} index={first + 1} style={styles.half} />
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.grid} testID="post-images">
      <View style={styles.column}>
        <Tile media={media} index={0} style={styles.full} />
      </View>
      <View style={styles.column}>
        <Tile media={media} index={1} style={styles.half} />
        <Tile media={media} index={2} style={styles.half} />
      </View>
      <View style={styles.column}>
        <Tile media={media} index={3} style={styles.half} />
        {/* The fifth tile stands for itself and every item after it. */}
        <Tile
          media={media}
          index={4}
          style={styles.half}
          more={media.length > MAX_TILES ? media.length - (MAX_TILES - 1) : 0}
        />
      </View>
    </View>
  );
}
