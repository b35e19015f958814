/*
 * Styles the post's text; the large variant replaces only font size and line height.
 */
import { StyleSheet } from 'react-native';

import { bodyText } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  text: {
    ...bodyText,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  large: {
    fontSize: 24,
    lineHeight: 32,
  },
});
