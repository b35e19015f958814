import { Image, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/shared/theme';
import type { User } from '@/types';

import { quizPictures } from '../../shared/pictures';

/** How many pictures the row shows; the rest are counted in the caption. */
const SHOWN = 8;

export interface QuizParticipantsProps {
  participants: User[];
}

/** Who has answered: the first members' pictures and a caption; nothing before the first answer. */
export function QuizParticipants({ participants }: QuizParticipantsProps) {
  if (participants.length === 0) return null;
  const more = participants.length - SHOWN;
  return (
    <View style={styles.container} testID="quiz-participants">
      <View style={styles.row}>
        {participants.slice(0, SHOWN).map((user, index) => (
          <Image
            key={`${user.id}-${index}`}
            source={user.image ? { uri: user.image } : quizPictures.profile}
            style={[styles.avatar, index > 0 && styles.overlap]}
            testID="quiz-participant"
          />
        ))}
      </View>
      <Text style={styles.caption}>
        {more > 0 ? `+${more} people already answered` : '- people already answered'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.background,
    backgroundColor: theme.line,
  },
  overlap: {
    marginLeft: -8,
  },
  caption: {
    marginLeft: 8,
    fontFamily: theme.book,
    fontSize: 14,
    color: theme.grey,
  },
});
