/*
 * Lays the invitation out as a rounded card inside a scrolling page, with the texts taking the
 * width that the picture leaves.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

/**
 * The card's hidden overflow clips the picture to the rounded corners; the picture is 96 wide and
 * stretches to the height of the texts.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
  },
  scroll: {
    flex: 1,
  },
  content: {
    padding: 16,
  },
  card: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: 16,
    backgroundColor: '#F3E4E1',
  },
  cardTexts: {
    flex: 1,
    padding: 16,
    gap: 8,
  },
  cardTitle: {
    fontFamily: theme.bold,
    fontSize: 18,
    color: theme.text,
  },
  cardText: {
    fontFamily: theme.book,
    fontSize: 14,
    lineHeight: 20,
    color: theme.text,
  },
  cardPicture: {
    width: 96,
    alignSelf: 'stretch',
  },
});
