import { StyleSheet } from 'react-native';

/** The loader's layer over its screen; a header that must stay usable is drawn above it. */
export const LOADER_LAYER = 100;

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: LOADER_LAYER,
    elevation: LOADER_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(13, 6, 6, 0.3)',
  },
});
