/*
 * White on black for the Apple button; the shared styles are spread first so that the values here
 * win.
 */
import { StyleSheet } from 'react-native';

import { leadingIcon, pill } from '../Button/styles';
import { signInLabel } from '../SignInBtn/styles';

export const styles = StyleSheet.create({
  button: {
    ...pill,
    backgroundColor: '#000000',
  },
  icon: {
    ...leadingIcon,
    width: 22,
    height: 22,
  },
  label: {
    ...signInLabel,
    color: '#FFFFFF',
  },
});
