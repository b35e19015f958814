/*
 * Places a picker and a veil absolutely against the parent, around a button row of fixed height.
 */
import { StyleSheet } from 'react-native';

import { floatingShadow, theme } from '../theme';

/** The button's row; the picker opens just above it. */
export const REACTION_BUTTON_HEIGHT = 44;

/**
 * The picker's bottom edge sits at 44 − 4 = 40 points, overlapping the button's row by 4. It is 52
 * points tall: a 32-point icon, 4 of option padding and 6 of its own on both sides.
 */
export const styles = StyleSheet.create({
  button: {
    height: REACTION_BUTTON_HEIGHT,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  icon: {
    width: 22,
    height: 22,
  },
  label: {
    marginLeft: 6,
    fontFamily: theme.medium,
    fontSize: 14,
    color: theme.text,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.background,
    opacity: 0.6,
  },
  picker: {
    position: 'absolute',
    left: -4,
    bottom: REACTION_BUTTON_HEIGHT - 4,
    flexDirection: 'row',
    padding: 6,
    borderRadius: 24,
    backgroundColor: theme.white,
    ...floatingShadow,
  },
  option: {
    padding: 4,
  },
  optionIcon: {
    width: 32,
    height: 32,
  },
});
