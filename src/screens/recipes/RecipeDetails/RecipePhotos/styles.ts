/*
 * One height is shared by the picture, the carousel and its frame.
 */
import { StyleSheet } from 'react-native';

export const PHOTOS_HEIGHT = 280;

export const styles = StyleSheet.create({
  picture: { width: '100%', height: PHOTOS_HEIGHT },
});
