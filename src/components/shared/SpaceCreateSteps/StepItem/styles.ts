/*
 * Styles one step marker: `active` is laid over `dot` and changes only the width, so 8 by 8
 * becomes 80 by 8.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    marginHorizontal: 4,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#0D0606',
  },
  active: {
    width: 80,
  },
  label: {
    marginTop: 4,
    fontFamily: 'futura-700',
    fontSize: 10,
    color: '#0D0606',
  },
});
