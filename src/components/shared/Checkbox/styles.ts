/*
 * Sizes and colours the checkbox: the 24-point wrapper less 2 points of padding per side leaves a
 * 20-point box, with the 14 by 11 tick centred.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wrapper: {
    width: 24,
    height: 24,
    padding: 2,
  },
  box: {
    flex: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: {
    borderWidth: 1,
    borderColor: '#8C3C3E',
  },
  on: {
    backgroundColor: '#BB5455',
  },
  tick: {
    width: 14,
    height: 11,
  },
});
