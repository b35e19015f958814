/*
 * Spaces the event date and the mentions line, with bold for the date and names.
 */
import { StyleSheet } from 'react-native';

import { bodyText, theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  event: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 2,
    gap: 6,
  },
  text: bodyText,
  strong: {
    fontFamily: theme.bold,
  },
});
