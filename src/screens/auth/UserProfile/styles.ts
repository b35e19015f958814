/*
 * Styles for a profile page: a full-width picture 320 high, then padded lines of text. `noPicture`
 * sets only centring and a background, so its box needs its size from elsewhere; `defaultPicture`
 * fills whatever box holds it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: 320,
  },
  noPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D9D4CF',
  },
  defaultPicture: {
    width: '100%',
    height: '100%',
  },
  details: {
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 8,
  },
  name: {
    fontFamily: 'futura-500',
    fontSize: 22,
    color: '#3A2E2E',
  },
  line: {
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#3A2E2E',
  },
});
