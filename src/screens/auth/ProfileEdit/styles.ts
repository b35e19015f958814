import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#8C3C3E',
  },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 32,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  button: {
    height: 48,
    marginTop: 40,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAF9F6',
  },
  buttonDisabled: {
    backgroundColor: '#CFCAC6',
  },
  buttonLabel: {
    fontFamily: 'futura-700',
    fontSize: 14,
    textTransform: 'uppercase',
    color: '#934043',
  },
  buttonLabelDisabled: {
    color: '#96928F',
  },
  buttonArrow: {
    width: 20,
    height: 20,
    marginLeft: 8,
  },
});
