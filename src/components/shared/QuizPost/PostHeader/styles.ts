import { StyleSheet } from 'react-native';

import { cardTheme } from '../../Post/styles';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  title: {
    textTransform: 'uppercase',
    fontFamily: cardTheme.bold,
    fontSize: 14,
    letterSpacing: 1,
    color: cardTheme.accent,
  },
  date: {
    fontFamily: cardTheme.book,
    fontSize: 12,
    color: cardTheme.grey,
  },
});
