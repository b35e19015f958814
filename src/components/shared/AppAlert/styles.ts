/*
 * Styles the toast card and the layer that holds it; the bottom offset is a separate constant
 * because `Toast` takes it as a prop.
 */
import { StyleSheet } from 'react-native';

export const TOAST_BOTTOM_OFFSET = 16;

export const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: 'rgba(13, 6, 6, 0.9)',
  },
  text: {
    fontFamily: 'futura-400',
    fontSize: 14,
    lineHeight: 19,
    color: '#FAF9F6',
  },
});
