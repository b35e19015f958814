/*
 * Holds only the fixed grey, since size, corners and opacity depend on the props.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: {
    backgroundColor: '#E8E5E3',
  },
});
