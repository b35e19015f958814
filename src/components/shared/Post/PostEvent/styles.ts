/*
 * Styles the date row and the mentions line of a post card, building on the shared card text
 * styles.
 */
import { StyleSheet } from 'react-native';

import { cardText } from '../styles';

export const styles = StyleSheet.create({
  event: {
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 2,
    gap: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  clock: {
    width: 16,
    height: 16,
    marginRight: 6,
  },
  text: {
    ...cardText.body,
    flexShrink: 1,
  },
  strong: cardText.strong,
});
