/*
 * Styles for the photo tile. The badge sticks out 4 past the tile's corner, so the tile must not
 * clip its children; that is why the picture repeats the tile's size and radius.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  empty: {
    borderWidth: 1,
    borderColor: '#D9D4CF',
    gap: 4,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 8,
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#BB5455',
  },
  label: {
    fontFamily: 'futura-400',
    fontSize: 12,
    color: '#0D0606',
  },
});
