/*
 * Styles the loading screen; the container's colour shows wherever the picture has not been drawn
 * yet.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#934043',
  },
  text: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 80,
    textAlign: 'center',
    fontFamily: 'futura-500',
    fontSize: 16,
    color: '#FAF9F6',
  },
});
