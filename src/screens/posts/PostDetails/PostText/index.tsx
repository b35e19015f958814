import { Text } from 'react-native';

import type { TimelinePost } from '@/types';
import { clipText, getPostTextWithLink } from '@/utils';

import { styles } from './styles';

/** Texts shorter than this, on a post without media, are set large. */
const LARGE_TEXT_BELOW = 100;

export interface PostTextProps {
  post: TimelinePost;
}

/** The post's whole text with pressable links; an album post shows its album's title here. */
export function PostText({ post }: PostTextProps) {
  const text = clipText(post.text ?? '', 'postText');
  if (!text) return null;
  const large = text.length < LARGE_TEXT_BELOW && post.media.length === 0;

  return (
    <Text style={[styles.text, large && styles.large]} testID="post-text">
      {getPostTextWithLink(text)}
    </Text>
  );
}
