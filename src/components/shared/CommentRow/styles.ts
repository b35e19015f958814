/*
 * Styles a comment row: the picture at the left, and a body that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { bodyText, theme } from '../theme';

/**
 * The bodyText spread comes first so that the keys after it win, such as the bold font of name.
 * Its flexShrink lets a long name give way to the menu dots.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  avatar: {
    marginRight: 10,
  },
  body: {
    flex: 1,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    ...bodyText,
    flexShrink: 1,
    fontFamily: theme.bold,
  },
  dots: {
    width: 20,
    height: 20,
  },
  text: {
    ...bodyText,
    marginTop: 2,
  },
  date: {
    marginTop: 4,
    fontFamily: theme.book,
    fontSize: 12,
    lineHeight: 16,
    color: theme.grey,
  },
});
