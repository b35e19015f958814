import { StyleSheet } from 'react-native';

/** The box's side; the pulse is centred half of it from the box's top-left corner. */
export const PULSE_DOT_SIZE = 56;

export const styles = StyleSheet.create({
  box: {
    width: PULSE_DOT_SIZE,
    height: PULSE_DOT_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: PULSE_DOT_SIZE,
    height: PULSE_DOT_SIZE,
    borderRadius: PULSE_DOT_SIZE / 2,
    backgroundColor: 'rgba(187, 84, 85, 0.4)',
  },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#BB5455',
    borderWidth: 2,
    borderColor: '#FAF9F6',
  },
});
