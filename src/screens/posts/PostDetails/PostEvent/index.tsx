import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/hooks';
import { selectProfile } from '@/store';
import type { TimelinePost } from '@/types';
import { getFullName, postDateShortFormat } from '@/utils';

import { styles } from './styles';

/** The mentions line names this many people; " and others" stands for the rest. */
const MAX_NAMED = 5;

export interface PostEventProps {
  post: TimelinePost;
}

/** The event date of an important post and the people it mentions; nothing when it has neither. */
export function PostEvent({ post }: PostEventProps) {
  const profileId = useAppSelector((state) => selectProfile(state)?.id);
  const mentions = post.mentions ?? [];
  if (!post.date && mentions.length === 0) return null;

  return (
    <View style={styles.event}>
      {!!post.date && <Text style={[styles.text, styles.strong]}>{postDateShortFormat(post.date)}</Text>}
      {mentions.length > 0 && (
        <Text style={styles.text}>
          {'With '}
          {mentions.slice(0, MAX_NAMED).map((user, index) => (
            <Fragment key={`${user.id}-${index}`}>
              {index > 0 && ', '}
              <Text style={styles.strong}>
                {profileId && user.id === profileId ? 'You' : getFullName(user.firstName, user.lastName)}
              </Text>
            </Fragment>
          ))}
          {mentions.length > MAX_NAMED && ' and others'}
        </Text>
      )}
    </View>
  );
}
