/*
 * Sets the page's spacing; the bottom padding is missing here because the screen adds it from the
 * safe area inset plus 24.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 16,
  },
  heading: {
    fontFamily: theme.medium,
    fontSize: 20,
    lineHeight: 28,
    color: theme.text,
  },
  spinner: {
    paddingTop: 24,
  },
});
