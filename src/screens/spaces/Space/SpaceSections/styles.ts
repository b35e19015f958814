/*
 * The row's padding of 16 and gap of 8 are part of the card width's sum; change them together. A
 * card's width comes inline, its fixed height of 104 from here.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
  },
  card: {
    height: 104,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.accent,
    padding: 12,
    justifyContent: 'space-between',
    backgroundColor: theme.white,
  },
  icon: {
    width: 32,
    height: 32,
  },
  label: {
    fontFamily: theme.bold,
    fontSize: 14,
    lineHeight: 18,
    color: theme.text,
  },
});
