/*
 * Styles of the members screen: a full-height page, an evenly spaced list header, a centred loader
 * and the grey tip text.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
  },
  content: {
    gap: 24,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    textAlign: 'center',
    fontFamily: theme.book,
    fontSize: 14,
    lineHeight: 20,
    color: theme.grey,
  },
});
