/*
 * Sets the three wheels side by side, centred in the sheet.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wheels: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
