import { useState } from 'react';
import { Text } from 'react-native';

import { POST_SHORT_TEXT_COUNT } from '@/constants';
import type { TimelinePost } from '@/types';
import { clipText, getPostTextWithLink, isAlbumPost } from '@/utils';

import { styles } from './styles';

/** Texts shorter than this, on a post without media, are set large. */
const LARGE_TEXT_BELOW = 100;

export interface PostTextProps {
  post: TimelinePost;
}

/**
 * The post's text with pressable links; a long one is cut until the user asks for the rest. Album posts show none:
 * their text is the album's title, which the header already names.
 */
export function PostText({ post }: PostTextProps) {
  const [expanded, setExpanded] = useState(false);
  const text = clipText(post.text ?? '', 'postText');
  if (!text || isAlbumPost(post.sourceType)) return null;

  const long = text.length > POST_SHORT_TEXT_COUNT;
  const shown = long && !expanded ? `${text.slice(0, POST_SHORT_TEXT_COUNT)}...` : text;
  const large = text.length < LARGE_TEXT_BELOW && post.media.length === 0;

  return (
    <Text style={[styles.text, large && styles.large]} testID="post-text">
      {getPostTextWithLink(shown)}
      {long && (
        <>
          {' '}
          <Text style={styles.toggle} accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
            {expanded ? 'Hide' : 'Show more'}
          </Text>
        </>
      )}
    </Text>
  );
}
