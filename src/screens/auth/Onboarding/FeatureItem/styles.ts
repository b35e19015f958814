/*
 * Lets the picture take the height that the title and description leave over, so a longer
 * description makes the picture smaller, not the slide taller.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  slide: {
    flex: 1,
  },
  image: {
    flex: 1,
    width: '100%',
  },
  imageCropped: {
    borderRadius: 24,
  },
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: 'futura-700',
    fontSize: 24,
    color: '#FAF9F6',
  },
  description: {
    marginTop: 8,
    paddingHorizontal: 8,
    textAlign: 'center',
    fontFamily: 'futura-400',
    fontSize: 16,
    lineHeight: 22,
    color: '#FAF9F6',
  },
});
