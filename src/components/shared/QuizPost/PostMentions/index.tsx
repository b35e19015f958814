/*
 * Builds one line of text from a fixed opening and the mentioned names, passing along the
 * signed-in profile's id.
 */
import { Text } from 'react-native';

import { useAppSelector } from '@/hooks';
import { selectProfile } from '@/store';
import type { TimelinePost } from '@/types';

import { MentionNames } from '../../Post/mentions';

import { styles } from './styles';

/** Whose answers the result shows; nothing when it names nobody. */
export function PostMentions({ post }: { post: TimelinePost }) {
  // Selecting only the id spares a redraw when other profile fields change; without a profile it
  // is undefined.
  const profileId = useAppSelector((state) => selectProfile(state)?.id);
  const mentions = post.mentions ?? [];
  if (mentions.length === 0) return null;
  return (
    <Text style={styles.line}>
      {'You can see the answers of '}
      <MentionNames mentions={mentions} profileId={profileId} nameStyle={styles.strong} />
    </Text>
  );
}
