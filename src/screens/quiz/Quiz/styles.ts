/*
 * Styles the running question's screen: `upper` has `flex: 1` and takes whatever height `lower`
 * leaves, as `lower` is sized by its content. The error block and the lower panel paint
 * `theme.background` over the screen's `quizTheme.ground`.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

import { quizTheme } from '../shared/quizTheme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: quizTheme.ground,
  },
  content: {
    flex: 1,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBlock: {
    flex: 1,
    backgroundColor: theme.background,
  },
  emptyText: {
    fontFamily: theme.medium,
    fontSize: 16,
    color: quizTheme.dim,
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
  lower: {
    gap: 16,
    paddingTop: 24,
    paddingHorizontal: 16,
    backgroundColor: theme.background,
  },
});
