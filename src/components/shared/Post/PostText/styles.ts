/*
 * Styles a post's text.
 */
import { StyleSheet } from 'react-native';

import { cardText, cardTheme } from '../styles';

/**
 * `large` is applied after `text` and replaces only its size and line height.
 */
export const styles = StyleSheet.create({
  text: {
    paddingHorizontal: 12,
    paddingBottom: 12,
    ...cardText.body,
  },
  large: {
    fontSize: 24,
    lineHeight: 32,
  },
  toggle: {
    fontFamily: cardTheme.bold,
    color: cardTheme.accent,
  },
});
