/*
 * Lays a light title and a spaced footer over the shared form-screen styles.
 */
import { StyleSheet } from 'react-native';

import { formScreen } from '../formStyles';

export const styles = StyleSheet.create({
  ...formScreen,
  title: {
    marginBottom: 24,
    fontFamily: 'futura-700',
    fontSize: 24,
    color: '#FAF9F6',
  },
  footer: {
    gap: 24,
    paddingTop: 32,
  },
});
