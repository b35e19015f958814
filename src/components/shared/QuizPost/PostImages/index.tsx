/*
 * Stacks picture, shade and question in that order, since later siblings are drawn over earlier
 * ones.
 */
import { Text, View } from 'react-native';

import { CachedImage } from '@/platform/imageCache';
import type { TimelinePost } from '@/types';
import { getImageNameFromUrl } from '@/utils';

import { styles } from './styles';

/** The question over the first picture; without media neither is shown. */
export function PostImages({ post }: { post: TimelinePost }) {
  const first = post.media[0];
  // An empty media list gives undefined here, so the whole block goes, and the post's text with
  // it.
  if (!first) return null;
  return (
    <View style={styles.box}>
      <CachedImage uri={first.preview} cacheKey={getImageNameFromUrl(first.preview)} style={styles.picture} />
      <View style={styles.shade} />
      <Text style={styles.question}>{post.text}</Text>
    </View>
  );
}
