import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  filled: {
    backgroundColor: '#9D4446',
  },
  outline: {
    backgroundColor: '#FAF9F6',
    borderWidth: 1,
    borderColor: '#934043',
  },
  label: {
    fontFamily: 'futura-700',
    fontSize: 14,
  },
  labelFilled: {
    color: '#FAF9F6',
  },
  labelOutline: {
    color: '#9D4446',
  },
  uppercase: {
    textTransform: 'uppercase',
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: 8,
  },
});
