/*
 * Layout and colours for a header bar 40 high, whose side buttons are taken out of the flow so
 * that the titles stay centred whatever stands beside them. The titles' margin on both sides is
 * `SIDE_ROOM`, and the absolutely placed `left` and `right` have to fit inside it: 16 + 24 = 40 on
 * the left, 7 + 57 = 64 for a label alone on the right.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { LOADER_LAYER } from '../Loader/styles';
import { theme } from '../theme';

/** Room kept free for the buttons on each side of the title. */
export const SIDE_ROOM = 64;

/**
 * `StatusBar.currentHeight` exists on Android alone, so the top margin there is, say, 24 + 8 = 32
 * and elsewhere 8. `aboveLoader` raises `elevation` along with `zIndex` because Android also
 * orders siblings by elevation.
 */
export const styles = StyleSheet.create({
  header: {
    height: 40,
    marginTop: (StatusBar.currentHeight ?? 0) + 8,
    justifyContent: 'center',
  },
  aboveLoader: {
    zIndex: LOADER_LAYER + 1,
    elevation: LOADER_LAYER + 1,
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D4CF',
  },
  left: {
    position: 'absolute',
    left: 16,
    zIndex: 1,
  },
  icon: {
    width: 24,
    height: 24,
  },
  titles: {
    marginHorizontal: SIDE_ROOM,
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'futura-700',
    fontSize: 14,
    letterSpacing: 1,
    color: '#0D0606',
  },
  subTitle: {
    marginTop: 2,
    textAlign: 'center',
    fontFamily: 'futura-400',
    fontSize: 12,
    color: theme.grey,
  },
  light: {
    color: '#FAF9F6',
  },
  right: {
    position: 'absolute',
    right: 7,
    zIndex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightLabelOnly: {
    width: 57,
  },
  rightWithIcon: {
    paddingRight: 16,
  },
  rightLabel: {
    textAlign: 'center',
    fontFamily: 'futura-700',
    fontSize: 14,
    color: theme.accent,
  },
  rightLabelBeforeIcon: {
    marginRight: 8,
  },
  pressed: {
    opacity: 0.6,
  },
});
