/*
 * Tints the backdrop; its opacity is animated separately by the component.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(13, 6, 6, 0.5)',
  },
});
