/*
 * Styles the bar, its raised "+" and the menu that opens above it. The backdrop and the menu are
 * absolute and leave `bottom` out, because the component sets it to the bar's height plus the
 * safe-area inset; without it they would not end at the bar's top edge.
 */
import { StyleSheet } from 'react-native';

import { BOTTOM_NAV_HEIGHT } from '@/constants';
import { theme } from '../theme';

/**
 * The radius is half of this, 32, for a circle, and the negative margin is a third, so about 21
 * points rise above the bar.
 */
const PLUS_SIZE = 64;

/**
 * The menu's `zIndex` of 21 keeps its buttons above the backdrop's 20, where they can be pressed.
 */
export const styles = StyleSheet.create({
  bar: {
    zIndex: 20,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    backgroundColor: '#FAF9F6',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D4CF',
  },
  tab: {
    width: 72,
    height: BOTTOM_NAV_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabIcon: {
    width: 32,
    height: 32,
  },
  tabText: {
    marginTop: 2,
    fontFamily: 'futura-500',
    fontSize: 12,
    color: theme.grey,
  },
  tabTextActive: {
    color: theme.accent,
  },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    marginTop: -PLUS_SIZE / 3,
    borderRadius: PLUS_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#BB5455',
    shadowColor: '#934043',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  plusIcon: {
    width: 20,
    height: 20,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    backgroundColor: 'rgba(13, 6, 6, 0.5)',
  },
  menu: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 21,
    alignItems: 'center',
  },
  menuButton: {
    minWidth: 200,
    height: 44,
    marginBottom: 12,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAF9F6',
  },
  menuButtonPressed: {
    backgroundColor: '#F7EEED',
  },
  menuButtonText: {
    fontFamily: 'futura-700',
    fontSize: 14,
    letterSpacing: 0.5,
    color: '#934043',
  },
});
