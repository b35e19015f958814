import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: {
    marginTop: 32,
  },
  label: {
    fontFamily: 'futura-500',
    fontSize: 14,
    color: '#FAF9F6',
  },
  input: {
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(250, 249, 246, 0.5)',
  },
  value: {
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#FAF9F6',
  },
  placeholder: {
    fontFamily: 'futura-400',
    fontSize: 16,
    color: 'rgba(250, 249, 246, 0.5)',
  },
});
