import { StatusBar, StyleSheet } from 'react-native';

import { LOADER_LAYER } from '../Loader/styles';

export const styles = StyleSheet.create({
  header: {
    minHeight: 40,
    marginTop: (StatusBar.currentHeight ?? 0) + 8,
    justifyContent: 'center',
    // Above the pictures, and above the screen's loader, so that Back still leaves while a request runs.
    zIndex: LOADER_LAYER + 1,
    elevation: LOADER_LAYER + 1,
  },
  back: {
    position: 'absolute',
    left: 16,
    top: 8,
    zIndex: 1,
  },
  icon: {
    width: 24,
    height: 24,
  },
  title: {
    marginHorizontal: 64,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'futura-700',
    fontSize: 14,
    letterSpacing: 1,
    color: '#FAF9F6',
  },
  lightLabel: {
    color: '#FAF9F6',
  },
});
