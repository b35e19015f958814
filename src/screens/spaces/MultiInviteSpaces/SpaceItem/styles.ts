/*
 * Places a round picture beside a column of title and count; the radius of 24 is half the
 * picture's 48, which makes the circle.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: theme.bold,
    fontSize: 16,
    color: theme.text,
  },
  count: {
    fontFamily: theme.book,
    fontSize: 14,
    color: theme.grey,
  },
});
