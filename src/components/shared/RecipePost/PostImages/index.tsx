/*
 * Draws a picture, a shade and a title as layers, so their order in the box matters. A post with
 * media goes through the image cache, keyed by a name taken from the picture's address; one
 * without falls back to a bundled asset.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '@/platform/imageCache';
import type { TimelinePost } from '@/types';
import { getImageNameFromUrl } from '@/utils';

import { styles } from './styles';

const defaultRecipeImage: ImageSourcePropType = require('../../../../assets/img/recipes/default_recipe_image.png');

/** The recipe's first picture, or the default one, with the recipe's title over it. */
export function PostImages({ post }: { post: TimelinePost }) {
  // Undefined for an empty list, which selects the default picture; the title shows either way.
  const first = post.media[0];
  return (
    <View style={styles.box}>
      {first ? (
        <CachedImage
          uri={first.preview}
          cacheKey={getImageNameFromUrl(first.preview)}
          style={styles.picture}
        />
      ) : (
        <Image
          source={defaultRecipeImage}
          style={styles.picture}
          resizeMode="cover"
          testID="default-recipe-image"
        />
      )}
      <View style={styles.shade} />
      <Text style={styles.title}>{post.text}</Text>
    </View>
  );
}
