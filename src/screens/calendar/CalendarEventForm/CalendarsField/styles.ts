import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  label: {
    fontFamily: 'futura-400',
    fontSize: 14,
    color: '#8E8E93',
  },
  to: {
    fontFamily: 'futura-500',
    color: '#0D0606',
  },
  placeholder: {
    fontFamily: 'futura-400',
    fontSize: 14,
    color: '#8E8E93',
  },
});
