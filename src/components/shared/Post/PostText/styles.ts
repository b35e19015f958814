import { StyleSheet } from 'react-native';

import { cardTheme } from '../styles';

export const styles = StyleSheet.create({
  text: {
    paddingHorizontal: 12,
    paddingBottom: 12,
    fontFamily: cardTheme.book,
    fontSize: 14,
    lineHeight: 20,
    color: cardTheme.text,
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
