/*
 * Styles the StartQuiz screen: `center` holds the spinner in the free height, and `actions` pads
 * the controls under the examples.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

import { quizTheme } from '../shared/quizTheme';

/**
 * In the note row the clock keeps its 24 by 24 size while the text takes the remaining width and
 * wraps.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: quizTheme.ground,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  clock: {
    width: 24,
    height: 24,
    marginRight: 12,
  },
  noteText: {
    flex: 1,
    fontFamily: theme.book,
    fontSize: 14,
    lineHeight: 20,
    color: quizTheme.light,
  },
  switch: {
    marginVertical: 12,
    textAlign: 'center',
    fontFamily: theme.book,
    fontSize: 14,
    color: quizTheme.dim,
  },
});
