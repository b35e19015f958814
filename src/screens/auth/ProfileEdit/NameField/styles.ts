import { StyleSheet } from 'react-native';

import { faintColor, fieldStyles } from '../fieldStyles';

export const colors = {
  placeholder: faintColor,
};

export const styles = StyleSheet.create({
  field: {
    flex: 1,
  },
  label: fieldStyles.label,
  required: {
    color: '#FF6B6B',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    ...fieldStyles.underline,
  },
  input: {
    flex: 1,
    height: 40,
    ...fieldStyles.value,
  },
  clear: {
    width: 20,
    height: 20,
  },
});
