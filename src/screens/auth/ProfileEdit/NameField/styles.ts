import { StyleSheet } from 'react-native';

export const colors = {
  placeholder: 'rgba(250, 249, 246, 0.5)',
};

export const styles = StyleSheet.create({
  field: {
    flex: 1,
  },
  label: {
    fontFamily: 'futura-500',
    fontSize: 14,
    color: '#FAF9F6',
  },
  required: {
    color: '#FF6B6B',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(250, 249, 246, 0.5)',
  },
  input: {
    flex: 1,
    height: 40,
    fontFamily: 'futura-400',
    fontSize: 16,
    color: '#FAF9F6',
  },
  clear: {
    width: 20,
    height: 20,
  },
});
