/*
 * Pads the bar around the button for a new post.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
