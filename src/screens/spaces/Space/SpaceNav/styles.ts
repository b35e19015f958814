/*
 * Lays out the section row: flexGrow with space-evenly spreads the buttons when they fit, and the
 * row scrolls when they do not. The holder's radius of 28 is half its 56, which makes a circle.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  button: {
    alignItems: 'center',
    minWidth: 72,
    paddingHorizontal: 4,
  },
  holder: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 28,
    height: 28,
  },
  label: {
    marginTop: 6,
    fontFamily: theme.medium,
    fontSize: 13,
    color: theme.text,
  },
  light: {
    color: theme.white,
  },
});
