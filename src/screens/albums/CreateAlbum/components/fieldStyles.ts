/*
 * Gives the date and mention fields one look: an outlined pill while nothing is chosen, and a row
 * of label and value afterwards.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/components/shared/theme';

/**
 * The pill's radius of 18 is half its height of 36, which rounds its ends fully; keep the two in
 * step.
 */
export const fieldStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#934043',
    alignSelf: 'flex-start',
  },
  pillIcon: { width: 18, height: 18, marginRight: 6 },
  pillLabel: { fontFamily: theme.medium, fontSize: 14, color: '#934043' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { fontFamily: theme.book, fontSize: 14, color: '#555555' },
  valueBox: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: theme.book, fontSize: 14, color: '#222222', marginRight: 6 },
  mark: { width: 16, height: 16 },
});
