import type { TextStyle } from 'react-native';

/** The label of a sign-in choice; each button gives its colour. */
export const signInLabel: TextStyle = {
  fontFamily: 'futura-500',
  fontSize: 16,
};
