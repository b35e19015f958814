import { StyleSheet } from 'react-native';
import { theme } from '../theme';

/** Height of one option row; the wheel shows five rows with the chosen one in the middle. */
export const ITEM_HEIGHT = 36;
export const VISIBLE_ITEMS = 5;
export const WHEEL_HEIGHT = ITEM_HEIGHT * VISIBLE_ITEMS;
/** Room above the first and below the last option, so that both can stand in the middle row. */
export const EDGE_PADDING = ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2);

export const styles = StyleSheet.create({
  container: {
    height: WHEEL_HEIGHT,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: EDGE_PADDING,
    height: ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#F7EEED',
  },
  list: {
    flexGrow: 0,
  },
  content: {
    paddingVertical: EDGE_PADDING,
  },
  item: {
    height: ITEM_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  label: {
    fontFamily: 'futura-400',
    fontSize: 16,
    color: theme.grey,
  },
  labelSelected: {
    fontFamily: 'futura-500',
    color: '#0D0606',
  },
  labelDisabled: {
    opacity: 0.3,
  },
  extraText: {
    position: 'absolute',
    top: EDGE_PADDING,
    height: ITEM_HEIGHT,
    lineHeight: ITEM_HEIGHT,
    fontFamily: 'futura-500',
    fontSize: 16,
    color: '#0D0606',
  },
});
