/*
 * Styles the invitation card as a round picture with the title on it, and three lines of text
 * below. The image and the shade both fill the circle; the shade is drawn after the image, so it
 * darkens the picture and keeps the light title readable. The content grows to the screen's
 * height, which pushes the buttons to the foot.
 */
import { StyleSheet } from 'react-native';

/**
 * Width, height and radius all derive from this: 168 across with a radius of 84 makes a circle.
 */
const PICTURE_SIZE = 168;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#934043',
  },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 32,
  },
  card: {
    alignItems: 'center',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  image: {
    ...StyleSheet.absoluteFill,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  shade: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(13, 6, 6, 0.5)',
  },
  pictureTitle: {
    textAlign: 'center',
    fontFamily: 'futura-700',
    fontSize: 20,
    color: '#FAF9F6',
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  inviter: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#FAF9F6',
  },
  product: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: 'futura-700',
    fontSize: 40,
    color: '#FAF9F6',
  },
  lastLine: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: 'futura-500',
    fontSize: 18,
    color: '#FAF9F6',
  },
  buttons: {
    gap: 12,
    paddingTop: 32,
  },
});
