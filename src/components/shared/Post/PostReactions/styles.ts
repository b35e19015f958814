/*
 * Styles the reactions bar under a post card, with the comment count pushed to its right end by an
 * automatic margin.
 */
import { StyleSheet } from 'react-native';

import { REACTION_BUTTON_HEIGHT } from '../../ReactionChooser/styles';
import { cardTheme } from '../styles';

/**
 * Taken from the reaction button, so the bar follows when that button's height changes.
 */
const BAR_HEIGHT = REACTION_BUTTON_HEIGHT;

export const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    marginTop: 8,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cardTheme.frame,
  },
  icon: {
    width: 22,
    height: 22,
  },
  comments: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: {
    marginLeft: 6,
    fontFamily: cardTheme.book,
    fontSize: 14,
    color: cardTheme.text,
  },
});
