/*
 * Styles the post header: a round avatar beside a wrapping line of names and action words, with
 * the date below.
 */
import { StyleSheet } from 'react-native';

import { cardText } from '../styles';

/**
 * `strong` may shrink, so a long name is clipped to one line instead of running past the card.
 */
export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 8,
  },
  body: {
    flex: 1,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
  },
  strong: {
    ...cardText.body,
    ...cardText.strong,
    flexShrink: 1,
  },
  action: cardText.body,
  date: {
    ...cardText.day,
    marginTop: 2,
    lineHeight: 16,
  },
});
