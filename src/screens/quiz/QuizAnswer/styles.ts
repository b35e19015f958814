/*
 * Styles the answer form: `flexGrow` on both `content` and `input` stretches a short form down the
 * whole scroll view, while longer text can still grow past it and scroll. The input keeps at least
 * 240 of height.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
  },
  content: {
    flexGrow: 1,
  },
  band: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    backgroundColor: '#F7EEED',
  },
  question: {
    fontFamily: theme.bold,
    fontSize: 20,
    lineHeight: 26,
    color: theme.accent,
  },
  input: {
    flexGrow: 1,
    minHeight: 240,
    padding: 16,
    fontFamily: theme.book,
    fontSize: 18,
    lineHeight: 26,
    color: theme.text,
  },
});
