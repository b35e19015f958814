/*
 * With flexGrow 0 the strip stays as tall as its tiles.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    marginTop: 16,
  },
  content: {
    paddingRight: 8,
  },
});
