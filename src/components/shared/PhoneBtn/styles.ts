/*
 * Builds the phone button's look from shared styles, with its own label colour placed after the
 * spread so that it wins.
 */
import { StyleSheet } from 'react-native';

import { leadingIcon, pill } from '../Button/styles';
import { signInLabel } from '../SignInBtn/styles';

export const styles = StyleSheet.create({
  button: pill,
  icon: leadingIcon,
  label: {
    ...signInLabel,
    color: '#FAF9F6',
  },
});
