/*
 * Layout and text styles for the event form. The calendars field sits outside the scrolling
 * content, and its `zIndex` stacks it above that content, which is rendered after it and would
 * otherwise be drawn on top.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  calendars: {
    paddingHorizontal: 16,
    zIndex: 1,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 40,
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: 0.5,
    borderBottomColor: '#D9D4CF',
  },
  icon: {
    marginRight: 12,
  },
  picker: {
    flex: 1,
  },
  value: {
    fontFamily: 'futura-400',
    fontSize: 15,
    color: '#0D0606',
  },
  placeholder: {
    fontFamily: 'futura-400',
    fontSize: 15,
    color: theme.grey,
  },
});
