/*
 * Lays out the event card and the date header above it. The card is a row in which the text column
 * takes the free width and the image follows it, either as a 48-point circle or as a 96-point-wide
 * picture stretched to the card's height. The hidden overflow clips that picture to the card's
 * rounded corners. Background and border colours are added at render, because they depend on the
 * event.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  wrapper: {
    paddingHorizontal: 16,
  },
  dateHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 16,
    paddingBottom: 8,
  },
  date: {
    fontFamily: 'futura-500',
    fontSize: 12,
    color: theme.grey,
  },
  today: {
    fontFamily: 'futura-700',
    fontSize: 12,
    color: theme.accent,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginBottom: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 4,
  },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  badge: {
    width: 8,
    height: 8,
    borderRadius: 2,
  },
  sourceText: {
    flexShrink: 1,
    fontFamily: 'futura-500',
    fontSize: 10,
    color: theme.grey,
  },
  title: {
    fontFamily: 'futura-700',
    fontSize: 15,
    color: '#0D0606',
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  metaText: {
    fontFamily: 'futura-400',
    fontSize: 12,
    color: theme.grey,
  },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#8E8E93',
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 12,
  },
  picture: {
    width: 96,
    alignSelf: 'stretch',
  },
});
