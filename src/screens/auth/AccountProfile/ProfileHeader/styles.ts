/*
 * Lays out the profile header as a centred column, with the name below the photo.
 */
import { StyleSheet } from 'react-native';

/**
 * Width, height and radius all derive from this: 120 / 2 = 60 makes the square a circle.
 */
const PHOTO_SIZE = 120;

export const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: '#D9D4CF',
  },
  name: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: 'futura-500',
    fontSize: 22,
    color: '#3A2E2E',
  },
});
