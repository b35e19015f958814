/*
 * Centres the tiles of the photo strip vertically.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
});
