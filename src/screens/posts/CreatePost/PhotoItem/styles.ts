/*
 * Styles of a photo tile, its upload states and its remove button.
 */
import { StyleSheet } from 'react-native';

/**
 * Tile and picture share this size, so the picture fills the tile.
 */
const SIZE = 64;
/**
 * Also used by the veil, so its corners match the picture's.
 */
const RADIUS = 8;

/**
 * The remove button sticks out by 6, which fits within the tile's top margin of 8 and right margin
 * of 12.
 */
export const styles = StyleSheet.create({
  tile: {
    width: SIZE,
    height: SIZE,
    marginTop: 8,
    marginRight: 12,
  },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: RADIUS,
  },
  veil: {
    borderRadius: RADIUS,
    backgroundColor: 'rgba(250, 249, 246, 0.6)',
  },
  failed: {
    borderWidth: 2,
    borderColor: '#934043',
  },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#0D0606',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
