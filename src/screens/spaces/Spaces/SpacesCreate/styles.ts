/*
 * Sizes the creation tile and centres its plus and label inside the border.
 */
import { StyleSheet } from 'react-native';

/**
 * The border is taken out of the flow, so only the plus and the label are centred as a column.
 */
export const styles = StyleSheet.create({
  tile: {
    width: 128,
    height: 128,
    marginTop: 80,
    marginLeft: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: {
    ...StyleSheet.absoluteFill,
    width: 128,
    height: 128,
  },
  plus: {
    width: 24,
    height: 24,
  },
  label: {
    marginTop: 8,
    fontFamily: 'futura-700',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: '#934043',
  },
});
