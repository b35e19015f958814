/*
 * Places a line absolutely on the canvas and gives its colour.
 */
import { StyleSheet } from 'react-native';

export const LINE_COLOR = '#3C3736';

export const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    backgroundColor: LINE_COLOR,
  },
});
