/*
 * Lays the error body out as a column: `body` takes the height left between the header and
 * `actions`, which keeps the message centred and the buttons at the bottom.
 */
import { StyleSheet } from 'react-native';

/**
 * The container's colour shows wherever the background image is not drawn yet. `goButton` has a
 * radius of 24, half its height of 48, for fully round ends.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#934043',
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: {
    textAlign: 'center',
    fontFamily: 'futura-700',
    fontSize: 24,
    color: '#FAF9F6',
  },
  subtitle: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#FAF9F6',
  },
  actions: {
    gap: 12,
    paddingHorizontal: 16,
  },
  goButton: {
    width: '100%',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAF9F6',
  },
  goContent: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  goLabel: {
    fontFamily: 'futura-700',
    fontSize: 14,
    textTransform: 'uppercase',
    color: '#934043',
  },
  goArrow: {
    width: 20,
    height: 20,
    marginLeft: 8,
  },
});
