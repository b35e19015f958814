import { StyleSheet } from 'react-native';

export const PLACEHOLDER_COLOR = '#9A8F8F';

/** What the form's rows share: an underlined line with the value or a grey placeholder. */
export const fieldStyles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D4CF',
  },
  value: {
    flex: 1,
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#3A2E2E',
  },
  placeholder: {
    fontFamily: 'futura-400',
    fontSize: 16,
    color: PLACEHOLDER_COLOR,
  },
});
