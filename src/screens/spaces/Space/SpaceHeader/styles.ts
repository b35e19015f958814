/*
 * Lets the title take the width beside a round photo of 80; the title's size and line height are
 * repeated in the group guide's copy of it.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    gap: 16,
  },
  titleBox: {
    flex: 1,
  },
  title: {
    fontFamily: theme.bold,
    fontSize: 32,
    lineHeight: 40,
    color: theme.text,
  },
  photo: {
    width: 80,
    height: 80,
    borderRadius: 40,
  },
});
