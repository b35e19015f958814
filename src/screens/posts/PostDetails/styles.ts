import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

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
  emptyText: {
    fontFamily: theme.medium,
    fontSize: 16,
    color: theme.grey,
  },
  dots: {
    width: 24,
    height: 24,
  },
  commentsTitle: {
    marginTop: 16,
    marginBottom: 4,
    paddingHorizontal: 16,
    fontFamily: theme.bold,
    fontSize: 16,
    color: theme.text,
  },
  loadingRow: {
    paddingVertical: 24,
    alignItems: 'center',
  },
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
