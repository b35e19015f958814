/*
 * Styles the calendar screen: translucent strips lie over the list's top or bottom while a further
 * month loads, and an opaque cover hides it during the first load.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  listArea: {
    flex: 1,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(250,249,246,0.8)',
  },
  stripTop: {
    top: 0,
  },
  stripBottom: {
    bottom: 0,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAF9F6',
  },
});
