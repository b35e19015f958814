import { StyleSheet } from 'react-native';

import { cardTheme } from '../styles';

export const styles = StyleSheet.create({
  event: {
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 2,
    gap: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  clock: {
    width: 16,
    height: 16,
    marginRight: 6,
  },
  text: {
    flexShrink: 1,
    fontFamily: cardTheme.book,
    fontSize: 14,
    lineHeight: 20,
    color: cardTheme.text,
  },
  strong: {
    fontFamily: cardTheme.bold,
  },
});
