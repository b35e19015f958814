/*
 * Lays out the row as side, markers, side. Each side keeps a width of 40 even when empty, so a
 * missing button does not let the markers slide to the edge. `aboveLoader` stands one above the
 * loader's layer, with `elevation` for Android.
 */
import { StyleSheet } from 'react-native';

import { LOADER_LAYER } from '../Loader/styles';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  aboveLoader: {
    zIndex: LOADER_LAYER + 1,
    elevation: LOADER_LAYER + 1,
  },
  side: {
    minWidth: 40,
  },
  sideRight: {
    alignItems: 'flex-end',
  },
  close: {
    width: 24,
    height: 24,
  },
  markers: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 8,
  },
  skip: {
    fontFamily: 'futura-500',
    fontSize: 16,
    color: '#934043',
  },
});
