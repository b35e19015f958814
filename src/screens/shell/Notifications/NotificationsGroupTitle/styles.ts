/*
 * Insets the title by 16 points, in line with the entries below it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  group: {
    paddingTop: 8,
  },
  title: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontFamily: 'futura-500',
    fontSize: 16,
    color: '#0D0606',
  },
});
