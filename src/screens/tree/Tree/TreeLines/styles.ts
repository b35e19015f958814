/*
 * Places the drawing area absolutely and names the lines' fill colour.
 */
import { StyleSheet } from 'react-native';

export const LINE_COLOR = '#3C3736';

export const styles = StyleSheet.create({
  area: {
    position: 'absolute',
  },
});
