import { useNavigation } from '@react-navigation/native';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { EPostSourceType } from '@/constants';
import type { AccountNavigation } from '@/navigation/types';
import type { TimelinePost } from '@/types';
import { getFullName, postDateFormat } from '@/utils';

import { styles } from './styles';

const defaultAvatar: ImageSourcePropType = require('../../../../assets/img/shared/profile.png');

/** What the author did, between the name and the space. */
export const postActionText = (post: Pick<TimelinePost, 'sourceType' | 'text'>): string => {
  switch (post.sourceType) {
    case EPostSourceType.album:
      return ` added new album “${post.text}” to `;
    case EPostSourceType.files:
      return ` added new photos to album “${post.text}” of `;
    default:
      return ' posted to ';
  }
};

/** The action text as wrap units: a leading blank on its own, then each word with the blanks after it. */
const actionWords = (action: string): string[] => action.match(/^\s+|\S+\s*/g) ?? [];

export interface PostHeaderProps {
  post: TimelinePost;
  /** The text between the author and the space; by default the one of the post's kind. */
  action?: string;
}

/** Who posted where and when. The name and the space open their own screens, and only those. */
export function PostHeader({ post, action = postActionText(post) }: PostHeaderProps) {
  const navigation = useNavigation<AccountNavigation>();
  const { user, circle } = post;

  return (
    <View style={styles.header}>
      <Image source={user.image ? { uri: user.image } : defaultAvatar} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.line} testID="post-header-line">
          <Text
            style={styles.strong}
            numberOfLines={1}
            accessibilityRole="link"
            onPress={() => navigation.push('UserProfile', { id: user.id })}
          >
            {getFullName(user.firstName, user.lastName)}
          </Text>
          {/* Word by word, so that the line breaks between words as running text does. */}
          {actionWords(action).map((word, index) => (
            <Text key={index} style={styles.action}>
              {word}
            </Text>
          ))}
          <Text
            style={styles.strong}
            numberOfLines={1}
            accessibilityRole="link"
            onPress={() => navigation.push('Space', { circleId: circle.id })}
          >
            {circle.title}
          </Text>
        </View>
        <Text style={styles.date}>{postDateFormat(post.createdAt)}</Text>
      </View>
    </View>
  );
}
