import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  icon: {
    width: 22,
    height: 22,
    marginRight: 8,
  },
  label: {
    fontFamily: 'futura-500',
    fontSize: 16,
    color: '#FFFFFF',
  },
});
