/*
 * Styles for the time row of the event form and its all-day line. `value` and `placeholder` share
 * font and size and differ in colour alone, so picking a time shifts nothing.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/components/shared/theme';

export const styles = StyleSheet.create({
  icon: {
    marginRight: 12,
  },
  row: {
    flex: 1,
  },
  value: {
    fontFamily: 'futura-400',
    fontSize: 15,
    color: '#0D0606',
  },
  placeholder: {
    fontFamily: 'futura-400',
    fontSize: 15,
    color: theme.grey,
  },
  allDay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  allDayText: {
    fontFamily: 'futura-500',
    fontSize: 15,
    color: '#0D0606',
  },
});
