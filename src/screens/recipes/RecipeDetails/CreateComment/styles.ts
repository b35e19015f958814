/*
 * Lays out a text field beside a round send button. The field takes the width the button leaves
 * and grows from 40 to 120 points; flex-end alignment keeps the button at its lower edge as it
 * does.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: theme.white,
    fontFamily: theme.book,
    fontSize: 14,
    color: theme.text,
  },
  send: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#BB5455',
  },
  sendIcon: { width: 18, height: 18 },
});
