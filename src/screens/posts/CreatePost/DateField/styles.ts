/*
 * Styles for the two states of the date field, the empty button and the row with a chosen date.
 */
import { StyleSheet } from 'react-native';

import { ERROR_COLOR } from '@/components/shared/CheckboxSelect/styles';
import { theme } from '@/components/shared/theme';

/**
 * Shared by both states, so the field keeps its height and frame when a date is picked. "as const"
 * keeps 'row' and 'center' as literal types; widened to string they would not fit the style types.
 */
const bordered = {
  height: 48,
  borderWidth: 1,
  borderColor: '#CBC8C6',
  borderRadius: 8,
  paddingHorizontal: 16,
  flexDirection: 'row',
  alignItems: 'center',
} as const;

export const styles = StyleSheet.create({
  button: {
    ...bordered,
    justifyContent: 'center',
    gap: 8,
  },
  // The error look of the composer's space field.
  buttonError: {
    borderColor: ERROR_COLOR,
  },
  buttonText: {
    fontFamily: 'futura-500',
    fontSize: 16,
    color: '#0D0606',
  },
  buttonTextError: {
    color: ERROR_COLOR,
  },
  row: {
    ...bordered,
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: 'futura-400',
    fontSize: 14,
    color: theme.grey,
  },
  valueBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  value: {
    fontFamily: 'futura-500',
    fontSize: 16,
    color: '#0D0606',
  },
});
