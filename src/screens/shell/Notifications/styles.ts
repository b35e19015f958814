/*
 * Styles of the notifications screen; the list and the centred loader each fill the room under the
 * header.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FAF9F6',
  },
  list: {
    flex: 1,
  },
  end: {
    height: 24,
  },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
