/*
 * Lays out one home card of fixed height, with the picture's circle and the footer positioned
 * absolutely so that neither adds to it.
 */
import { StyleSheet } from 'react-native';

const CIRCLE = 80;
/**
 * Pushes the circle past the top and right edges, where the card's hidden overflow cuts it: 72 of
 * its 80 points stay inside each way.
 */
const OVERHANG = 8;

export const styles = StyleSheet.create({
  card: {
    height: 120,
    borderRadius: 16,
    overflow: 'hidden',
  },
  circle: {
    position: 'absolute',
    top: -OVERHANG,
    right: -OVERHANG,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: 40,
    height: 40,
  },
  footer: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    fontFamily: 'futura-700',
    fontSize: 16,
    lineHeight: 20,
    color: '#0D0606',
  },
  arrow: {
    width: 20,
    height: 20,
  },
});
