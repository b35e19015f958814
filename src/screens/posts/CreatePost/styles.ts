/*
 * Static styles for a full-height screen with padded, scroll-style fields and a bordered row bar.
 * textSmall carries a font size alone, so listed after text it turns 24 into 16 and keeps the
 * rest.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  fields: {
    flex: 1,
  },
  fieldsContent: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  text: {
    marginTop: 16,
    fontFamily: 'futura-400',
    fontSize: 24,
    color: '#0D0606',
    textAlignVertical: 'top',
  },
  textSmall: {
    fontSize: 16,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#CBC8C6',
    backgroundColor: '#FAF9F6',
  },
  barDivider: {
    width: 1,
    height: 24,
    backgroundColor: '#CBC8C6',
  },
});
