/*
 * Lays out a dimmed full-screen layer that holds a rounded white card at its bottom edge. It
 * raises zIndex and elevation together, since Android also orders overlapping views by elevation.
 * The arrow image is turned a quarter clockwise.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    elevation: 200,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(13, 6, 6, 0.6)',
  },
  card: {
    overflow: 'hidden',
    borderRadius: 16,
    backgroundColor: theme.white,
  },
  band: {
    height: 96,
    backgroundColor: '#F7EEED',
  },
  text: {
    paddingHorizontal: 20,
    paddingTop: 16,
    fontFamily: theme.medium,
    fontSize: 16,
    lineHeight: 22,
    color: theme.text,
  },
  next: {
    alignSelf: 'flex-end',
    margin: 16,
  },
  arrow: {
    width: 44,
    height: 44,
    transform: [{ rotate: '90deg' }],
  },
});
