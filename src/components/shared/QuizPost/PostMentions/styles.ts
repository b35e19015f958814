import { StyleSheet } from 'react-native';

import { cardTheme } from '../../Post/styles';

export const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 12,
    paddingTop: 10,
    fontFamily: cardTheme.book,
    fontSize: 14,
    lineHeight: 20,
    color: cardTheme.text,
  },
  strong: {
    fontFamily: cardTheme.bold,
  },
});
