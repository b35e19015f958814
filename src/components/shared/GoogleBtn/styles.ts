/*
 * Builds the button's look from shared styles; colours come after the spreads so that they win.
 */
import { StyleSheet } from 'react-native';

import { leadingIcon, pill } from '../Button/styles';
import { signInLabel } from '../SignInBtn/styles';

export const styles = StyleSheet.create({
  button: {
    ...pill,
    backgroundColor: '#FAF9F6',
  },
  icon: leadingIcon,
  label: {
    ...signInLabel,
    color: '#6B1F22',
  },
});
