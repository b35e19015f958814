/*
 * Gives the carousel the height the dots leave over.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  carousel: {
    flex: 1,
    alignItems: 'center',
  },
});
