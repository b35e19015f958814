/*
 * Fills the whole screen with an off-white background for the start-up error.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
});
