/*
 * A pill 32 high with a radius of 16, half its height, so that both ends are fully round.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  pill: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: theme.white,
  },
  icon: {
    width: 16,
    height: 16,
  },
  label: {
    fontFamily: theme.bold,
    fontSize: 14,
    color: theme.accent,
  },
});
