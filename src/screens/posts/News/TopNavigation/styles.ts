/*
 * Styles for the shortcut tiles.
 */
import { StyleSheet } from 'react-native';

/**
 * `flexGrow` lets the row fill the screen so that `space-evenly` has room to share. Four tiles and
 * the padding take 352, so a width of 390 leaves 38 for five gaps.
 */
export const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 8,
  },
  tile: {
    width: 84,
    alignItems: 'center',
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#BB5455',
  },
  icon: {
    width: 21,
    height: 21,
  },
  label: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: 'futura-500',
    fontSize: 12,
    color: '#0D0606',
  },
  light: {
    color: '#FAF9F6',
  },
});
