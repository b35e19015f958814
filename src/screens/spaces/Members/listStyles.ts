import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

/** The look shared by the collapsible lists and their rows. */
export const listStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  headerText: {
    fontFamily: theme.medium,
    fontSize: 14,
    textTransform: 'uppercase',
    color: theme.text,
  },
  headerTextOpen: {
    color: theme.grey,
  },
  arrow: {
    width: 16,
    height: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  texts: {
    flex: 1,
  },
  nameLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
  },
  nameButton: {
    flexShrink: 1,
  },
  name: {
    flexShrink: 1,
    fontFamily: theme.medium,
    fontSize: 16,
    color: theme.text,
  },
  label: {
    fontFamily: theme.book,
    fontSize: 12,
    color: theme.grey,
  },
  adminLabel: {
    fontFamily: theme.medium,
    fontSize: 12,
    color: theme.accent,
  },
  menuButton: {
    padding: 4,
  },
  dots: {
    width: 24,
    height: 24,
  },
  // Half of the screen's background over the row; it also takes the row's touches.
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.background,
    opacity: 0.5,
  },
});
