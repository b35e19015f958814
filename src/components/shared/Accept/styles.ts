/*
 * Sets the checkbox beside the consent text, which takes the remaining width; `flex-start` keeps
 * the box at the first line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  checkbox: {
    width: 24,
    height: 24,
    marginRight: 12,
  },
  text: {
    flex: 1,
    fontFamily: 'futura-400',
    fontSize: 12,
    lineHeight: 18,
    color: '#FAF9F6',
  },
  link: {
    textDecorationLine: 'underline',
  },
});
