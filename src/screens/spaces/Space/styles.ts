/*
 * Holds the styles of the space screen's own frame: its list, the centred states that replace the
 * list, the rows and the footer.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

/**
 * `loadingRow` and `empty` share the height 150, so the list does not jump when the spinner gives
 * way to "No posts". The footer's fixed 70 does the same for button and spinner.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
  },
  content: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyText: {
    fontFamily: theme.book,
    fontSize: 14,
    color: theme.grey,
  },
  row: {
    paddingHorizontal: 8,
  },
  loadingRow: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  news: {
    fontFamily: theme.bold,
    fontSize: 20,
    color: theme.text,
  },
  footer: {
    height: 70,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
