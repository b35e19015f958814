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
  // The underline turns light while the field has the focus.
  inputRowFocused: {
    borderBottomColor: fieldStyles.value.color,
  },
  input: {
    flex: 1,
    height: 40,
    ...fieldStyles.value,
  },
  clear: {
    width: 20,
    height: 20,
    // Drawn in the light text colour: the page behind it is dark.
    tintColor: '#FAF9F6',
  },
});
