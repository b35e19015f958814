import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/platform/imageCache';
import type { MediaFile, TimelinePost } from '@/types';

import type { PostVariant } from '../variant';

import { Cover } from './Cover';
import { singleHeight, styles } from './styles';

/** The grid shows at most this many tiles; the last one counts those left out. */
const MAX_TILES = 5;

function Tile({ item, style }: { item: MediaFile; style: StyleProp<ViewStyle> }) {
  return <CachedImage uri={item.preview} style={style} />;
}

/** One picture, whole, over a blurred and darkened copy of itself that fills the rest of the box. */
function Single({ item, timeline }: { item: MediaFile; timeline: boolean }) {
  return (
    <View style={[styles.single, { height: singleHeight(timeline) }]} testID="post-images">
      <CachedImage uri={item.preview} blurRadius={2} style={styles.layer} />
      <View style={styles.darken} />
      <CachedImage uri={item.preview} contentFit="contain" placeholderColor={null} style={styles.layer} />
    </View>
  );
}

export interface PostImagesProps {
  post: TimelinePost;
  timeline?: boolean;
  /** The quiz and recipe cards show only the first picture, with the post's text over it. */
  variant?: PostVariant;
}

/** The post's media as preview pictures in a grid of up to five tiles. It takes no taps: the card opens the post. */
export function PostImages({ post, timeline = false, variant = 'base' }: PostImagesProps) {
  if (variant !== 'base') return <Cover post={post} variant={variant} />;

  const { media } = post;
  if (media.length === 0) return null;
  if (media.length === 1) return <Single item={media[0]} timeline={timeline} />;

  if (media.length <= 3) {
    return (
      <View style={styles.grid} testID="post-images">
        {media.map((item) => (
          <Tile key={item.id} item={item} style={styles.full} />
        ))}
      </View>
    );
  }

  if (media.length === 4) {
    return (
      <View style={styles.grid} testID="post-images">
        {[media.slice(0, 2), media.slice(2, 4)].map((column) => (
          <View key={column[0].id} style={styles.column}>
            {column.map((item) => (
              <Tile key={item.id} item={item} style={styles.half} />
            ))}
          </View>
        ))}
      </View>
    );
  }

  // The fifth tile stands for itself and every item after it.
  const counted = media.length - (MAX_TILES - 1);
  return (
    <View style={styles.grid} testID="post-images">
      <View style={styles.column}>
        <Tile item={media[0]} style={styles.full} />
      </View>
      <View style={styles.column}>
        <Tile item={media[1]} style={styles.half} />
        <Tile item={media[2]} style={styles.half} />
      </View>
      <View style={styles.column}>
        <Tile item={media[3]} style={styles.half} />
        <View style={styles.half}>
          <Tile item={media[4]} style={styles.layer} />
          {media.length > MAX_TILES && (
            <View style={styles.more}>
              <Text style={styles.moreText}>{`+${counted}`}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
