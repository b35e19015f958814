/*
 * Spaces the tree list and centres its loader and empty state. The row style is shared and comes
 * first in each style array, so a later one wins: the empty block's side padding is 8, not the
 * row's 16.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
  },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    flex: 1,
  },
  row: {
    paddingHorizontal: 16,
  },
  separated: {
    paddingTop: 12,
  },
  create: {
    paddingTop: 16,
    paddingBottom: 16,
  },
  empty: {
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 8,
    gap: 12,
  },
  emptyTitle: {
    fontFamily: theme.bold,
    fontSize: 20,
    color: theme.text,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: theme.book,
    fontSize: 15,
    lineHeight: 22,
    color: theme.grey,
    textAlign: 'center',
  },
  emptyPicture: {
    marginTop: 12,
    width: 160,
    height: 160,
    resizeMode: 'contain',
  },
});
