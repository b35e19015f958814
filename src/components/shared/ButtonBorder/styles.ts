/*
 * An outlined pill: the radius of 56 exceeds half the height of 48, so the ends come out fully
 * round.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAF9F6',
    borderWidth: 1,
    borderColor: '#934043',
  },
  label: {
    fontFamily: 'futura-700',
    fontSize: 16,
    color: '#934043',
  },
});
