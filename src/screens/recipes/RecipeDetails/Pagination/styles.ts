/*
 * Centres the dots over the bottom of the parent; the active style only widens a dot from 8 to 40.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(250, 249, 246, 0.8)',
  },
  active: { width: 40 },
});
