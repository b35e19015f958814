/*
 * Styles for the gender input; its placeholder is the value style with the colour replaced.
 */
import { StyleSheet } from 'react-native';

import { faintColor, fieldStyles } from '../fieldStyles';

export const styles = StyleSheet.create({
  field: {
    marginTop: 32,
  },
  label: fieldStyles.label,
  input: fieldStyles.underline,
  value: fieldStyles.value,
  placeholder: {
    ...fieldStyles.value,
    color: faintColor,
  },
});
