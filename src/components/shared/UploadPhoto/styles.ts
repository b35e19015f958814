/*
 * Sizes and colours of the photo tile's three looks: a chosen picture, the framed tile with a
 * plus, and the person silhouette.
 */
import { StyleSheet } from 'react-native';

/**
 * The round shapes use a radius of half their side: 60 for the 120 picture, 50 for the 100 person
 * tile. Change both together. The frame is positioned absolutely, so it takes no room and the plus
 * and text stay centred over it.
 */
export const styles = StyleSheet.create({
  picture: {
    width: 120,
    height: 120,
  },
  image: {
    width: 120,
    height: 120,
    borderRadius: 60,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
  },
  tile: {
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 120,
    height: 120,
  },
  plus: {
    width: 24,
    height: 24,
    marginBottom: 8,
  },
  choose: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'futura-700',
    fontSize: 12,
    lineHeight: 16,
    color: '#934043',
  },
  person: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#CBC8C6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  silhouette: {
    width: 40,
    height: 56,
  },
  smallBadge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
  },
});
