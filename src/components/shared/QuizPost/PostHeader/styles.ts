/*
 * Lays title and date at opposite ends of one row, with text styles borrowed from the base card.
 */
import { StyleSheet } from 'react-native';

import { cardText } from '../../Post/styles';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  title: cardText.accentTitle,
  date: cardText.day,
});
