/*
 * Lays out the comment bar as a row whose input takes the width left by the send button.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

/**
 * With 10 of padding above and below, one line of 20 fills the minimum of 40, and five lines fill
 * the maximum of 120.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
    backgroundColor: theme.background,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: 20,
    backgroundColor: theme.white,
    fontFamily: theme.book,
    fontSize: 14,
    lineHeight: 20,
    color: theme.text,
  },
  send: {
    marginLeft: 8,
    marginBottom: 2,
  },
  pressed: {
    opacity: 0.7,
  },
  sendIcon: {
    width: 36,
    height: 36,
  },
});
