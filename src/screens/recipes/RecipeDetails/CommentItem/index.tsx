/*
 * Draws one comment as a row, with the avatar on the left and the name and date above the text; it
 * keeps no state and works from its prop alone.
 */
import { Image, Text, View } from 'react-native';

import type { Comment } from '@/types';
import { clipText, commentDateFormat, getFullName } from '@/utils';

import { recipeIcons } from '../../icons';

import { styles } from './styles';

/** One comment: its author's picture and name, its time and its text. */
export function CommentItem({ comment }: { comment: Comment }) {
  // An empty image text counts as no picture, just like null; the avatar's testID follows the same
  // test as its source.
  const { user } = comment;
  return (
    <View style={styles.row} testID={`recipe-comment-${comment.id}`}>
      <Image
        source={user.image ? { uri: user.image } : recipeIcons.defaultProfile}
        style={styles.avatar}
        testID={user.image ? 'comment-avatar' : 'comment-default-avatar'}
      />
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {getFullName(user.firstName, user.lastName)}
          </Text>
          <Text style={styles.date}>{commentDateFormat(comment.createdAt)}</Text>
        </View>
        <Text style={styles.text}>{clipText(comment.text, 'comment')}</Text>
      </View>
    </View>
  );
}
