/*
 * Lays out the space editor as a padded column with the picture centred on top and a ruled list of
 * action rows at its end.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

/**
 * The list draws the top line and a row only its bottom one, so neighbouring rows share a single
 * line.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 24,
  },
  photo: {
    alignItems: 'center',
  },
  rows: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.line,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.line,
  },
  icon: {
    width: 24,
    height: 24,
  },
  rowText: {
    fontFamily: theme.medium,
    fontSize: 16,
    color: theme.text,
  },
});
