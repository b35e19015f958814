import { Text } from 'react-native';

import type { TimelinePost } from '@/types';

import { styles } from './styles';

/** Which space the question was asked in. */
export function PostSpaceName({ post }: { post: TimelinePost }) {
  return (
    <Text style={styles.line}>
      {'from '}
      <Text style={styles.strong}>{post.circle.title}</Text>
      {' Space'}
    </Text>
  );
}
