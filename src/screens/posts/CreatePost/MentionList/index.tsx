import { Text } from 'react-native';

import { mentionedName, type SpaceUsers } from '../helpers';

import { styles } from './styles';

/** Names this many mentioned people; " and others" stands for the rest. */
const MAX_NAMED = 3;

export interface MentionListProps {
  users: SpaceUsers[];
  mentions: string[];
}

/** "With" and the first mentioned people, in the order they were mentioned. */
export function MentionList({ users, mentions }: MentionListProps) {
  const names = mentions.slice(0, MAX_NAMED).map((id) => mentionedName(id, users));
  return (
    <Text style={styles.line} testID="mention-list">
      With <Text style={styles.names}>{names.join(', ')}</Text>
      {mentions.length > MAX_NAMED && ' and others'}
    </Text>
  );
}
