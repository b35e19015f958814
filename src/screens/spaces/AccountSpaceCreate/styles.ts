/*
 * Spacing for step 1's own logo, name field and photo picker; the common look is in wizardStyles.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logo: {
    width: 96,
    height: 96,
    marginTop: 24,
    alignSelf: 'center',
  },
  input: {
    marginTop: 32,
  },
  photo: {
    marginTop: 32,
    alignItems: 'center',
  },
});
