/*
 * Builds the line that names the author and the space of a post, with the creation date below it.
 * The name and the title are texts nested in one line, so they wrap together as a sentence while
 * each keeps its own press handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { AuthorPicture } from '@/components/shared';
import type { AccountNavigation } from '@/navigation/types';
import type { TimelinePost } from '@/types';
import { getFullName, postDateFormat } from '@/utils';

import { styles } from './styles';

export interface PostHeaderProps {
  post: TimelinePost;
}

/** Who posted where and when, in full. The picture, the name and the space open their screens. */
export function PostHeader({ post }: PostHeaderProps) {
  // Both links use push, which adds a new screen even when one of the same kind is already in the
  // stack. An author without an id gets no press handler, so the name stays plain to the touch.
  const navigation = useNavigation<AccountNavigation>();
  const { user, circle } = post;
  const image = user.image;

  return (
    <View style={styles.header}>
      <AuthorPicture image={image} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.line} testID="post-header-line">
          <Text
            style={styles.strong}
            accessibilityRole="link"
            onPress={user.id ? () => navigation.push('UserProfile', { id: user.id }) : undefined}
          >
            {getFullName(user.firstName, user.lastName)}
          </Text>
          {' posted to '}
          <Text
            style={styles.strong}
            accessibilityRole="link"
            onPress={() => navigation.push('Space', { circleId: circle.id })}
          >
            {circle.title}
          </Text>
        </Text>
        <Text style={styles.date}>{postDateFormat(post.createdAt)}</Text>
      </View>
    </View>
  );
}
