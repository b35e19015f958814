/*
 * Styles the photo tile; tile and picture share the 80 by 80 size, and the remove button lies over
 * the top right corner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tile: { width: 80, height: 80, marginRight: 8 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  cover: { borderRadius: 8, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  failed: { borderWidth: 2, borderColor: '#CC0000', backgroundColor: 'rgba(13, 6, 6, 0.3)' },
  refresh: { width: 24, height: 24 },
  remove: { position: 'absolute', top: 4, right: 4 },
  removeIcon: { width: 16, height: 16 },
});
