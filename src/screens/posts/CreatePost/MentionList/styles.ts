/*
 * The nested names change only the font; size and colour are inherited.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: {
    marginTop: 16,
    fontFamily: 'futura-400',
    fontSize: 14,
    color: '#0D0606',
  },
  names: {
    fontFamily: 'futura-700',
  },
});
