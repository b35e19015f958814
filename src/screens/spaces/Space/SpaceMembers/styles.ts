/*
 * Arranges the strip as one row: the flexible spacer pushes the invitation label to the right
 * edge, and the border in the background colour sets overlapping photos apart from each other.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  photos: {
    flexDirection: 'row',
  },
  photo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.background,
  },
  overlap: {
    marginLeft: -8,
  },
  count: {
    marginLeft: 8,
    fontFamily: theme.book,
    fontSize: 14,
    color: theme.grey,
  },
  spacer: {
    flex: 1,
  },
  invite: {
    fontFamily: theme.bold,
    fontSize: 14,
    color: theme.accent,
  },
});
