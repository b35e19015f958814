/*
 * Pins the question to the bottom of a picture block of fixed height, over a translucent shade.
 */
import { StyleSheet } from 'react-native';

import { cardTheme } from '../../Post/styles';

/**
 * The shade covers the lower 60% of 196 points, about 118.
 */
export const styles = StyleSheet.create({
  box: {
    height: 196,
    justifyContent: 'flex-end',
  },
  picture: {
    ...StyleSheet.absoluteFill,
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  question: {
    paddingHorizontal: 12,
    paddingBottom: 12,
    fontFamily: cardTheme.bold,
    fontSize: 22,
    lineHeight: 28,
    color: cardTheme.light,
  },
});
