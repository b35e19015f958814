/*
 * Shows a clock, the remaining time and a hint, centred in a column. The time text comes
 * ready-made from `useQuizDuration`, and `isLight` picks the colours and the clock picture
 * together.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/shared/theme';
import { useQuizDuration } from '@/hooks';
import type { QuizQuestion } from '@/types';

import { quizPictures } from './pictures';
import { quizTheme } from './quizTheme';

interface TimeRemainingProps {
  question: QuizQuestion;
  hint: string;
  /**
   * True for use on the dark quiz ground; false takes the text and grey colours of the shared
   * theme.
   */
  isLight: boolean;
}

/** The time a question has left, ticking each second, with a hint under it. */
export function TimeRemaining({ question, hint, isLight }: TimeRemainingProps) {
  // The hook gets the start and the duration, not an end time, and its result is drawn as it
  // comes.
  const { normalizedExpirationTime } = useQuizDuration(question.startedAt, question.duration);
  const color = isLight ? quizTheme.light : theme.text;
  return (
    <View style={styles.container} testID="quiz-time-remaining">
      <View style={styles.row}>
        <Image source={isLight ? quizPictures.clockLight : quizPictures.clock} style={styles.clock} />
        <Text style={[styles.time, { color }]} testID="quiz-time-left">
          {normalizedExpirationTime}
        </Text>
      </View>
      <Text style={[styles.hint, { color: isLight ? quizTheme.dim : theme.grey }]}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  clock: {
    width: 24,
    height: 24,
    marginRight: 8,
  },
  time: {
    fontFamily: theme.bold,
    fontSize: 24,
    lineHeight: 32,
  },
  hint: {
    marginTop: 4,
    fontFamily: theme.book,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
