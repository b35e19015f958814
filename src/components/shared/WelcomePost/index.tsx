/*
 * Draws a post as a fixed greeting card: translated texts around the post's date and its author's
 * first name, with no handlers or state.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { TimelinePost } from '@/types';
import { capitalizeFirstLetter, welcomePostDateShortFormat } from '@/utils';

import { styles } from './styles';

export interface WelcomePostProps {
  post: TimelinePost;
}

/** The greeting of a new space: nothing on it can be pressed, and it takes no reactions. */
export const WelcomePost = memo(function WelcomePost({ post }: WelcomePostProps) {
  // `memo` compares `post` by reference, so a post changed in place would not redraw the card. A
  // missing first name becomes an empty string in the greeting.
  return (
    <View style={styles.card} testID={`post-${post.id}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{i18n('welcomeToKHV')}</Text>
        <Text style={styles.date}>{welcomePostDateShortFormat(post.createdAt)}</Text>
      </View>
      <Text style={styles.sender}>
        {`${capitalizeFirstLetter(i18n('from'))} `}
        <Text style={styles.strong}>{i18n('kinhaven')}</Text>
      </Text>
      <Text style={styles.greeting}>{i18n('spaceWelcomePost', { user: post.user.firstName ?? '' })}</Text>
    </View>
  );
});
