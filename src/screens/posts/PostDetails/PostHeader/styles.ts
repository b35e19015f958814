/*
 * Sets the picture beside a column that takes the remaining width, so a long author or space name
 * wraps there. The bold style changes only the font family; nested texts inherit the rest.
 */
import { StyleSheet } from 'react-native';

import { bodyText, theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  avatar: {
    marginRight: 8,
  },
  body: {
    flex: 1,
  },
  line: bodyText,
  strong: {
    fontFamily: theme.bold,
  },
  date: {
    marginTop: 2,
    fontFamily: theme.book,
    fontSize: 12,
    lineHeight: 16,
    color: theme.grey,
  },
});
