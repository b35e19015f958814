import { StyleSheet } from 'react-native';

/** The two halves of the composer's bottom bar. */
export const styles = StyleSheet.create({
  half: {
    flex: 1,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  dimmed: {
    opacity: 0.5,
  },
  label: {
    fontFamily: 'futura-500',
    fontSize: 14,
    color: '#0D0606',
  },
});
