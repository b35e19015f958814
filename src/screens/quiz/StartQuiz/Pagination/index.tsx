/*
 * Draws the examples' dots in list order and marks one by its position, so the list must be the
 * one the pages are drawn from.
 */
import { StyleSheet, View } from 'react-native';

import type { QuizExample } from '@/types';

import { quizTheme } from '../../shared/quizTheme';

export interface PaginationProps {
  examples: QuizExample[];
  activeIndex: number;
}

/** One dot per example; the one on show is drawn long. */
export function Pagination({ examples, activeIndex }: PaginationProps) {
  // `active` comes after `dot` in the style array, so its width of 48 replaces 8. An index past
  // the list's end leaves all dots short.
  return (
    <View style={styles.row}>
      {examples.map((example, index) => (
        <View
          key={example.id}
          style={[styles.dot, index === activeIndex && styles.active]}
          testID={index === activeIndex ? 'quiz-dot-active' : 'quiz-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: quizTheme.dim,
  },
  active: {
    width: 48,
    backgroundColor: quizTheme.light,
  },
});
