/*
 * Holds the fixed part of the look; sizes and track colours come from props. Only the on text
 * needs a colour here, since the off text takes the off track's colour.
 */
import { StyleSheet } from 'react-native';

export const ON_TEXT_COLOR = '#0D0606';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  track: {
    flexDirection: 'row',
  },
  text: {
    fontFamily: 'futura-400',
    fontSize: 16,
    lineHeight: 20,
  },
  textLeft: {
    marginRight: 8,
  },
  textRight: {
    marginLeft: 8,
  },
});
