import { Text, View } from 'react-native';

import type { TimelinePost } from '@/types';
import { quizDateShortFormat } from '@/utils';

import { styles } from './styles';

/** The quiz card's title and the day the question was asked; no author and no links. */
export function PostHeader({ post }: { post: TimelinePost }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Quiz Result</Text>
      <Text style={styles.date}>{quizDateShortFormat(post.createdAt)}</Text>
    </View>
  );
}
