/*
 * Lays out the tree form: a padded, evenly spaced column with the photo centred across it.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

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
});
