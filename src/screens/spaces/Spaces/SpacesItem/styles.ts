/*
 * Gives the space tile its round shape, with the picture at the back and a dark veil carrying the
 * centred title and count.
 */
import { StyleSheet } from 'react-native';

/**
 * Spread into both texts so that their shadows stay alike.
 */
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.25)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

/**
 * The radius of 80 is half the default side of 160, which makes a full circle; hidden overflow
 * clips the square picture to it.
 */
export const styles = StyleSheet.create({
  wrapper: {
    marginTop: 32,
    marginLeft: 32,
    borderRadius: 80,
    overflow: 'hidden',
  },
  tile: {
    borderRadius: 80,
    overflow: 'hidden',
    backgroundColor: '#9D4446',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  veil: {
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    // Dark enough that the white title and count read over the lightest of pictures.
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  title: {
    fontFamily: 'futura-700',
    fontSize: 20,
    lineHeight: 24,
    color: '#FAF9F6',
    textAlign: 'center',
    ...shadow,
  },
  count: {
    marginTop: 4,
    fontFamily: 'futura-400',
    fontSize: 14,
    lineHeight: 20,
    color: '#FAF9F6',
    textAlign: 'center',
    ...shadow,
  },
});
