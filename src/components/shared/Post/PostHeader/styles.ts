import { StyleSheet } from 'react-native';

import { cardTheme } from '../styles';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 8,
  },
  body: {
    flex: 1,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
  },
  strong: {
    flexShrink: 1,
    fontFamily: cardTheme.bold,
    fontSize: 14,
    lineHeight: 20,
    color: cardTheme.text,
  },
  action: {
    fontFamily: cardTheme.book,
    fontSize: 14,
    lineHeight: 20,
    color: cardTheme.text,
  },
  date: {
    marginTop: 2,
    fontFamily: cardTheme.book,
    fontSize: 12,
    lineHeight: 16,
    color: cardTheme.grey,
  },
});
