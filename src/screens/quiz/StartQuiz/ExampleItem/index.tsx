/*
 * Draws one example's text over the foot of its picture, and leaves the layout and the darkening
 * to `QuestionPicture`.
 */
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/components/shared/theme';
import type { QuizExample } from '@/types';

import { QuestionPicture } from '../../shared/QuestionPicture';
import { quizTheme } from '../../shared/quizTheme';

export interface ExampleItemProps {
  example: QuizExample;
}

/** One page of the examples: the picture with the question standing at its foot. */
export function ExampleItem({ example }: ExampleItemProps) {
  // An example without media passes undefined on, for which `QuestionPicture` shows the stock
  // picture. Text beyond four lines is cut.
  return (
    <QuestionPicture source={example.media?.source}>
      <Text style={styles.text} numberOfLines={4}>
        {example.text}
      </Text>
    </QuestionPicture>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: theme.bold,
    fontSize: 34,
    lineHeight: 40,
    color: quizTheme.light,
  },
});
