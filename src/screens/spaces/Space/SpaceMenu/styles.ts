/*
 * Sizes the dots icon and sets body text with a bold variant, using the shared theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  dots: {
    width: 24,
    height: 24,
  },
  text: {
    fontFamily: theme.book,
    fontSize: 16,
    lineHeight: 22,
    color: theme.text,
  },
  bold: {
    fontFamily: theme.bold,
  },
});
