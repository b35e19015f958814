/*
 * Styles for the round photo tile and the edit badge pinned to its lower right corner.
 */
import { StyleSheet } from 'react-native';

/**
 * Half of it is the corner radius, 44 of 88, which makes the square a circle.
 */
const SIZE = 88;

export const styles = StyleSheet.create({
  tile: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(250, 249, 246, 0.2)',
  },
  photo: {
    width: SIZE,
    height: SIZE,
  },
  person: {
    width: 40,
    height: 40,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
  },
});
