/*
 * Styles the button as a pill, its radius half its height. The disabled styles come later in the
 * style array and override only the colours, so the size stays the same.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAF9F6',
  },
  buttonDisabled: {
    backgroundColor: '#CFCAC6',
  },
  label: {
    fontFamily: 'futura-700',
    fontSize: 14,
    textTransform: 'uppercase',
    color: '#934043',
  },
  labelDisabled: {
    color: '#96928F',
  },
  arrow: {
    width: 20,
    height: 20,
    marginLeft: 8,
  },
});
