/*
 * Rounds the avatar into a circle: radius 16 is half of 32.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pressed: {
    opacity: 0.7,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
  },
});
