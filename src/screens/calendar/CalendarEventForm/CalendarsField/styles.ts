/*
 * Text styles for the calendars field; `to` sets no size and takes 14 from the `label` text around
 * it.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  label: {
    fontFamily: 'futura-400',
    fontSize: 14,
    color: theme.grey,
  },
  to: {
    fontFamily: 'futura-500',
    color: '#0D0606',
  },
  placeholder: {
    fontFamily: 'futura-400',
    fontSize: 14,
    color: theme.grey,
  },
});
