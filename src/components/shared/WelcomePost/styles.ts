/*
 * Builds the welcome card's look from the ordinary post's shared styles, so a change there shows
 * here too.
 */
import { StyleSheet } from 'react-native';

import { accentFrame, cardText } from '../Post/styles';

/**
 * Keys written after a spread override the shared ones, so the order matters.
 */
export const styles = StyleSheet.create({
  card: {
    ...accentFrame,
    padding: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...cardText.accentTitle,
    flexShrink: 1,
  },
  date: {
    ...cardText.day,
    marginLeft: 8,
  },
  sender: {
    ...cardText.body,
    marginTop: 4,
  },
  strong: cardText.strong,
  greeting: {
    ...cardText.body,
    marginTop: 12,
  },
});
