/*
 * Look of the mention sheet: its rounded background, the header row, and the scrolling list with a
 * heading for each space.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/components/shared/theme';

/**
 * The title has flex 1 and centred text, so it fills the room between the two header buttons. The
 * bottom padding of the list lets the last member scroll clear of the sheet's edge.
 */
export const styles = StyleSheet.create({
  background: {
    backgroundColor: '#FAF9F6',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'futura-700',
    fontSize: 14,
    letterSpacing: 1,
    color: '#0D0606',
  },
  save: {
    fontFamily: 'futura-700',
    fontSize: 14,
    color: theme.accent,
  },
  content: {
    flex: 1,
  },
  list: {
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  group: {
    marginTop: 16,
    marginBottom: 4,
    textTransform: 'uppercase',
    fontFamily: 'futura-700',
    fontSize: 12,
    letterSpacing: 1,
    color: theme.grey,
  },
  empty: {
    marginTop: 32,
    textAlign: 'center',
    fontFamily: 'futura-400',
    fontSize: 16,
    color: theme.grey,
  },
});
