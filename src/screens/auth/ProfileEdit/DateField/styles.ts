/*
 * Styles for the birthday row; its label, text and underline come from the shared field styles, so
 * a change there reaches this row too.
 */
import { StyleSheet } from 'react-native';

import { faintColor, fieldStyles } from '../fieldStyles';

export const styles = StyleSheet.create({
  field: {
    marginTop: 32,
  },
  label: fieldStyles.label,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    ...fieldStyles.underline,
  },
  value: fieldStyles.value,
  placeholder: {
    color: faintColor,
  },
  icon: {
    width: 20,
    height: 20,
  },
});
