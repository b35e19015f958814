/*
 * Styles a dark, full-height quiz screen in two parts. `upper` takes all the free height, so
 * `lower` sits at the foot with the height of its content. In the answer row the text flexes
 * between the fixed-size avatar and pencil.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

import { quizTheme } from '../shared/quizTheme';

/**
 * The avatar's radius of 16 is half of its 32 side, which makes it round.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: quizTheme.ground,
  },
  upper: {
    flex: 1,
  },
  title: {
    fontFamily: theme.bold,
    fontSize: 34,
    lineHeight: 40,
    color: quizTheme.light,
  },
  subtitle: {
    marginTop: 4,
    fontFamily: theme.book,
    fontSize: 16,
    lineHeight: 22,
    color: quizTheme.light,
  },
  lower: {
    gap: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: quizTheme.dim,
    borderRadius: 8,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 12,
  },
  answerText: {
    flex: 1,
    fontFamily: theme.book,
    fontSize: 14,
    lineHeight: 20,
    color: quizTheme.light,
  },
  pencil: {
    width: 20,
    height: 20,
    marginLeft: 12,
  },
});
