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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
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
    color: 'rgba(250, 249, 246, 0.5)',
  },
  icon: {
    width: 20,
    height: 20,
  },
});
