/*
 * Styles of the outlined button that leads to the space; the rest of the screen uses the wizard's
 * shared styles.
 */
import { StyleSheet } from 'react-native';

/**
 * The radius of 24 is half the height of 48, which makes the button's ends fully round.
 */
export const styles = StyleSheet.create({
  outline: {
    width: '100%',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#9D4446',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAF9F6',
  },
  outlineLabel: {
    fontFamily: 'futura-500',
    fontSize: 16,
    color: '#9D4446',
  },
  arrow: {
    width: 24,
    height: 24,
    marginLeft: 8,
  },
});
