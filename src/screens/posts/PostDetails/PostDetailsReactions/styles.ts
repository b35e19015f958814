/*
 * Styles the summary of who reacted as a row of small icons followed by the names. The names may
 * shrink, so a long one is cut to its single line instead of pushing past the row.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  block: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
    zIndex: 1,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  pressed: {
    opacity: 0.7,
  },
  kinds: {
    flexDirection: 'row',
    marginRight: 6,
    gap: 2,
  },
  kindIcon: {
    width: 18,
    height: 18,
  },
  names: {
    flexShrink: 1,
    fontFamily: theme.book,
    fontSize: 14,
    color: theme.grey,
  },
});
