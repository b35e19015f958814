import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/hooks';
import { selectProfile } from '@/store';
import type { TimelinePost } from '@/types';
import { postDateShortFormat } from '@/utils';

import { MentionNames } from '../mentions';

import { styles } from './styles';

const clockIcon: ImageSourcePropType = require('../../../../assets/img/post/clock.png');

export interface PostEventProps {
  post: TimelinePost;
  /** On the timeline the date is the list's own heading, so the card leaves it out. */
  timeline?: boolean;
}

/** The event date of an important post and the people it mentions; nothing when it has neither. */
export function PostEvent({ post, timeline = false }: PostEventProps) {
  const profileId = useAppSelector((state) => selectProfile(state)?.id);
  const mentions = post.mentions ?? [];
  const showDate = !timeline && !!post.date;
  if (!showDate && mentions.length === 0) return null;

  return (
    <View style={styles.event}>
      {showDate && (
        <View style={styles.row}>
          <Image source={clockIcon} style={styles.clock} />
          <Text style={[styles.text, styles.strong]}>{postDateShortFormat(post.date)}</Text>
        </View>
      )}
      {mentions.length > 0 && (
        <Text style={styles.text}>
          {'With '}
          <MentionNames mentions={mentions} profileId={profileId} nameStyle={styles.strong} />
        </Text>
      )}
    </View>
  );
}
